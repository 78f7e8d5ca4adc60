import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '#/testing/storeHarness';
import type { CallbackResult } from '#/store/services/api';
import UploadProjectList from '../UploadProjectList';

type Shown = { title: string; message: string; buttons: readonly { text: string; onPress?: () => void }[] };
const shown = vi.hoisted(() => [] as Shown[]);
vi.mock('#/platform/prompt', () => ({
  prompt: { show: (title: string, message: string, buttons: Shown['buttons']) => shown.push({ title, message, buttons }) },
}));
const pop = vi.hoisted(() => vi.fn());
vi.mock('#/router/sceneNavigator', () => ({ Actions: { pop } }));
type Search = { keyword: string; locale?: string; answer: (result: CallbackResult<unknown>) => void };
const searches = vi.hoisted(() => [] as Search[]);
vi.mock('#/store/services/uploadService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/store/services/uploadService')>()),
  fetchProjects: ({ keyword = '', locale }: { keyword?: string; locale?: string }, answer: Search['answer']) => {
    searches.push({ keyword, locale, answer });
    return Promise.resolve();
  },
}));

const peak = { id: 41, project_name: 'The Peak' };
const groups = (name: string) => [{ label: 'Condominiums', items: [{ id: 42, project_name: name }, peak] }];

describe('UploadProjectList', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    shown.length = 0;
    searches.length = 0;
    pop.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('searches a second after the last keystroke, trimmed, and shows only the latest answer', () => {
    renderWithStore(<UploadProjectList />, { language: { locale: 'km' } });
    expect(screen.getByTestId('project-list-empty').textContent).toContain('...');
    act(() => vi.advanceTimersByTime(1000));
    expect(searches.map((search) => [search.keyword, search.locale])).toEqual([['', 'km']]);

    fireEvent.change(screen.getByTestId('project-search'), { target: { value: 'ab' } });
    act(() => vi.advanceTimersByTime(600));
    fireEvent.change(screen.getByTestId('project-search'), { target: { value: ' abc ' } });
    act(() => vi.advanceTimersByTime(999));
    expect(searches).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(searches.map((search) => search.keyword)).toEqual(['', 'abc']);

    // the first search answers last: its list must not replace the newer one
    act(() => searches[1].answer({ code: 200, data: groups('ABC Tower') }));
    act(() => searches[0].answer({ code: 200, data: groups('Older Answer') }));
    expect(screen.getByText('ABC Tower')).toBeTruthy();
    expect(screen.queryByText('Older Answer')).toBeNull();
  });

  it('a failed first search shows no results', () => {
    renderWithStore(<UploadProjectList />);
    act(() => vi.advanceTimersByTime(1000));
    act(() => searches[0].answer({ code: 500, data: undefined }));
    expect(screen.getByTestId('project-list-empty').textContent).toBe('Sorry, no results found.');
  });

  it('asks before placing the listing under a project; Cancel keeps the picker, OK writes both and closes', () => {
    const { ofType } = renderWithStore(<UploadProjectList />);
    act(() => vi.advanceTimersByTime(1000));
    act(() => searches[0].answer({ code: 200, data: groups('ABC Tower') }));
    fireEvent.click(screen.getByTestId('project-41'));
    expect(shown.map((alert) => [alert.title, alert.message])).toEqual([['Upload Property', 'Your listing will be under review for a maximum of 24h before going live.']]);
    act(() => shown[0].buttons[0].onPress?.());
    expect(ofType('UPLOAD_SET_DRAFT')).toEqual([]);
    expect(pop).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('project-41'));
    act(() => shown[1].buttons[1].onPress?.());
    expect(ofType('UPLOAD_SET_DRAFT')).toEqual([{ type: 'UPLOAD_SET_DRAFT', params: { project: 41 }, details: { project: peak } }]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('"Any" clears a held project without asking', () => {
    const { ofType } = renderWithStore(<UploadProjectList />, { upload: { details: { project: peak } as never } });
    act(() => vi.advanceTimersByTime(1000));
    act(() => searches[0].answer({ code: 200, data: groups('ABC Tower') }));
    fireEvent.click(screen.getByTestId('project-any'));
    expect(shown).toEqual([]);
    expect(ofType('UPLOAD_SET_DRAFT')).toEqual([{ type: 'UPLOAD_SET_DRAFT', params: { project: null }, details: { project: null } }]);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
