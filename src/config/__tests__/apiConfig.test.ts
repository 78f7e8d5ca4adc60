import { describe, expect, it, vi } from 'vitest';
import { APIConfig, getAddCreditUrl, getBaseUrl, getLoginUrl, getResetPwdUrl, getWebUrl } from '../apiConfig';
import { resolveOrigin } from '../buildSettings';
import { enabledLanguages, FEATURE_SETS } from '../bundle';

const web = window.location.origin;

describe('address builders', () => {
  it.each([
    { locale: undefined, expected: web },
    { locale: 'en', expected: web },
    { locale: 'zh_hans', expected: `${web}/zh-hans` },
    { locale: 'km', expected: `${web}/km` },
    { locale: 'ja', expected: `${web}/ja` },
  ])('getBaseUrl($locale)', ({ locale, expected }) => {
    expect(getBaseUrl(locale)).toBe(expected);
  });

  it.each([
    { locale: 'en', login: '/accounts/login/', credit: '/dashboard/refresh-credits-packages/upgrades/new/' },
    { locale: 'zh_hans', login: '/zh-hans/accounts/login/', credit: '/zh-hans/dashboard/refresh-credits-packages/upgrades/new/' },
    { locale: 'km', login: '/km/accounts/login/', credit: '/km/dashboard-new/refresh-credits-packages/upgrades/new/' },
    { locale: 'ja', login: '/ja/accounts/login/', credit: '/ja/dashboard-new/refresh-credits-packages/upgrades/new/' },
  ])('page builders for $locale', ({ locale, login, credit }) => {
    expect(getLoginUrl(locale)).toBe(web + login);
    expect(getResetPwdUrl(locale)).toBe(web + login.replace('/accounts/login/', '/accounts/password/reset/'));
    expect(getAddCreditUrl(locale)).toBe(web + credit);
  });

  it('the web address has no trailing slash and the API sits under it', () => {
    expect(getWebUrl()).not.toMatch(/\/$/);
    expect(APIConfig.API_URL).toBe(`${getWebUrl()}/api`);
    expect(APIConfig.WEB_BASE_URL).toBe(getWebUrl());
  });

  it.each([
    { setting: 'https://www.example.com/', origin: 'http://x', expected: 'https://www.example.com' },
    { setting: '', origin: 'http://127.0.0.1:4173', expected: 'http://127.0.0.1:4173' },
    { setting: '/outside/google', origin: 'http://127.0.0.1:4173', expected: 'http://127.0.0.1:4173/outside/google' },
  ])('resolveOrigin($setting)', ({ setting, origin, expected }) => {
    expect(resolveOrigin(setting, origin)).toBe(expected);
  });
});

describe('configuration tables', () => {
  it('offers only the enabled languages, in table order', () => {
    expect(enabledLanguages().map((entry) => entry.locale)).toEqual(['en', 'km', 'zh_hans', 'th', 'fr']);
    expect(Object.keys(FEATURE_SETS.languages)).toEqual(['en', 'km', 'zh_hans', 'th', 'fr', 'ja', 'ko']);
  });

  it('keeps the duplicate excluded countries without changing membership', () => {
    expect(APIConfig.EXCLUDED_COUNTRY).toHaveLength(11);
    expect(new Set(APIConfig.EXCLUDED_COUNTRY).size).toBe(7);
  });

  it('the keys have the forms of their services', () => {
    expect(APIConfig.ONE_SIGNAL_APP_ID).toMatch(/^[0-9a-f-]{36}$/);
    expect(APIConfig.MAPBOX_TOKEN).toMatch(/^[a-z]{2}\.[\w-]{62}\.[\w-]{22}$/);
    expect(APIConfig.GOOGLE_API_KEY).toHaveLength(39);
  });
});

describe('the address of the build', () => {
  it('follows the web origin the build was given, and nothing else moves', async () => {
    vi.resetModules();
    vi.doMock('../buildSettings', async (importOriginal) => {
      const original = await importOriginal<typeof import('../buildSettings')>();
      return { ...original, buildSettings: { ...original.buildSettings, WEB_ORIGIN: 'https://test.example.com' } };
    });
    try {
      const other = await import('../apiConfig');
      expect(other.getBaseUrl('km')).toBe('https://test.example.com/km');
      expect(other.getResetPwdUrl('en')).toBe('https://test.example.com/accounts/password/reset/');
      expect(other.APIConfig).toMatchObject({ API_URL: 'https://test.example.com/api', WEB_BASE_URL: 'https://test.example.com' });
      const addresses = ['API_URL', 'WEB_BASE_URL'];
      const rest = (config: Record<string, unknown>) => Object.fromEntries(Object.entries(config).filter(([key]) => !addresses.includes(key)));
      expect(rest(other.APIConfig)).toEqual(rest(APIConfig));
    } finally {
      vi.doUnmock('./buildSettings');
      vi.resetModules();
    }
  });
});
