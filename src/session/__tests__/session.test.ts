/*
 * Covers the stored sign-in copy, the two ways of clearing state, push tags, scene routing,
 * opening links and the profile gate. Restart and navigation are replaced with recording stubs,
 * while storage, push and prompts use the platform modules and are spied on where a failure or a
 * call order matters. The stubs and prompts are shared by all tests, so the cleanup after each one
 * is what keeps call counts and dialog lookups valid.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { storeFixtureTexts } from '#/helpers/__tests__/fixtureTexts';
import { closeAllPromptsForTests } from '../../platform/prompt.web';
import { keyValueStore } from '../../platform/keyValueStore';
import { fileStorage } from '../../platform/fileStorage';
import { push } from '../../platform/push';
import { PERSIST_ITEM } from '../../store/createAppStore';
import { registerPersistWrites } from '../../store/persistWrites';

/**
 * Hoisted because `vi.mock` is lifted above the imports, and its factory would otherwise read the
 * variable before it exists.
 */
const restart = vi.hoisted(() => ({ restartApp: vi.fn<() => void>() }));
vi.mock('../../platform/restart', () => restart);
/**
 * The current scene is fixed at `homeScreen`, which the routing test relies on, and every move
 * reports success.
 */
const navigation = vi.hoisted(() => ({
  currentScene: vi.fn<() => string>(() => 'homeScreen'),
  Actions: {
    open: vi.fn<(key: string, params?: object) => boolean>(() => true),
    jump: vi.fn<(key: string, params?: object) => boolean>(() => true),
    push: vi.fn<(key: string, params?: object) => boolean>(() => true),
    replace: vi.fn<(key: string, params?: object) => boolean>(() => true),
    popTo: vi.fn<(key: string) => boolean>(() => true),
    updateInfo: vi.fn<(params?: object) => boolean>(() => true),
    userForm: vi.fn<(params?: object) => boolean>(() => true),
    officeForm: vi.fn<(params?: object) => boolean>(() => true),
  },
}));
vi.mock('../../router/sceneNavigator', () => navigation);

/**
 * Imported dynamically once the stubs exist, so both modules pick up the stubbed restart and
 * navigator.
 */
const session = await import('../session');
const { checkIfRequiredComplete, isProfileValidated } = await import('../sessionGate');

beforeEach(() => storeFixtureTexts());
// An open prompt would otherwise be found by the next test's dialog lookup. Clearing empties the
// call records of the shared stubs, and restoring puts the spied storage and console methods back.
afterEach(() => {
  closeAllPromptsForTests();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('the sign-in copy under AUTH', () => {
  it('writes, reads back and removes the whole record', async () => {
    const auth = { token: 'abc', user: { username: 'sokha' }, prevLoggedInUser: { username: 'sokha', isApple: false } };
    // Nothing stored gives undefined, which differs from the null given after an error.
    expect(await session.getAsyncAuth()).toBeUndefined();
    await session.setAsyncAuth({ auth: { ...auth, prevLoggedInUser: { ...auth.prevLoggedInUser, password: 'secret' } } });
    // The record was saved with a password in `prevLoggedInUser`, yet the stored text equals
    // `auth` without it: the password is dropped before writing.
    expect(JSON.parse((await keyValueStore.getItem('AUTH')) ?? '')).toEqual({ auth });
    expect(await session.getAsyncAuth()).toEqual({ auth });
    await session.removeAsyncAuth();
    expect(await keyValueStore.getItem('AUTH')).toBeNull();
  });

  // One case for each operation: unreadable text for the read, and a rejected storage call for the
  // write and the removal. Each must resolve to null instead of rejecting.
  it.each([
    { name: 'text that is not JSON', act: async () => { await keyValueStore.setItem('AUTH', '{oops'); return session.getAsyncAuth(); }, log: 'getAsyncAuth error: ' },
    { name: 'a failing write', act: () => { vi.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('full')); return session.setAsyncAuth({ auth: {} }); }, log: 'setAsyncAuth error: ' },
    { name: 'a failing removal', act: () => { vi.spyOn(keyValueStore, 'removeItem').mockRejectedValue(new Error('locked')); return session.removeAsyncAuth(); }, log: 'removeAsyncAuth error: ' },
  ])('gives null and logs after $name', async ({ act, log }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await act()).toBeNull();
    // Merges both console channels, so the message and the error must be logged but either channel
    // will do.
    expect([...warn.mock.calls, ...info.mock.calls]).toContainEqual([log, expect.any(Error)]);
  });
});

