/*
 * Drives the screen without a camera: the mocked camera view hands its `onRead` to the test, which
 * then calls it with texts as if frames had arrived. Results are read from the recorded moves, the
 * dispatched actions, the dialogs and the mocked agent prompt. The popup has to be dismissed
 * first, because the camera view is mounted after that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { closeAllPromptsForTests } from '#/platform/prompt.web';
import { renderAuthScreen } from '../../__tests__/authHarness';
import { clearMoves, moves } from '../../__tests__/navigationDouble';

vi.mock('#/router/sceneNavigator', async () => (await import('../../__tests__/navigationDouble')).navigatorModule);
/**
 * Mock factories are lifted above ordinary declarations, so the object they share with the tests
 * must be created by `vi.hoisted`.
 */
const camera = vi.hoisted(() => ({ onRead: (_text: string): void => undefined }));
vi.mock('#/platform/QrCameraView', () => ({
  QrCameraView: ({ onRead }: { onRead: (text: string) => void }) => {
    // Stored on every render, so a test calls the handler of the latest one.
    camera.onRead = onRead;
    return null;
  },
}));
const prompts = vi.hoisted(() => ({ requestAgentAppPrompt: vi.fn<() => boolean>(() => true) }));
vi.mock('../../LoginPage/agentPromptRequests', () => prompts);
const { QrLoginScreen } = await import('../QrLoginScreen');

// `clearAllMocks` resets the call counts, which the exact `toHaveBeenCalledTimes(1)` depends on.
afterEach(() => {
  closeAllPromptsForTests();
  clearMoves();
  vi.clearAllMocks();
});

/**
 * The click on "Got it" is what mounts the camera view; before it, `camera.onRead` is not this
 * screen's handler.
 */
function openCamera(setup = {}) {
  const view = renderAuthScreen(<QrLoginScreen isRedirectId="room-1" />, setup);
  fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
  return view;
}

/** The camera reports the same code in several frames in a row. */
function seeFrames(text: string, frames = 4) {
  // The whole loop runs inside one `act`, so the frames come without a render between them. That
  // is the hard case: the loading ref cannot have changed yet, and `isHandled` has to stop frames
  // two to four.
  act(() => {
    for (let i = 0; i < frames; i += 1) camera.onRead(text);
  });
}

describe('QR sign-in', () => {
  it('opens on the explanation, which the information icon shows again', () => {
    renderAuthScreen(<QrLoginScreen />);
    expect(screen.getByText(/If you are a CRM user/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText(/If you are a CRM user/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Information' }));
    expect(screen.getByText(/If you are a user of the website/)).toBeTruthy();
  });

  it('a valid code signs in once and closes once, however many frames show it', () => {
    const { ofType } = openCamera();
    seeFrames('{"api_token":"9f86d081884c7d65"}');
    const signIns = ofType('AUTH_LOG_IN');
    expect(signIns).toHaveLength(1);
    // The QR request names no page, and the action carries `null` for it; the redirect id comes
    // from the screen's prop.
    expect(signIns[0]).toMatchObject({ param: { token: '9f86d081884c7d65' }, loginType: 'qr', isRedirectId: 'room-1', page: null });
    expect(moves).toEqual([{ how: 'pop', key: undefined, params: undefined }]);
  });

  it('an agent account signed in by QR asks the sign-in page for the agent-app prompt', () => {
    const { ofType } = openCamera();
    seeFrames('{"api_token":"agent-token"}', 1);
    // The callback is taken from the recorded action and called by hand with 500, the value of
    // `FOREIGN_ACCOUNT`, after the screen has already asked to close.
    const callback = ofType('AUTH_LOG_IN')[0]?.callback as (code: number) => void;
    callback(500);
    expect(prompts.requestAgentAppPrompt).toHaveBeenCalledTimes(1);
  });

  it('a code that is not JSON brings one alert, whose OK closes the screen', () => {
    const { ofType } = openCamera();
    seeFrames('https://mirelto.example/profile/');
    const dialogs = screen.getAllByRole('alertdialog');
    expect(dialogs).toHaveLength(1);
    expect(within(dialogs[0]).getByRole('heading').textContent).toBe('Error');
    // No move yet: four frames gave one dialog, and the screen waits for its OK before it pops.
    expect(moves).toEqual([]);
    fireEvent.click(within(dialogs[0]).getByRole('button', { name: 'OK' }));
    expect(moves).toEqual([{ how: 'pop', key: undefined, params: undefined }]);
    expect(ofType('AUTH_LOG_IN')).toHaveLength(0);
  });

  // In the second case `abc` has a valid token shape, so the running sign-in is the one thing that
  // holds it back.
  it.each([
    { name: 'an empty api_token is ignored', text: '{"api_token":""}', auth: {} },
    { name: 'a code seen while a sign-in runs is ignored', text: '{"api_token":"abc"}', auth: { loading: true } },
  ])('$name', ({ text, auth }) => {
    const { ofType } = openCamera({ auth });
    seeFrames(text);
    expect(ofType('AUTH_LOG_IN')).toHaveLength(0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(moves).toEqual([]);
  });
});
