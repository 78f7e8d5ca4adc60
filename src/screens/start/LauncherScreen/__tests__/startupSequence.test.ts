/*
 * Checks the start-up logic in two layers: first the pure decisions on purging, notices, the ad
 * slot and push tags, then the whole sequence from snapshot to next scene. The sequence runs
 * against fake ports that write each call to a list and answer with canned results, so a test
 * compares the order of effects as plain text. Fake timers pin the clock and let the tests step
 * through the wait before the hand-over one millisecond at a time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LAUNCHER_LEAVE_MS,
  adSlotToShow,
  pushTagsFor,
  runStartupSequence,
  shouldPurge,
  versionNotice,
  type CallbackResult,
  type StartupConfig,
  type StartupPorts,
  type StartupSnapshot,
} from '../startupSequence';

/**
 * The expiry dates in the ad slot cases are written relative to this moment: one second before it
 * counts as expired, one day after it does not. Moving it means moving them too.
 */
const NOW = new Date('2026-12-28T08:00:00Z');

/**
 * The two keys differ so that the recorded sync call reveals which platform's key was taken.
 */
const config: StartupConfig = { appVersion: '2.0.0', os: 'android', codePushKeyIos: 'ios-key', codePushKeyAndroid: 'android-key', codePushAlert: true };

/**
 * The baseline that the tests vary by spreading. Its previousVersion equals the configured
 * appVersion, so no purge happens unless a test changes one of them.
 */
const returning: StartupSnapshot = { firstTimeUser: false, locale: 'km', token: null, notification: true, previousVersion: '2.0.0' };

/**
 * A field left out falls back to the harmless answer: no notice, no slot, nothing to install. The
 * exception is purge, which is passed on as it is, so null and undefined stay distinct.
 */
type Answers = { version?: CallbackResult; adSlot?: CallbackResult; purge?: unknown; sync?: string };

/**
 * Builds a fresh set of ports with their own logs. The version and slot callbacks are answered
 * synchronously, inside the call itself, while sync and purge answer through promises. Scene
 * changes go to a separate list, so their order relative to the other calls is not recorded.
 */
function harness(answers: Answers = {}) {
  const calls: string[] = [];
  const replaced: { scene: string; params?: Record<string, unknown> }[] = [];
  const ports: StartupPorts = {
    sendTags: (tags) => calls.push(`tags ${JSON.stringify(tags)}`),
    setExternalUserId: (id) => calls.push(`externalId ${id}`),
    validateCredential: () => calls.push('validateCredential'),
    syncUpdate: (options) => {
      calls.push(`sync ${options.deploymentKey} ${options.installMode}/${options.mandatoryInstallMode}`);
      // The cast lets a test pass any status text through a port whose type expects specific ones.
      return Promise.resolve((answers.sync ?? 'UP_TO_DATE') as 'UP_TO_DATE');
    },
    askForRestart: () => calls.push('askForRestart'),
    checkVersion: (record, callback) => {
      calls.push(`checkVersion ${JSON.stringify(record)}`);
      callback(answers.version ?? { code: 200, data: { under_maintenance: false, needs_update: false } });
    },
    getAdSlot: (callback) => {
      calls.push('getAdSlot');
      callback(answers.adSlot ?? { code: 200, data: { enable: false } });
    },
    purgeStoredState: () => {
      calls.push('purge');
      return Promise.resolve(answers.purge);
    },
    preload: () => calls.push('preload'),
    prepare: (scene) => calls.push(`prepare ${scene}`),
    replace: (scene, params) => replaced.push({ scene, params }),
  };
  return { ports, calls, replaced };
}