describe('the store purge', () => {
  it('removes exactly the stored state, keeps the sign-in copy and restarts', async () => {
    await fileStorage.setItem(PERSIST_ITEM, '{"auth":"{}"}');
    await fileStorage.setItem('persist:other', 'kept');
    await keyValueStore.setItem('AUTH', '{"auth":{"token":"abc"}}');
    const order: string[] = [];
    // Stands in for the running store's writer and records when it is paused or told to persist
    // again.
    registerPersistWrites({ pause: () => order.push('pause'), persist: () => order.push('persist') });
    // Bound before the spy replaces it, so the mock can note the call and still remove the item.
    const removeItem = fileStorage.removeItem.bind(fileStorage);
    vi.spyOn(fileStorage, 'removeItem').mockImplementation((key: string) => {
      order.push(`remove ${key}`);
      return removeItem(key);
    });
    expect(await session.removePersistStore()).toBeUndefined();
    // Pausing has to come first, or the store could write its state back after the removal.
    // `persist` is absent because a successful purge doesn't resume saving.
    expect(order).toEqual(['pause', `remove ${PERSIST_ITEM}`]);
    expect(await fileStorage.getItem(PERSIST_ITEM)).toBeNull();
    // A neighbouring key with the same `persist:` prefix survives, so the removal goes by exact
    // key.
    expect(await fileStorage.getItem('persist:other')).toBe('kept');
    expect(await keyValueStore.getItem('AUTH')).toBe('{"auth":{"token":"abc"}}');
    expect(restart.restartApp).toHaveBeenCalledTimes(1);
  });

  it('a failed removal keeps the app running', async () => {
    vi.spyOn(fileStorage, 'removeItem').mockRejectedValue(new Error('busy'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await session.removePersistStore()).toBeNull();
    expect(warn).toHaveBeenCalledWith('removePersistStore error: ', expect.any(Error));
    // Restarting is the last step and is reached only when the removal worked.
    expect(restart.restartApp).not.toHaveBeenCalled();
  });
});

describe("the user's reset", () => {
  it('removes the sign-in copy and the stored state, then restarts', async () => {
    await fileStorage.setItem(PERSIST_ITEM, '{"auth":"{}"}');
    await keyValueStore.setItem('AUTH', '{"auth":{"token":"abc"}}');
    await keyValueStore.setItem('other', 'kept');
    // Unlike the plain store purge, this also removes the sign-in copy. Other entries in the same
    // key-value storage stay.
    expect(await session.resetAppState()).toBeUndefined();
    expect(await keyValueStore.getItem('AUTH')).toBeNull();
    expect(await fileStorage.getItem(PERSIST_ITEM)).toBeNull();
    expect(await keyValueStore.getItem('other')).toBe('kept');
    expect(restart.restartApp).toHaveBeenCalledTimes(1);
  });

  // The sign-in copy goes first, and its null result ends the reset. The stored state is therefore
  // still whole, and the user isn't left with half of it cleared.
  it('a sign-in copy that cannot be removed stops it before the state goes and the app restarts', async () => {
    await fileStorage.setItem(PERSIST_ITEM, '{"auth":"{}"}');
    vi.spyOn(keyValueStore, 'removeItem').mockRejectedValue(new Error('locked'));
    const info = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await session.resetAppState()).toBeNull();
    expect(info).toHaveBeenCalledWith('removeAsyncAuth error: ', expect.any(Error));
    expect(await fileStorage.getItem(PERSIST_ITEM)).toBe('{"auth":"{}"}');
    expect(restart.restartApp).not.toHaveBeenCalled();
  });
});

describe('push service', () => {
  it('sends tags one by one and together, and sets and removes the external id', () => {
    session.sendTags({ NewsSubscribed: 'true', SelectedLanguage: 'km', AppVersion: '1.0.0' });
    session.sendTag('UserType', 'Not Logged in');
    // The tag sent alone joins the three sent together instead of replacing them.
    expect(push.getTags()).toMatchObject({ NewsSubscribed: 'true', SelectedLanguage: 'km', AppVersion: '1.0.0', UserType: 'Not Logged in' });
    session.setExternalUserId('1207');
    expect(push.externalUserId()).toBe('1207');
    session.removeExternalUserId();
    expect(push.externalUserId()).toBeNull();
  });

  it('copies the in-app click fields and counts down the ad slot', () => {
    // The unknown `extra` field is missing from the result, so the listed fields are picked one by
    // one rather than the whole object copied.
    expect(session.getInAppClickedData({ click_name: 'goToHomeFinder', click_url: '', closes_message: true, first_click: true, outcomes: [], extra: 1 })).toEqual({
      click_name: 'goToHomeFinder', click_url: '', closes_message: true, first_click: true, outcomes: [],
    });
    expect(session.getAdSlotRemainingTime(3)).toBe('3s');
  });
});

