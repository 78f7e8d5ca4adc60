import { readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Every key, token and host the app needs. A profile file gives the values; any value can be
// overridden by an environment variable of the same name prefixed MIRELTO_ (how a release
// pipeline hands in the production keys without committing them).
export const BUILD_SETTING_NAMES = [
  'DEBUG',
  'PRODUCTION_WEB_ORIGIN', 'TEST_WEB_ORIGIN',
  'PRODUCTION_ONE_SIGNAL_APP_ID', 'TEST_ONE_SIGNAL_APP_ID',
  'PRODUCTION_CODEPUSH_KEY_IOS', 'TEST_CODEPUSH_KEY_IOS',
  'PRODUCTION_CODEPUSH_KEY_ANDROID', 'TEST_CODEPUSH_KEY_ANDROID',
  'PRODUCTION_SENDBIRD_APP_ID', 'TEST_SENDBIRD_APP_ID',
  'PRODUCTION_GOOGLE_API_KEY', 'TEST_GOOGLE_API_KEY',
  'RE_CAPTCHA_CLIENT_KEY', 'AD_MANAGER_ID', 'MAPBOX_TOKEN',
  'APP_STORE_LINK', 'PLAY_STORE_LINK', 'APPLE_APP_ID',
  'YOUTUBE_API_KEY', 'YOUTUBE_CHANEL_ID',
  'GOOGLE_API_ORIGIN', 'MAPBOX_API_ORIGIN', 'YOUTUBE_API_ORIGIN',
  'MAP_STYLE_STREET_URL', 'MAP_STYLE_SATELLITE_URL', 'YOUTUBE_PLAYER_ORIGIN', 'VIMEO_PLAYER_ORIGIN',
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];
export type BuildSettings = Record<Exclude<BuildSettingName, 'DEBUG'>, string> & { DEBUG: boolean; PROFILE: string };

type Env = Record<string, string | undefined>;

export function resolveBuildSettings(profile: string, fileValues: Record<string, unknown>, env: Env): BuildSettings {
  const missing: string[] = [];
  const values: Record<string, unknown> = { PROFILE: profile };
  for (const name of BUILD_SETTING_NAMES) {
    const fromEnv = env[`MIRELTO_${name}`];
    const value = fromEnv ?? fileValues[name];
    if (value === undefined || value === null) {
      missing.push(name);
      continue;
    }
    values[name] = name === 'DEBUG' ? value === true || value === 'true' : String(value);
  }
  if (missing.length > 0) {
    throw new Error(
      `Build profile "${profile}" is missing ${missing.length === 1 ? 'the setting' : 'the settings'} ` +
        `${missing.join(', ')}: add ${missing.length === 1 ? 'it' : 'them'} to build-settings/${profile}.json ` +
        `or set MIRELTO_${missing[0]} (and the others) in the environment.`,
    );
  }
  return values as BuildSettings;
}

export function loadBuildSettings(env: Env): BuildSettings {
  const profile = env.MIRELTO_BUILD_PROFILE ?? 'local';
  const file = fileURLToPath(new URL(`./${profile}.json`, import.meta.url));
  if (!existsSync(file)) throw new Error(`Unknown build profile "${profile}": no build-settings/${profile}.json`);
  return resolveBuildSettings(profile, JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>, env);
}
