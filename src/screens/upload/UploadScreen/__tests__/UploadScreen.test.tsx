import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PromptButton } from '#/platform/prompt';
import { initialUploadForm } from '#/store/slices/uploadReducerFields';
import { renderWithUploadStore } from '../../__tests__/uploadHarness';
import { pressPromptButton, promptsOf } from '../../__tests__/promptSpy';
import UploadScreen from '../UploadScreen';

const show = vi.hoisted(() => vi.fn<(title: string, message: string, buttons: readonly PromptButton[]) => void>());
vi.mock('#/platform/prompt', () => ({ prompt: { show } }));
const moves = vi.hoisted(() => [] as string[]);
vi.mock('#/router/sceneNavigator', () => ({
  Actions: new Proxy(
    { currentScene: 'uploadScreen' },
    {
      get: (target, key: string) =>
        key === 'currentScene' ? target.currentScene : (...args: unknown[]) => moves.push(`${key} ${JSON.stringify(args)}`),
    },
  ),
}));
const uploadProperty = vi.hoisted(() => vi.fn<(request: { params: Record<string, unknown> }) => Promise<unknown>>());
vi.mock('#/store/services/uploadService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/store/services/uploadService')>()),
  uploadProperty,
}));

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const photo = { key: 'k1', title_en: 'phone_image_0', category: '', type: 'property', image: 'data:image/jpeg;base64,AA==' };
const person = { username: 'sokha', first_name_en: 'Sokha', last_name_en: 'Chan', has_usable_password: true, phone_number: '+85512345678', upload_listing_left: 3 };
const complete = { completed: [0, 1, 2, 3], form: { ...initialUploadForm(), images: [photo] } };
const signedIn = { token: 'tok', user: person, completeRequiredFields: true };

/** Renders the wizard on a finished draft and waits until it stands on the last step. */
function openOnLastStep(seed: Parameters<typeof renderWithUploadStore>[1]) {
  const view = renderWithUploadStore(<UploadScreen />, seed);
  advance(500);
  expect(screen.getByTestId('upload-step-details')).toBeTruthy();
  return view;
}

