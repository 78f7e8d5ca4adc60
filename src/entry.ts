import { AppRegistry } from 'react-native';
// The root module first (it builds the store and starts reading the stored state), then gestures.
import { App } from './App';
import 'react-native-gesture-handler';
import { setDefaultTextStyle } from './platform/typography';
import { Fonts } from './config/themeIndex';

export const appNameRecord = Object.freeze({ name: 'pelmo', displayName: 'pelmo' });

/** Every text starts from OpenSans; a text that names its own family keeps it. */
export function typography(): void {
  setDefaultTextStyle({ fontFamily: Fonts.openSans });
}

export function appEntry(): void {
  typography();
  AppRegistry.registerComponent(appNameRecord.name, () => App);
}