describe('start-up decisions', () => {
  // Version parts are compared as numbers: 1.10.0 counts as newer than 1.9.0, although it sorts
  // lower as text. When the shared parts are equal, the longer installed version wins, so 2.0.0
  // over 2.0 purges and 2.0 over 2.0.0 does not. A part such as 0-beta rules out the purge even
  // though 2.1 is higher.
  it.each([
    { name: 'recorded 1.9.0, installed 1.10.0', installed: '1.10.0', recorded: '1.9.0', purge: true },
    { name: 'recorded 2.0, installed 2.0.0 (more parts)', installed: '2.0.0', recorded: '2.0', purge: true },
    { name: 'recorded 2.0.0, installed 2.0', installed: '2.0', recorded: '2.0.0', purge: false },
    { name: 'equal versions', installed: '2.0.0', recorded: '2.0.0', purge: false },
    { name: 'a lower install', installed: '1.9.9', recorded: '2.0.0', purge: false },
    { name: 'a part that is not digits', installed: '2.1.0-beta', recorded: '2.0.0', purge: false },
    { name: 'no recorded version', installed: '2.0.0', recorded: undefined, purge: false },
  ])('purge: $name → $purge', ({ installed, recorded, purge }) => {
    expect(shouldPurge({ ...returning, previousVersion: recorded }, installed)).toBe(purge);
    // Each row is repeated as a first run, where the expected answer is false whatever the
    // versions say.
    expect(shouldPurge({ ...returning, firstTimeUser: true, previousVersion: recorded }, installed)).toBe(false);
  });

  // A flag counts just when it is the boolean true in a successful answer; the text 'true', a
  // missing body or a failed call must leave the start-up free to go on.
  it.each([
    { name: 'maintenance', result: { code: 200, data: { under_maintenance: true } }, notice: true },
    { name: 'update needed', result: { code: 200, data: { needs_update: true, extra: 1 } }, notice: true },
    { name: 'neither flag', result: { code: 200, data: { under_maintenance: false, needs_update: false } }, notice: false },
    { name: 'a text flag is not a flag', result: { code: 200, data: { needs_update: 'true' } }, notice: false },
    { name: 'failed call', result: { code: 500 }, notice: false },
    { name: 'no data', result: { code: 200 }, notice: false },
  ])('version notice: $name → $notice', ({ result, notice }) => {
    expect(versionNotice(result) !== null).toBe(notice);
  });

  describe('ad slot', () => {
    // Faking the timers also fixes the date at NOW, which the expiry check depends on.
    beforeEach(() => vi.useFakeTimers({ now: NOW }));
    afterEach(() => vi.useRealTimers());
    it.each([
      { name: 'enabled, no expiry', data: { enable: true }, shown: true },
      { name: 'enabled, expiring tomorrow', data: { enable: true, expire_date: '2026-12-29T08:00:00Z' }, shown: true },
      { name: 'enabled, expired a second ago', data: { enable: true, expire_date: '2026-12-28T07:59:59Z' }, shown: false },
      { name: 'enabled, unreadable expiry', data: { enable: true, expire_date: 'soon' }, shown: true },
      { name: 'disabled', data: { enable: false }, shown: false },
      { name: 'a body that is not a record', data: 'enable', shown: false },
      { name: 'a list body', data: [{ enable: true }], shown: false },
    ])('$name → shown $shown', ({ data, shown }) => {
      // An expiry that cannot be parsed is treated like none at all, so 'soon' still shows the
      // slot.
      expect(adSlotToShow({ code: 200, data }) !== null).toBe(shown);
      // The same bodies under code 500 must give null, which proves that the code is checked as
      // well as the data.
      expect(adSlotToShow({ code: 500, data })).toBeNull();
    });
  });

  it('writes the news switch as text, and nothing when it is not set', () => {
    expect(pushTagsFor(returning, '2.0.0')).toEqual({ NewsSubscribed: 'true', SelectedLanguage: 'km', AppVersion: '2.0.0' });
    expect(pushTagsFor({ ...returning, notification: undefined }, '2.0.0').NewsSubscribed).toBe('');
  });
});