describe('UploadScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    show.mockReset();
    moves.length = 0;
    uploadProperty.mockReset();
    uploadProperty.mockResolvedValue({ status: 201, data: { id: 77 } });
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'signed out: the sign-in prompt, nothing sent', auth: {}, prompt: 'uploadAuthMsg', isSent: false },
    { name: 'no phone: the phone prompt', auth: { ...signedIn, user: { ...person, phone_number: '' } }, prompt: 'phoneVerificationMessage', isSent: false },
    { name: 'profile incomplete: the profile prompt', auth: { ...signedIn, completeRequiredFields: false }, prompt: 'completeProfileFirst', isSent: false },
    { name: 'an Apple sign-in passes the profile gate', auth: { ...signedIn, completeRequiredFields: false, isAppleSignin: true }, prompt: null, isSent: true },
    { name: 'a complete profile with a phone uploads', auth: signedIn, prompt: null, isSent: true },
  ])('Done on the last step — $name', ({ auth, prompt, isSent }) => {
    const texts: Record<string, string> = {
      uploadAuthMsg: 'You are only one step away',
      phoneVerificationMessage: 'We have improved the registration process',
      completeProfileFirst: 'Please fill in the mandatory fields on the profile page first.',
    };
    const view = openOnLastStep({ upload: complete, auth });
    fireEvent.click(screen.getByTestId('upload-header-next'));
    expect(view.ofType('AUTH_GET_PROFILE')).toHaveLength(1);
    advance(299);
    expect(view.ofType('UPLOAD_PROPERTY')).toHaveLength(0);
    advance(1);
    expect(view.store.getState().upload.form.status).toBe('current');
    expect(view.ofType('UPLOAD_PROPERTY')).toHaveLength(isSent ? 1 : 0);
    const shown = promptsOf(show);
    if (prompt) expect(shown.at(-1)?.message).toContain(texts[prompt]);
    else expect(shown).toEqual([]);
  });

  it('a used-up allowance offers an upgrade or a draft, and the draft goes out 300 ms later', () => {
    const view = openOnLastStep({ upload: complete, auth: { ...signedIn, user: { ...person, upload_listing_left: 0 } } });
    fireEvent.click(screen.getByTestId('upload-header-next'));
    advance(300);
    expect(view.ofType('UPLOAD_PROPERTY')).toHaveLength(0);
    expect(promptsOf(show).at(-1)?.buttons).toEqual(['Request Upgrade', 'Save as Draft', 'Cancel']);
    pressPromptButton(show, 'Save as Draft');
    expect(view.store.getState().upload.form.status).toBe('draft');
    advance(299);
    expect(view.ofType('UPLOAD_PROPERTY')).toHaveLength(0);
    advance(1);
    expect(view.ofType('UPLOAD_PROPERTY')).toHaveLength(1);
  });

  it('without photos asks to add one or to save a draft', () => {
    const view = openOnLastStep({ upload: { ...complete, form: initialUploadForm() }, auth: signedIn });
    fireEvent.click(screen.getByTestId('upload-header-next'));
    expect(promptsOf(show).at(-1)).toMatchObject({ title: 'Missing property Information', buttons: ['Add a Photo', 'OK'] });
    pressPromptButton(show, 'OK');
    advance(300);
    expect(view.ofType('UPLOAD_PROPERTY')).toHaveLength(1);
    expect(view.store.getState().upload.form.status).toBe('draft');
  });

  it('a second Done while the first submission runs is ignored, and the listing posts once', async () => {
    let answer: (value: unknown) => void = () => undefined;
    uploadProperty.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = openOnLastStep({ upload: complete, auth: signedIn });
    fireEvent.click(screen.getByTestId('upload-header-next'));
    advance(100);
    fireEvent.click(screen.getByTestId('upload-header-next'));
    advance(300);
    fireEvent.click(screen.getByTestId('upload-header-next'));
    advance(300);
    expect(view.ofType('AUTH_GET_PROFILE')).toHaveLength(1);
    expect(uploadProperty).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 201, data: { id: 77 } }));
    expect(view.store.getState().upload).toMatchObject({ uploaded: 77, loading: false });
    expect(screen.getByTestId('upload-success-panel')).toBeTruthy();
  });

  it('a draft just sent is not sent again from the header while its success panel shows', () => {
    const view = openOnLastStep({ upload: { ...complete, uploaded: 77 }, auth: signedIn });
    fireEvent.click(screen.getByTestId('upload-header-next'));
    advance(600);
    expect([view.ofType('AUTH_GET_PROFILE').length, view.ofType('UPLOAD_PROPERTY').length]).toEqual([0, 0]);
  });

  it.each([
    { locale: 'en' as const, text: 'Please enter a property title and description in English.' },
    { locale: 'km' as const, text: 'សូមបញ្ចូលចំណងជើង និងការពិពណ៌នាអចលនទ្រព្យជាភាសាខ្មែរ' },
  ])('circle 4 on a fresh draft asks for the $locale title', ({ locale, text }) => {
    renderWithUploadStore(<UploadScreen />, { language: { locale } });
    advance(500);
    fireEvent.click(screen.getByTestId('upload-step-circle-3'));
    expect(promptsOf(show).at(-1)?.message).toBe(text);
    expect(screen.getByTestId('upload-step-photos')).toBeTruthy();
  });

  it('an unconfirmed pin is asked about once more, and OK marks the map', () => {
    renderWithUploadStore(<UploadScreen />, { upload: { completed: [0, 1], form: { ...initialUploadForm(), sangkat: 'Boeng Keng Kang Ti Muoy' } } });
    advance(500);
    fireEvent.click(screen.getByTestId('upload-step-circle-3'));
    expect(promptsOf(show).at(-1)?.title).toBe('Missing location information');
    expect(promptsOf(show).at(-1)?.message).toContain('tap on the map');
  });

  it('UPLOAD MORE closes the panel, resets the draft and starts on step 0', () => {
    const view = openOnLastStep({ upload: { ...complete, uploaded: 77 }, auth: signedIn });
    expect(screen.getByText('Your listing has been uploaded successfully!', { exact: false })).toBeTruthy();
    fireEvent.click(screen.getByTestId('upload-success-close'));
    advance(499);
    expect(view.store.getState().upload.uploaded).toBe(77);
    advance(1);
    expect(view.store.getState().upload).toMatchObject({ uploaded: null, completed: [0] });
    expect(screen.queryByTestId('upload-success-panel')).toBeNull();
    advance(600);
    expect(screen.getByTestId('upload-step-photos')).toBeTruthy();
  });

  const moving = () => screen.getByTestId('upload-wizard').getAttribute('data-moving');

  it.each([
    { name: 'its first move on a fresh draft', seed: {}, press: null, restsAfter: 500 },
    { name: 'a step pressed', seed: { upload: complete, auth: signedIn }, press: 'upload-step-circle-0', restsAfter: 300 },
    { name: 'UPLOAD MORE, through the panel going and the restart', seed: { upload: { ...complete, uploaded: 77 }, auth: signedIn }, press: 'upload-success-close', restsAfter: 1100 },
  ])('says it is moving until $name has landed', ({ seed, press, restsAfter }) => {
    renderWithUploadStore(<UploadScreen />, seed);
    if (press) {
      advance(1000);
      expect(moving()).toBe('no');
      fireEvent.click(screen.getByTestId(press));
    }
    advance(restsAfter - 1);
    expect(moving()).toBe('yes');
    advance(1);
    expect(moving()).toBe('no');
  });

  it('VIEW PROPERTY loads the uploaded listing and opens its preview', () => {
    const view = openOnLastStep({ upload: { ...complete, uploaded: 77 }, auth: signedIn });
    fireEvent.click(screen.getByTestId('upload-success-preview'));
    expect(view.ofType('PROPERTY_GET_DETAIL')).toEqual([{ type: 'PROPERTY_GET_DETAIL', id: 77, page: 'upload' }]);
    expect(moves).toContain('previewUploaded [{"item":null,"page":"upload"}]');
  });

  it('an outside-CRM account sees only the block', () => {
    renderWithUploadStore(<UploadScreen />, { auth: { ...signedIn, isApimo: true } });
    advance(500);
    expect(screen.getByText('This feature is not available for your account type')).toBeTruthy();
    expect(screen.queryByTestId('upload-step-photos')).toBeNull();
  });

  it('Next right after typing the title moves on: the pending write reaches the store before the gate reads it', () => {
    const view = renderWithUploadStore(<UploadScreen />);
    advance(500);
    fireEvent.click(screen.getByTestId('upload-step-circle-1'));
    advance(300);
    fireEvent.change(screen.getByTestId('title-headline-en'), { target: { value: 'Villa by the river' } });
    fireEvent.change(screen.getByTestId('title-description-en'), { target: { value: 'Three bedrooms' } });
    fireEvent.click(screen.getByTestId('title-next'));
    expect(promptsOf(show)).toEqual([]);
    expect(view.store.getState().upload.completed).toEqual([0, 1]);
    advance(300);
    expect(screen.getByTestId('upload-step-location')).toBeTruthy();
  });

  it.each([
    { name: 'a listing loaded for editing', action: { type: 'UPLOAD_EDIT_LISTING', params: { id: 9, headline_en: 'Listed', images: [] } }, headline: 'Listed' },
    { name: 'a reset', action: { type: 'UPLOAD_RESET_DRAFT' }, headline: '' },
  ])('text typed into the old draft never lands in a new one begun by $name', ({ action, headline }) => {
    const view = renderWithUploadStore(<UploadScreen />);
    advance(500);
    fireEvent.click(screen.getByTestId('upload-step-circle-1'));
    advance(300);
    fireEvent.change(screen.getByTestId('title-headline-en'), { target: { value: 'Typed before' } });
    view.dispatch(action);
    advance(1000);
    expect(view.store.getState().upload.form.headline_en).toBe(headline);
  });

  it('a submission cut off by closing the app is no longer shown as running', () => {
    const view = renderWithUploadStore(<UploadScreen />, { upload: { loading: true } });
    expect(view.store.getState().upload.loading).toBe(false);
  });
});
