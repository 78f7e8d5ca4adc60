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
  // the hosted-form service and the loan-application form on it
  'HOSTED_FORM_ORIGIN', 'LOAN_FORM_ID',
  // what the played Facebook and Apple sign-ins hand over: the stand-in's samples, empty elsewhere
  'PLAYED_FACEBOOK_ACCESS_TOKEN', 'PLAYED_APPLE_AUTHORIZATION_CODE',
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];
export type BuildSettings = Record<Exclude<BuildSettingName, 'DEBUG'>, string> & { DEBUG: boolean; PROFILE: string };

// Read only by the phone builds (over-the-air updates, chat, ads): the web build needs none of them.
const PHONE_ONLY: readonly BuildSettingName[] = [
  'PRODUCTION_CODEPUSH_KEY_IOS', 'TEST_CODEPUSH_KEY_IOS', 'PRODUCTION_CODEPUSH_KEY_ANDROID', 'TEST_CODEPUSH_KEY_ANDROID',
  'PRODUCTION_SENDBIRD_APP_ID', 'TEST_SENDBIRD_APP_ID', 'AD_MANAGER_ID',
];
const PER_SET = ['WEB_ORIGIN', 'ONE_SIGNAL_APP_ID', 'GOOGLE_API_KEY'] as const;

/** What the web app reads at run time, with the per-build values of the one set `DEBUG` picks. */
export type WebAppSettings = { PROFILE: string; DEBUG: boolean } & Record<(typeof PER_SET)[number], string> & Record<
  'RE_CAPTCHA_CLIENT_KEY' | 'MAPBOX_TOKEN' | 'APP_STORE_LINK' | 'PLAY_STORE_LINK' | 'APPLE_APP_ID' | 'YOUTUBE_API_KEY' | 'YOUTUBE_CHANEL_ID' |
  'GOOGLE_API_ORIGIN' | 'MAPBOX_API_ORIGIN' | 'YOUTUBE_API_ORIGIN' | 'PLAYED_FACEBOOK_ACCESS_TOKEN' | 'PLAYED_APPLE_AUTHORIZATION_CODE' |
  'MAP_STYLE_STREET_URL' | 'MAP_STYLE_SATELLITE_URL' | 'YOUTUBE_PLAYER_ORIGIN' | 'VIMEO_PLAYER_ORIGIN' |
  'HOSTED_FORM_ORIGIN' | 'LOAN_FORM_ID',
  string
>;

type Env = Record<string, string | undefined>;

const setOf = (debug: boolean) => (debug ? 'TEST' : 'PRODUCTION');

/** The settings a web build of this set cannot do without. */
function isNeededForWeb(name: BuildSettingName, debug: boolean): boolean {
  if (PHONE_ONLY.includes(name)) return false;
  const other = setOf(!debug);
  return !PER_SET.some((field) => name === `${other}_${field}`);
}

export function resolveBuildSettings(profile: string, fileValues: Record<string, unknown>, env: Env): BuildSettings {
  const missing: string[] = [];
  const values: Record<string, unknown> = { PROFILE: profile };
  const debugValue = env.MIRELTO_DEBUG ?? fileValues.DEBUG;
  const debug = debugValue === true || debugValue === 'true';
  for (const name of BUILD_SETTING_NAMES) {
    const fromEnv = env[`MIRELTO_${name}`];
    const value = fromEnv ?? fileValues[name];
    if (value === undefined || value === null) {
      if (isNeededForWeb(name, debug)) missing.push(name);
      else values[name] = '';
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

export function webAppSettings(settings: BuildSettings): WebAppSettings {
  const set = setOf(settings.DEBUG);
  return {
    PROFILE: settings.PROFILE,
    DEBUG: settings.DEBUG,
    WEB_ORIGIN: settings[`${set}_WEB_ORIGIN`],
    ONE_SIGNAL_APP_ID: settings[`${set}_ONE_SIGNAL_APP_ID`],
    GOOGLE_API_KEY: settings[`${set}_GOOGLE_API_KEY`],
    RE_CAPTCHA_CLIENT_KEY: settings.RE_CAPTCHA_CLIENT_KEY,
    MAPBOX_TOKEN: settings.MAPBOX_TOKEN,
    APP_STORE_LINK: settings.APP_STORE_LINK,
    PLAY_STORE_LINK: settings.PLAY_STORE_LINK,
    APPLE_APP_ID: settings.APPLE_APP_ID,
    YOUTUBE_API_KEY: settings.YOUTUBE_API_KEY,
    YOUTUBE_CHANEL_ID: settings.YOUTUBE_CHANEL_ID,
    GOOGLE_API_ORIGIN: settings.GOOGLE_API_ORIGIN,
    MAPBOX_API_ORIGIN: settings.MAPBOX_API_ORIGIN,
    YOUTUBE_API_ORIGIN: settings.YOUTUBE_API_ORIGIN,
    PLAYED_FACEBOOK_ACCESS_TOKEN: settings.PLAYED_FACEBOOK_ACCESS_TOKEN,
    PLAYED_APPLE_AUTHORIZATION_CODE: settings.PLAYED_APPLE_AUTHORIZATION_CODE,
    MAP_STYLE_STREET_URL: settings.MAP_STYLE_STREET_URL,
    MAP_STYLE_SATELLITE_URL: settings.MAP_STYLE_SATELLITE_URL,
    YOUTUBE_PLAYER_ORIGIN: settings.YOUTUBE_PLAYER_ORIGIN,
    VIMEO_PLAYER_ORIGIN: settings.VIMEO_PLAYER_ORIGIN,
    HOSTED_FORM_ORIGIN: settings.HOSTED_FORM_ORIGIN,
    LOAN_FORM_ID: settings.LOAN_FORM_ID,
  };
}
