import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderAuthScreen } from '#/screens/auth/__tests__/authHarness';
import { clearMoves, moves } from '#/screens/auth/__tests__/navigationDouble';

vi.mock('#/router/sceneNavigator', async () => (await import('#/screens/auth/__tests__/navigationDouble')).navigatorModule);
type SaveCallback = (result: { code: number; data?: unknown }) => void;
const saves = vi.hoisted(() => ({ calls: [] as { fields: Record<string, unknown>; target: { type: string }; callback: SaveCallback }[] }));
vi.mock('#/store/services/accountService', async (original) => ({
  ...(await original<typeof import('#/store/services/accountService')>()),
  updateProfile: (fields: Record<string, unknown>, target: { type: string }, callback: SaveCallback) => {
    saves.calls.push({ fields, target, callback });
    return Promise.resolve(undefined);
  },
}));
const { UpdateNamesScreen } = await import('../UpdateNamesScreen');

const auth = { token: 't0k', user: { first_name_en: 'Sokha', last_name_en: 'Chan', agent_id: 9001, client_id: 44, last_name_km: 'ចាន់' } };

afterEach(() => {
  saves.calls.length = 0;
  clearMoves();
  vi.useRealTimers();
});

const input = (field: string) => screen.getByTestId(`names-${field}`) as HTMLInputElement;

describe('the names editor', () => {
  it('a blank English first name is emptied, marked and focused; nothing is sent', () => {
    renderAuthScreen(<UpdateNamesScreen formType="privateUser" />, { auth });
    fireEvent.change(input('firstName_en'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('names-save'));
    expect(input('firstName_en').value).toBe('');
    expect(input('firstName_en').getAttribute('aria-invalid')).toBe('true');
    expect(document.activeElement).toBe(input('firstName_en'));
    expect(saves.calls).toEqual([]);
  });

  it('saves as typed, reloads the profile and closes 500 ms after the success toast', () => {
    vi.useFakeTimers();
    const { ofType } = renderAuthScreen(<UpdateNamesScreen formType="privateUser" />, { auth });
    fireEvent.change(input('firstName_km'), { target: { value: ' សុខា ' } });
    fireEvent.click(screen.getByTestId('names-save'));
    const [save] = saves.calls;
    expect(save?.target.type).toBe('agent');
    expect(save?.fields).toMatchObject({ first_name_en: 'Sokha', first_name_km: ' សុខា ', last_name_km: 'ចាន់', first_name_fr: '', last_name_fr: '' });
    act(() => save?.callback({ code: 200, data: {} }));
    expect(ofType('AUTH_GET_PROFILE')).toHaveLength(1);
    expect(moves).toEqual([]);
    act(() => vi.advanceTimersByTime(500));
    expect(moves).toEqual([{ how: 'pop', key: undefined, params: undefined }]);
  });

  it('an agency saves to its office record with its stored last names; success false keeps the screen', () => {
    const { ofType } = renderAuthScreen(<UpdateNamesScreen formType="agency" />, { auth });
    expect(screen.queryByTestId('names-lastName_en')).toBeNull();
    fireEvent.click(screen.getByTestId('names-save'));
    const [save] = saves.calls;
    expect(save?.target.type).toBe('office');
    expect(save?.fields).toMatchObject({ last_name_en: 'Chan', last_name_km: 'ចាន់' });
    act(() => save?.callback({ code: 200, data: { success: false } }));
    expect(screen.getByText('Unable to update!')).toBeTruthy();
    expect(ofType('AUTH_GET_PROFILE')).toEqual([]);
    expect(input('firstName_en').value).toBe('Sokha');
  });

  it('next on the last language saves', () => {
    renderAuthScreen(<UpdateNamesScreen formType="privateUser" />, { auth });
    fireEvent.keyDown(input('lastName_fr'), { key: 'Enter' });
    expect(saves.calls).toHaveLength(1);
  });

  it('another form type shows only the frame', () => {
    renderAuthScreen(<UpdateNamesScreen formType={'other' as 'agency'} />, { auth });
    expect(screen.queryByTestId('names-save')).toBeNull();
  });
});
