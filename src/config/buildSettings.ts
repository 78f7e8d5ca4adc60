import type { WebAppSettings } from '../../build-settings/load.ts';

// Filled in by the bundler from the build profile (build-settings/); nothing here is a literal.
declare const __BUILD_SETTINGS__: WebAppSettings;
declare const __APP_VERSION__: string;

export const buildSettings: WebAppSettings = __BUILD_SETTINGS__;
export const packagedAppVersion: string = __APP_VERSION__;

// An empty origin or a bare path means "the origin that serves the app" (the local stand-in).
export function resolveOrigin(setting: string, currentOrigin: string | undefined = currentPageOrigin()): string {
  if (/^https?:\/\//.test(setting)) return setting.replace(/\/+$/, '');
  if (currentOrigin === undefined) throw new Error(`A relative address "${setting}" needs a page origin`);
  return (currentOrigin + setting).replace(/\/+$/, '');
}

function currentPageOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}
