// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { BUILD_SETTING_NAMES, loadBuildSettings, resolveBuildSettings } from './load.ts';

const local = JSON.parse(readFileSync(new URL('./local.json', import.meta.url), 'utf8')) as Record<string, unknown>;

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

  it('takes a value from the environment over the profile file', () => {
    const settings = resolveBuildSettings('local', local, { MIRELTO_TEST_WEB_ORIGIN: 'https://test.example', MIRELTO_DEBUG: 'true' });
    expect(settings.TEST_WEB_ORIGIN).toBe('https://test.example');
    expect(settings.DEBUG).toBe(true);
  });

  it('refuses an unknown profile', () => {
    expect(() => loadBuildSettings({ MIRELTO_BUILD_PROFILE: 'staging' })).toThrow(/Unknown build profile "staging"/);
  });
});
