import { Linking, Platform } from 'react-native';

export type LinkOpener = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The app's page of the system settings. */
  openSettings(): Promise<void>;
  /** "ios" or "android" on phones, "web" in the browser: picks which store page to show. */
  os: string;
};

export const linking: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  openSettings: () => Linking.openSettings(),
  os: Platform.OS,
};
