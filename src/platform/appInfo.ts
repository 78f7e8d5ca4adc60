import { packagedAppVersion } from '../config/buildSettings';

export type AppInfo = {
  /** The installed app's version string. */
  getVersion(): string;
};

// The phone build reads the version from the installed package; the web build is that package.
export const appInfo: AppInfo = {
  getVersion: () => packagedAppVersion,
};
