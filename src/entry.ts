import { AppRegistry } from 'react-native';
import { App } from './App';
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