describe('ActionsRouter', () => {
  // An undefined method falls back to `jump`, while an empty string isn't replaced by that default
  // and goes to `open`. The first case asks for the scene that `currentScene` reports, so no move
  // is made.
  it.each<{ name: string; call: () => unknown; calls: unknown[][] }>([
    { name: 'stays when the scene is on screen', call: () => session.ActionsRouter('jump', 'homeScreen'), calls: [] },
    {
      name: 'jumps by default',
      call: () => session.ActionsRouter(undefined, 'resultScreen', { from: 'quick_search' }),
      calls: [['jump', 'resultScreen', { from: 'quick_search' }]],
    },
    { name: 'pushes', call: () => session.ActionsRouter('push', 'languageSetting'), calls: [['push', 'languageSetting']] },
    { name: 'opens by key with an empty method', call: () => session.ActionsRouter('', 'settings'), calls: [['open', 'settings']] },
  ])('$name', ({ call, calls }) => {
    call();
    // Puts the move's name before its arguments, so one comparison checks both which move was made
    // and that no other was.
    const made = (['jump', 'push', 'open'] as const).flatMap((move) => navigation.Actions[move].mock.calls.map((call) => [move, ...call]));
    expect(made).toEqual(calls);
  });
});

describe('openURL', () => {
  it('opens what the system can open and ignores the rest', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await session.openURL({ url: 'https://www.example.com.kh/listing/1' });
    await session.openURL({ url: 'javascript:alert(1)' });
    // The count of one shows that the `javascript:` address never reached `window.open`.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://www.example.com.kh/listing/1', '_blank', 'noopener,noreferrer');
  });
});

describe('profile gate', () => {
  const privateUser = { username: 'dara', first_name_en: 'Dara', last_name_en: 'Chan', has_usable_password: true };
  // Has an `office` and no last name yet counts as complete, so an agency is held to address
  // fields where a private user needs a last name.
  const agency = { username: 'kh-homes', first_name_en: 'KH Homes', address_subdivision: 'Phnom Penh', address_locality: 'Chamkar Mon', has_usable_password: true, office: 12 };

  // Each incomplete record differs from a complete one in a single field, and an empty string
  // counts as missing just as undefined does.
  it.each([
    { name: 'a complete private user', user: privateUser, complete: true },
    { name: 'a private user without a last name', user: { ...privateUser, last_name_en: '' }, complete: false },
    { name: 'a complete agency', user: agency, complete: true },
    { name: 'an agency without a locality', user: { ...agency, address_locality: undefined }, complete: false },
    { name: 'no record', user: null, complete: false },
  ])('checkIfRequiredComplete: $name', ({ user, complete }) => {
    expect(checkIfRequiredComplete(user)).toBe(complete);
  });

  // Each request passes for a different reason. Apple sign-in passes even with
  // `completeRequiredFields` false, and the last case has no phone number but is let through by
  // `isApimo`.
  it.each([
    { name: 'Apple sign-in passes without checks', request: { isAppleSignin: true, completeRequiredFields: false } },
    { name: 'a phone number passes', request: { completeRequiredFields: true, user: { ...privateUser, phone_number: '+85512345678' } } },
    { name: 'an outside-CRM account passes without a phone', request: { completeRequiredFields: true, user: privateUser, isApimo: true } },
  ])('isProfileValidated: $name', ({ request }) => {
    expect(isProfileValidated(request)).toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The phone prompt hands on the listing and the page, while the profile prompts pass just the
  // listing. In the second case the agency record itself is complete, so it is the
  // `completeRequiredFields` flag that decides, and `office` selects the form.
  it.each([
    { name: 'no phone number gets the phone prompt', request: { completeRequiredFields: true, user: privateUser, listingId: 8, page: 'upload' }, scene: 'updateInfo' as const, params: { formType: 'phoneNumber', listingId: 8, page: 'upload' } },
    { name: 'an incomplete agency gets the profile prompt', request: { completeRequiredFields: false, user: agency, listingId: 8 }, scene: 'officeForm' as const, params: { listingId: 8 } },
    { name: 'a missing user gets the profile prompt', request: {}, scene: 'userForm' as const, params: { listingId: undefined } },
  ])('isProfileValidated: $name', ({ request, scene, params }) => {
    // The gate answers false straight away with the dialog already showing; it doesn't wait for
    // the user's choice.
    expect(isProfileValidated(request)).toBe(false);
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByRole('heading').textContent).toBe('Important!');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Proceed' }));
    // Looks at all three forms, so opening a second one besides the expected scene would fail the
    // test.
    const opened = (['updateInfo', 'officeForm', 'userForm'] as const).filter((key) => navigation.Actions[key].mock.calls.length > 0);
    expect(opened).toEqual([scene]);
    expect(navigation.Actions[scene]).toHaveBeenCalledWith(params);
  });
});