describe('start-up sequence', () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  it('a returning signed-out user: tags, push identity, sync, version check, ad slot, preload and the tabs\' first screen, tabs 100 ms later', async () => {
    const { ports, calls, replaced } = harness();
    runStartupSequence(returning, config, ports);
    // Advancing by 0 lets pending promises settle without moving the clock, so the calls are
    // complete while the hand-over is still waiting.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([
      'tags {"NewsSubscribed":"true","SelectedLanguage":"km","AppVersion":"2.0.0"}',
      'externalId Not Logged in',
      'tags {"UserType":"Not Logged in"}',
      'sync android-key ON_NEXT_RESTART/ON_NEXT_RESTART',
      'checkVersion {"app_version":"2.0.0","device_type":"android","token":""}',
      'getAdSlot',
      'preload',
      'prepare tabMenu',
    ]);
    // Stops one millisecond short, at 99 of 100, to pin the exact moment: nothing is replaced yet,
    // and the next millisecond brings the tabs.
    await vi.advanceTimersByTimeAsync(LAUNCHER_LEAVE_MS - 1);
    expect(replaced).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(replaced).toEqual([{ scene: 'tabMenu', params: undefined }]);
  });

  it('the 100 ms run from the preload\'s start: a slow preload does not push the hand-over back', async () => {
    const { ports, replaced } = harness();
    // Stands in for a preload that blocks for 30 ms by moving the clock during the call. The next
    // step adds 69, which makes 99 in total, and one more reaches 100. A wait counted from the end
    // of the preload would not be over until 130.
    ports.preload = () => vi.advanceTimersByTime(30);
    runStartupSequence(returning, config, ports);
    await vi.advanceTimersByTimeAsync(LAUNCHER_LEAVE_MS - 30 - 1);
    expect(replaced).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(replaced.map((r) => r.scene)).toEqual(['tabMenu']);
  });

  it('a signed-in user is re-checked instead of being named signed out, and the token goes with the version check', async () => {
    const { ports, calls } = harness();
    runStartupSequence({ ...returning, token: 'abc' }, { ...config, os: 'ios' }, ports);
    await vi.advanceTimersByTimeAsync(0);
    // The slice skips the opening tags call and takes the three that follow, so validateCredential
    // must stand where a signed-out start sets the external id and the user type.
    expect(calls.slice(1, 4)).toEqual([
      'validateCredential',
      'sync ios-key ON_NEXT_RESTART/ON_NEXT_RESTART',
      'checkVersion {"app_version":"2.0.0","device_type":"ios","token":"abc"}',
    ]);
  });

  // The second row offers an enabled slot to a first run on purpose: the scene must still be
  // languageSelect, and the check further down expects that the slot was not even requested.
  it.each([
    { name: 'first run', snapshot: { ...returning, firstTimeUser: true }, adSlot: undefined, scene: 'languageSelect', preload: true },
    { name: 'first run never gets the slot', snapshot: { ...returning, firstTimeUser: true }, adSlot: { code: 200, data: { enable: true } }, scene: 'languageSelect', preload: true },
    { name: 'returning, slot shown', snapshot: returning, adSlot: { code: 200, data: { enable: true } }, scene: 'adSlot', preload: false },
    { name: 'returning, slot call failed', snapshot: returning, adSlot: { code: 500, data: new Error('offline') }, scene: 'tabMenu', preload: true },
  ])('$name → $scene', async ({ snapshot, adSlot, scene, preload }) => {
    const { ports, calls, replaced } = harness({ adSlot });
    runStartupSequence(snapshot, config, ports);
    await vi.advanceTimersByTimeAsync(LAUNCHER_LEAVE_MS);
    expect(replaced.map((r) => r.scene)).toEqual([scene]);
    expect(calls.includes('preload')).toBe(preload);
    // what the next scene draws is fetched during the wait, only when there is a wait
    expect(calls.filter((call) => call.startsWith('prepare'))).toEqual(preload ? [`prepare ${scene}`] : []);
    expect(calls.includes('getAdSlot')).toBe(!snapshot.firstTimeUser);
    expect(calls.includes('tags {"firstTimeUser":"true"}')).toBe(snapshot.firstTimeUser);
  });

  it('hands the whole slot record to the notice', async () => {
    const slot = { enable: true, image_en: 'a.jpg', url_en: 'https://example.test/' };
    const { ports, replaced } = harness({ adSlot: { code: 200, data: slot } });
    runStartupSequence(returning, config, ports);
    // No time passes here, so the slot's scene must follow at once, without the wait that the tabs
    // and the language choice have.
    await vi.advanceTimersByTimeAsync(0);
    expect(replaced).toEqual([{ scene: 'adSlot', params: { data: slot } }]);
  });

  it('an outdated version on a first run shows the new-version notice with the check\'s fields and nothing more', async () => {
    const data = { needs_update: true, under_maintenance: false };
    const { ports, calls, replaced } = harness({ version: { code: 200, data } });
    runStartupSequence({ ...returning, firstTimeUser: true }, config, ports);
    // Runs well past the usual wait, so a hand-over to languageSelect that was still pending would
    // show up as a second entry. The notice takes precedence over the first run.
    await vi.advanceTimersByTimeAsync(1000);
    expect(replaced).toEqual([{ scene: 'newVersion', params: data }]);
    expect(calls.filter((c) => ['preload', 'getAdSlot', 'purge'].includes(c))).toEqual([]);
  });

  it('an offline start goes on to the preload and the tabs', async () => {
    const { ports, calls, replaced } = harness({ version: { code: 500 }, adSlot: { code: 500 } });
    runStartupSequence(returning, config, ports);
    await vi.advanceTimersByTimeAsync(LAUNCHER_LEAVE_MS);
    expect(calls).toContain('preload');
    expect(replaced.map((r) => r.scene)).toEqual(['tabMenu']);
  });

  // The purge result decides the path: undefined counts as done and ends the sequence, null counts
  // as failed and lets it continue.
  it('a newer install purges and stops; a purge that fails goes on to the slot, the preload and the tabs', async () => {
    const older = { ...returning, previousVersion: '1.9.0' };
    const purged = harness({ purge: undefined });
    runStartupSequence(older, config, purged.ports);
    await vi.advanceTimersByTimeAsync(1000);
    // Purge being the last call shows that neither the slot nor the preload was reached, even
    // after a full second.
    expect(purged.calls.slice(-1)).toEqual(['purge']);
    expect(purged.replaced).toEqual([]);

    const failed = harness({ purge: null });
    runStartupSequence(older, config, failed.ports);
    await vi.advanceTimersByTimeAsync(LAUNCHER_LEAVE_MS);
    expect(failed.calls.slice(-4)).toEqual(['purge', 'getAdSlot', 'preload', 'prepare tabMenu']);
    expect(failed.replaced.map((r) => r.scene)).toEqual(['tabMenu']);
  });

  it('a callback that comes twice moves on once', async () => {
    const { ports, replaced } = harness();
    const slot = { code: 200, data: { enable: true } };
    // The second answer is a failure, which on its own would lead to the tabs. Were it acted on, a
    // tabMenu entry would join the adSlot one within the second that the test waits.
    ports.getAdSlot = (callback) => {
      callback(slot);
      callback({ code: 500 });
    };
    // The harness's own port is kept and called first, so the normal answer arrives before the
    // extra failed one.
    const checkVersion = ports.checkVersion;
    ports.checkVersion = (record, callback) => {
      checkVersion(record, callback);
      callback({ code: 500 });
    };
    runStartupSequence(returning, config, ports);
    await vi.advanceTimersByTimeAsync(1000);
    expect(replaced).toEqual([{ scene: 'adSlot', params: { data: slot.data } }]);
  });

  it('asks for a restart only when the sync installed an update', async () => {
    // Each status gets its own harness, so a restart request from one round cannot leak into the
    // next.
    for (const [sync, asked] of [['UPDATE_INSTALLED', true], ['UP_TO_DATE', false], ['UNKNOWN_ERROR', false]] as const) {
      const { ports, calls } = harness({ sync });
      runStartupSequence(returning, config, ports);
      await vi.advanceTimersByTimeAsync(0);
      expect(calls.includes('askForRestart')).toBe(asked);
    }
    // The same installed update with the alert switched off must stay silent, so both conditions
    // are needed for the question.
    const { ports, calls } = harness({ sync: 'UPDATE_INSTALLED' });
    runStartupSequence(returning, { ...config, codePushAlert: false }, ports);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).not.toContain('askForRestart');
  });

  it('stopped before the hand-over, it replaces nothing', async () => {
    const { ports, replaced } = harness();
    const stop = runStartupSequence(returning, config, ports);
    // Stops halfway through the 100 ms wait, then runs far beyond it: the returned function has to
    // cancel a hand-over that is already scheduled.
    await vi.advanceTimersByTimeAsync(50);
    stop();
    await vi.advanceTimersByTimeAsync(500);
    expect(replaced).toEqual([]);
  });
});
