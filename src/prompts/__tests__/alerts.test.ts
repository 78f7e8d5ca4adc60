/*
 * Exercises the alert prompts through the browser prompt layer, finding each dialog in the DOM by
 * its role and clicking buttons by their label. The navigator and the session reset are replaced
 * by spies, so a button press is judged by which spy it reached and with what arguments. The
 * document and the spies are shared by the tests, so open prompts are closed and recorded calls
 * cleared after each one. The last group calls the prompt object directly to check keyboard and
 * focus behavior.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { storeFixtureTexts } from '#/helpers/__tests__/fixtureTexts';
import { setGlobalLocale } from '../../translations/lookup';
import { prompt } from '../../platform/prompt';
import { closeAllPromptsForTests } from '../../platform/prompt.web';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory needs this object to exist
 * by then. The spies keep their default answers between tests, since clearAllMocks drops only the
 * recorded calls.
 */
const navigation = vi.hoisted(() => ({
  Actions: {
    loginPage: vi.fn<(params?: object) => boolean>(() => true),
    registerPage: vi.fn<(params?: object) => boolean>(() => true),
    officeForm: vi.fn<(params?: object) => boolean>(() => true),
    userForm: vi.fn<(params?: object) => boolean>(() => true),
    officeProfile: vi.fn<(params?: object) => boolean>(() => true),
    userProfile: vi.fn<(params?: object) => boolean>(() => true),
    updateInfo: vi.fn<(params?: object) => boolean>(() => true),
    jump: vi.fn<(key: string, params?: object) => boolean>(() => true),
  },
  currentScene: vi.fn<() => string>(() => 'homeScreen'),
}));
// The path is relative to this test and must resolve to the module alerts.ts imports. The object
// replaces that module whole, so a scene missing from Actions above would be undefined when a
// button tries to open it.
vi.mock('../../router/sceneNavigator', () => navigation);
/**
 * Resolves without doing anything, so pressing Confirm leaves the session of the test run alone.
 */
const purge = vi.hoisted(() => ({ resetAppState: vi.fn<() => Promise<void>>(() => Promise.resolve()) }));
vi.mock('#/session/session', () => purge);

/**
 * Loaded with a dynamic import once the mocks are registered, so the alert functions get the spies
 * as their navigator and session.
 */
const {
  Alert,
  PelmoAlert,
  customAlert,
  errorAlert,
  invalidPwdAlert,
  resetAlert,
  uploadSignInAlert,
  completeMandatoryFieldsAlert,
  mandatoryFieldAlert,
  successfullyRegisterAlert,
} = await import('../alerts');

/**
 * getByRole throws when it finds no match or more than one, so each use also asserts that exactly
 * one prompt is open.
 */
function dialog() {
  return screen.getByRole('alertdialog');
}
/**
 * Names come back in DOM order, so comparing the list checks the order of the buttons too. A
 * button without an aria-label reads as an empty string and makes the comparison fail.
 */
function buttonNames(): string[] {
  return within(dialog()).getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? '');
}
function press(name: string) {
  fireEvent.click(within(dialog()).getByRole('button', { name }));
}

beforeEach(() => storeFixtureTexts());
afterEach(() => {
  closeAllPromptsForTests();
  vi.clearAllMocks();
});

