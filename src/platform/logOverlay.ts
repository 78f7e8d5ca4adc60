import { LogBox } from 'react-native';

/** No warning or error boxes over the screens, in any build. */
export function silenceLogOverlay(): void {
  LogBox.ignoreAllLogs(true);
}
