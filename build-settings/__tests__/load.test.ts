// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { BUILD_SETTING_NAMES, loadBuildSettings, resolveBuildSettings, webAppSettings } from '../load.ts';

const local = JSON.parse(readFileSync(new URL('../local.json', import.meta.url), 'utf8')) as Record<string, unknown>;

describe('build settings', () => {
  it('the local profile names every setting', () => {
    const settings = loadBuildSettings({});
    expect(settings.PROFILE).toBe('local');
    for (const name of BUILD_SETTING_NAMES) expect(settings[name]).toBeDefined();
  });

  it('names the missing setting in its message', () => {
    const { MAPBOX_TOKEN: _dropped, ...rest } = local;
    expect(() => resolveBuildSettings('local', rest, {})).toThrow(/missing the setting MAPBOX_TOKEN/);
  });

  it('a production build without its keys fails, naming them', () => {
    expect(() => loadBuildSettings({ MIRELTO_BUILD_PROFILE: 'production' })).toThrow(
      /production.*PRODUCTION_ONE_SIGNAL_APP_ID/,
    );
  });

  it('a production web build needs neither the test set nor the phone-only keys', () => {
    const webKeys = {
      MIRELTO_BUILD_PROFILE: 'production', MIRELTO_PRODUCTION_ONE_SIGNAL_APP_ID: 'one-signal', MIRELTO_PRODUCTION_GOOGLE_API_KEY: 'geocoding',
      MIRELTO_RE_CAPTCHA_CLIENT_KEY: 'captcha', MIRELTO_MAPBOX_TOKEN: 'mapbox', MIRELTO_APP_STORE_LINK: 'a', MIRELTO_PLAY_STORE_LINK: 'p',
      MIRELTO_APPLE_APP_ID: '1', MIRELTO_YOUTUBE_API_KEY: 'yt', MIRELTO_YOUTUBE_CHANEL_ID: 'ch',
      MIRELTO_HOSTED_FORM_ORIGIN: 'https://forms.example', MIRELTO_LOAN_FORM_ID: 'loan',
    };
    const picked = webAppSettings(loadBuildSettings(webKeys));
    expect(picked).toMatchObject({ WEB_ORIGIN: 'https://www.mirelto.com', ONE_SIGNAL_APP_ID: 'one-signal', GOOGLE_API_KEY: 'geocoding', PLAYED_FACEBOOK_ACCESS_TOKEN: '' });
  });

  it('a debug build picks the test set', () => {
    const picked = webAppSettings(resolveBuildSettings('local', { ...local, DEBUG: true, TEST_WEB_ORIGIN: 'https://test.example' }, {}));
    expect(picked).toMatchObject({ DEBUG: true, WEB_ORIGIN: 'https://test.example', ONE_SIGNAL_APP_ID: local.TEST_ONE_SIGNAL_APP_ID, GOOGLE_API_KEY: local.TEST_GOOGLE_API_KEY });
  });

  it('takes a value from the environment over the profile file', () => {
    const settings = resolveBuildSettings('local', local, { MIRELTO_TEST_WEB_ORIGIN: 'https://test.example', MIRELTO_DEBUG: 'true' });
    expect(settings.TEST_WEB_ORIGIN).toBe('https://test.example');
    expect(settings.DEBUG).toBe(true);
  });

  it('refuses an unknown profile', () => {
    expect(() => loadBuildSettings({ MIRELTO_BUILD_PROFILE: 'staging' })).toThrow(/Unknown build profile "staging"/);
  });
});
