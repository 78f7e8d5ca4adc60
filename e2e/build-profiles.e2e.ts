// Builds the web app with each profile and searches what it would ship: only the settings the web
// app reads, of the one set its profile picks. No browser: it runs here because two builds would
// crowd the unit tests' time limits.
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { expect, test } from '@playwright/test';

const run = promisify(execFile);
const root = new URL('..', import.meta.url).pathname;
const local = JSON.parse(await readFile(new URL('../build-settings/local.json', import.meta.url), 'utf8')) as Record<string, unknown>;

// distinctive values a release pipeline might hand in, wanted or not
const RELEASE_ENV: Record<string, string> = {
  MIRELTO_BUILD_PROFILE: 'production',
  MIRELTO_PRODUCTION_ONE_SIGNAL_APP_ID: 'a1b2c3d4-0000-4000-8000-releaseonesig',
  MIRELTO_PRODUCTION_GOOGLE_API_KEY: 'AIzaSyReleaseGeocodingKey000000000000000',
  MIRELTO_RE_CAPTCHA_CLIENT_KEY: '6LcReleaseReCaptchaSiteKey00000000000000',
  MIRELTO_MAPBOX_TOKEN: 'pk.releaseMapboxToken0000000000000000000000000000000000000000000.ReleaseSignature000000',
  MIRELTO_APP_STORE_LINK: 'https://apps.apple.com/app/id1400000001',
  MIRELTO_PLAY_STORE_LINK: 'https://play.google.com/store/apps/details?id=com.pelmo_v2',
  MIRELTO_APPLE_APP_ID: '1400000001',
  MIRELTO_YOUTUBE_API_KEY: 'AIzaSyReleaseYoutubeKey0000000000000000',
  MIRELTO_YOUTUBE_CHANEL_ID: 'UCreleasechannel0000000',
  MIRELTO_HOSTED_FORM_ORIGIN: 'https://forms.example.com',
  MIRELTO_LOAN_FORM_ID: 'release-home-loan',
  // not the web build's business
  MIRELTO_TEST_ONE_SIGNAL_APP_ID: 'f0e1d2c3-0000-4000-8000-testonesignal',
  MIRELTO_TEST_GOOGLE_API_KEY: 'AIzaSyTestGeocodingKeyNotShipped0000000',
  MIRELTO_PRODUCTION_CODEPUSH_KEY_IOS: 'ReleaseCodePushIos-NotShipped000000000',
  MIRELTO_PRODUCTION_CODEPUSH_KEY_ANDROID: 'ReleaseCodePushAndroid-NotShipped0000',
  MIRELTO_PRODUCTION_SENDBIRD_APP_ID: 'RELEASE-SENDBIRD-NOT-SHIPPED-000000000',
  MIRELTO_AD_MANAGER_ID: '21799999999',
};

async function shipped(env: Record<string, string>): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'mirelto-bundle-'));
  dirs.push(outDir);
  await run(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    env: { ...process.env, ...env },
    maxBuffer: 16 * 1024 * 1024,
  });
  const files = (await readdir(outDir, { recursive: true })).filter((file) => /\.(js|mjs|html|css|json|webmanifest)$/.test(file));
  const texts = await Promise.all(files.map((file) => readFile(join(outDir, file), 'utf8')));
  return texts.join('\n');
}

const dirs: string[] = [];
let production = '';
let localBuild = '';

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  // one after the other: Vite refuses a second build of the same project while one runs
  production = await shipped(RELEASE_ENV);
  localBuild = await shipped({ MIRELTO_BUILD_PROFILE: 'local' });
});
test.afterAll(() => Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true }))));

const valuesOf = (names: string[]) => names.map((name) => [name, String(local[name])] as const).filter(([, value]) => value.length >= 8);

test.describe('a production web build', () => {
  test('carries the release keys it reads', () => {
    for (const name of ['MIRELTO_PRODUCTION_ONE_SIGNAL_APP_ID', 'MIRELTO_PRODUCTION_GOOGLE_API_KEY', 'MIRELTO_MAPBOX_TOKEN', 'MIRELTO_RE_CAPTCHA_CLIENT_KEY']) {
      expect(production, name).toContain(RELEASE_ENV[name]);
    }
  });

  test('holds none of the keys it does not read, though they were handed in', () => {
    const unread = [
      'MIRELTO_TEST_ONE_SIGNAL_APP_ID', 'MIRELTO_TEST_GOOGLE_API_KEY', 'MIRELTO_PRODUCTION_CODEPUSH_KEY_IOS',
      'MIRELTO_PRODUCTION_CODEPUSH_KEY_ANDROID', 'MIRELTO_PRODUCTION_SENDBIRD_APP_ID', 'MIRELTO_AD_MANAGER_ID',
    ];
    expect(unread.filter((name) => production.includes(RELEASE_ENV[name]))).toEqual([]);
  });

  test('holds none of the local profile’s values, its played sign-in tokens included', () => {
    const localOnly = Object.keys(local).filter((name) => !name.startsWith('_') && !/LINK$|ORIGIN$/.test(name));
    const found = valuesOf(localOnly).filter(([, value]) => production.includes(value));
    expect(found).toEqual([]);
  });
});

test.describe('a local web build', () => {
  test('plays the stand-in’s sign-in tokens and reads its own keys', () => {
    expect(localBuild).toContain(String(local.PLAYED_FACEBOOK_ACCESS_TOKEN));
    expect(localBuild).toContain(String(local.MAPBOX_TOKEN));
  });

  test('holds neither the set it did not pick nor the phone-only keys', () => {
    const unpicked = Object.keys(local).filter((name) => (local.DEBUG ? /^PRODUCTION_/ : /^TEST_/).test(name));
    const phoneOnly = Object.keys(local).filter((name) => /CODEPUSH|SENDBIRD|AD_MANAGER/.test(name));
    const found = valuesOf([...unpicked, ...phoneOnly]).filter(([, value]) => localBuild.includes(value));
    expect(found).toEqual([]);
  });
});