describe('named prompts', () => {
  it('speak English without a locale and the given language with one', () => {
    // No argument means the default locale 'en', so the title key 'login' reads 'Sign in'. The
    // same key gives the Khmer title in the second half.
    invalidPwdAlert();
    expect(within(dialog()).getByRole('heading').textContent).toBe('Sign in');
    expect(dialog().getAttribute('aria-describedby')).toBeTruthy();
    expect(buttonNames()).toEqual(['OK']);
    // This OK button carries no action, so the dialog disappearing shows that the prompt layer
    // closes on a press by itself.
    press('OK');
    expect(screen.queryByRole('alertdialog')).toBeNull();

    invalidPwdAlert('km');
    expect(within(dialog()).getByRole('heading').textContent).toBe('ចូលគណនី');
    expect(buttonNames()).toEqual(['យល់ព្រម']);
  });

  it('the upload sign-in prompt hands a fresh timestamp to each page', () => {
    // Only Date is faked. Timers keep running for real, while the timestamps become exact numbers
    // that can be compared.
    vi.useFakeTimers({ now: 1_000, toFake: ['Date'] });
    uploadSignInAlert();
    expect(buttonNames()).toEqual(['Sign in', 'Register', 'Cancel']);
    press('Sign in');
    // The clock moves from 1000 to 5000 between the two prompts. A timestamp computed once and
    // reused would send 1000 to the register page and fail below.
    vi.setSystemTime(5_000);
    uploadSignInAlert();
    press('Register');
    uploadSignInAlert();
    press('Cancel');
    // Goes back to the real clock before the assertions that follow, so a failure in one of them
    // cannot leave the fake clock to later tests.
    vi.useRealTimers();
    expect(navigation.Actions.loginPage).toHaveBeenCalledWith({ page: 'upload', timestamp: 1_000 });
    expect(navigation.Actions.registerPage).toHaveBeenCalledWith({ page: 'upload', timestamp: 5_000 });
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('the registration prompt joins its three texts and leads to the user profile', () => {
    successfullyRegisterAlert();
    expect(within(dialog()).getByRole('heading').textContent).toBe('Congratulations!');
    // Follows aria-describedby to the element with that id, which checks the message and its
    // accessible link together. The three texts are joined with a space and a line break, hence
    // the space before each \n.
    expect(document.getElementById(dialog().getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'You have successfully registered to Mirelto. \nPlease fill in the mandatory fields to start uploading listings to the app. \nNote: If you do not fill in the mandatory fields you will not be able to upload listings to the app.',
    );
    expect(buttonNames()).toEqual(['Got it']);
    press('Got it');
    expect(navigation.Actions.jump).toHaveBeenCalledWith('userProfile');
  });

  // The literal types on scene let navigation.Actions[scene] be indexed without a cast.
  it.each([
    { isOffice: true, scene: 'officeForm' as const },
    { isOffice: false, scene: 'userForm' as const },
  ])('complete-your-profile with isOffice $isOffice proceeds to $scene', ({ isOffice, scene }) => {
    completeMandatoryFieldsAlert({ isOffice, listingId: 42 });
    press('Proceed');
    expect(navigation.Actions[scene]).toHaveBeenCalledWith({ listingId: 42 });
  });

  it('the mandatory-field prompt leads to a declared profile scene', () => {
    // Each flag value is used once and each scene is expected once. If both values led to the same
    // page, one count would be 2 and the other 0.
    mandatoryFieldAlert('en', false);
    press('OK');
    mandatoryFieldAlert('en', true);
    press('OK');
    expect(navigation.Actions.userProfile).toHaveBeenCalledTimes(1);
    expect(navigation.Actions.officeProfile).toHaveBeenCalledTimes(1);
  });

  it('the reset prompt ignores Escape and taps outside, and Confirm resets the app', () => {
    resetAlert();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    // The dialog's parent element is the area around it, so clicking there plays the part of a tap
    // outside. The prompt must survive this and the Escape before it, because resetAlert passes
    // cancelable: false.
    fireEvent.click(screen.getByRole('alertdialog').parentElement as HTMLElement);
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(buttonNames()).toEqual(['Cancel', 'Confirm']);
    press('Confirm');
    // Can be checked right after the click, since the handler calls resetAppState synchronously
    // and does not wait for its promise.
    expect(purge.resetAppState).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('the record holds the general and the upload prompts', () => {
    // Object.keys follows insertion order, so this pins the order of the record as well as its
    // names. Prompts that are only exported by name, such as resetAlert, must stay out of it.
    expect(Object.keys(Alert)).toEqual([
      'customAlert', 'errorAlert', 'invalidPwdAlert', 'missingPropertyPhotoAlert', 'missingPropertyTitleAlert',
      'missingLocationInfoAlert', 'missingPropertyTypeAlert', 'missingPropertyPriceAlert', 'uploadErrorAlert',
      'uploadSuccessAlert', 'uploadSignInAlert', 'searchProblemPrompt', 'PelmoAlert',
    ]);
  });
});

describe('general prompts', () => {
  // Every row goes through joinServerMessages. An empty list leaves no blank line behind: { a: [],
  // b: ['Only.'] } gives just 'Only.'. The null row matters because a default parameter replaces
  // undefined but not null, so null really reaches the joining step.
  it.each([
    { name: 'one message per field, a line each', errors: { username: ['Taken.'], email: ['Invalid.'] }, text: 'Taken.\nInvalid.' },
    { name: 'several messages of one field, a line each', errors: { password: ['Too short.', 'Too common.'] }, text: 'Too short.\nToo common.' },
    { name: 'an empty record falls back', errors: {}, text: 'Please input all mandatory fields. Please try again.' },
    { name: 'an empty list adds nothing', errors: { a: [], b: ['Only.'] }, text: 'Only.' },
    { name: 'a bare text stands for itself', errors: { detail: 'Not found.' }, text: 'Not found.' },
    { name: 'no record at all falls back', errors: null, text: 'Please input all mandatory fields. Please try again.' },
  ])('errorAlert: $name', ({ errors, text }) => {
    errorAlert('en', 'updatePassword', errors);
    expect(document.getElementById(dialog().getAttribute('aria-describedby') ?? '')?.textContent).toBe(text);
  });

  it('errorAlert falls back to the generic text, and shows no title for an empty key', () => {
    // With an empty title key the title is an empty string, and the dialog then has no heading
    // element at all rather than an empty one.
    errorAlert('en', '', {});
    expect(within(dialog()).queryByRole('heading')).toBeNull();
    expect(dialog().textContent).toContain('Please input all mandatory fields. Please try again.');
    press('OK');
    errorAlert('en', 'updatePassword', { password: ['Too short.', 'Too common.'] });
    expect(within(dialog()).getByRole('heading').textContent).toBe('Update Password');
  });

  it('customAlert shows OK for an empty list, else the given buttons with their actions', () => {
    customAlert('en', 'uploadProperty', '', []);
    expect(buttonNames()).toEqual(['OK']);
    press('OK');
    const onSave = vi.fn<() => void>();
    // 'Save' has no action and 'Keep' has one. The given list replaces the default OK button
    // instead of being added to it.
    customAlert('en', 'uploadProperty', 'uploadAuthMsg', [{ text: 'Save' }, { text: 'Keep', onPress: onSave }]);
    expect(buttonNames()).toEqual(['Save', 'Keep']);
    press('Keep');
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('PelmoAlert shows a translated message as it is and speaks the global locale', () => {
    const onOk = vi.fn<() => void>();
    // Both messages are given, so the test shows which wins: translatedMessage is used word for
    // word and the text of the key 'errSubmitting' must not appear.
    PelmoAlert({ title: 'login', message: 'errSubmitting', translatedMessage: 'Phone number is invalid.', onOk });
    expect(dialog().textContent).toContain('Phone number is invalid.');
    expect(dialog().textContent).not.toContain('Error submitting');
    press('OK');
    expect(onOk).toHaveBeenCalledTimes(1);

    // PelmoAlert takes no locale argument, so changing the lookup's global locale is the way to
    // switch its language, including that of the OK button.
    setGlobalLocale('km');
    PelmoAlert({ title: 'login', message: 'errSubmitting' });
    expect(within(dialog()).getByRole('heading').textContent).toBe('ចូលគណនី');
    expect(dialog().textContent).toContain('កំហុសក្នុងការដាក់ស្នើ');
    press('យល់ព្រម');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('browser prompt layer', () => {
  it('a cancelable prompt closes on Escape without letting the app see the key', () => {
    const onDismiss = vi.fn<() => void>();
    const appBack = vi.fn<(event: KeyboardEvent) => boolean>((event) => event.defaultPrevented);
    // A listener on the window is late in the bubbling path, after the button, the dialog and the
    // document. No call at all means the prompt layer stopped the event; preventDefault alone
    // would still let it arrive here.
    window.addEventListener('keydown', appBack);
    prompt.show('Title', 'Text', [{ text: 'OK' }], { cancelable: true, onDismiss });
    fireEvent.keyDown(within(dialog()).getByRole('button'), { key: 'Escape' });
    // Removed before the assertions, so the listener does not stay on the shared window if one of
    // them fails.
    window.removeEventListener('keydown', appBack);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(appBack).not.toHaveBeenCalled();
  });

  it('focuses a button and keeps Tab inside the dialog', () => {
    prompt.show('Title', 'Text', [{ text: 'One' }, { text: 'Two' }]);
    const [one, two] = within(dialog()).getAllByRole('button');
    // Focus starts on the second of two buttons, so Tab has no further button and must wrap round
    // to the first. A dispatched key event does not move focus by itself, so the move has to come
    // from the prompt layer.
    expect(document.activeElement).toBe(two);
    fireEvent.keyDown(two as HTMLElement, { key: 'Tab' });
    expect(document.activeElement).toBe(one);
  });
});
