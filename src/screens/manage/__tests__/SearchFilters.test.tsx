import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '#/testing/storeHarness';
import { SearchFilters } from '../components/SearchFilters';

const asked = vi.hoisted(() => [] as { term: string; resolve: (answer: unknown) => void }[]);
vi.mock('#/store/services/locationService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/store/services/locationService')>()),
  getAutoCompleteSuggestion: ({ searchTerm }: { searchTerm: string }) => new Promise((resolve) => asked.push({ term: searchTerm, resolve })),
}));

const places = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ slug: `place-${index}`, name: `Place ${index}`, full_name: `Place ${index}, Phnom Penh` }));

function showFilters() {
  const onSearch = vi.fn();
  renderWithStore(<SearchFilters onSearch={onSearch} locale="en" />);
  return onSearch;
}

function chooseKind(kind: string) {
  fireEvent.click(screen.getByTestId('manage-filter-by'));
  act(() => vi.advanceTimersByTime(300));
  fireEvent.click(screen.getByTestId(`manage-kind-${kind}`));
  act(() => vi.advanceTimersByTime(300));
}

beforeEach(() => {
  vi.useFakeTimers();
  asked.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('the location filter', () => {
  it('asks for suggestions 500 ms after the last keystroke, lists ten, and the keyboard search takes the first', async () => {
    const onSearch = showFilters();
    chooseKind('location');
    const field = screen.getByTestId('manage-filter-field');
    fireEvent.change(field, { target: { value: 'Pl' } });
    act(() => vi.advanceTimersByTime(400));
    fireEvent.change(field, { target: { value: 'Pla ' } });
    act(() => vi.advanceTimersByTime(499));
    expect(asked).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(asked.map((ask) => ask.term)).toEqual(['Pla']);
    await act(async () => asked[0].resolve({ status: 200, data: { locations: places(12) } }));
    expect(screen.getByTestId('manage-suggestions').querySelectorAll('[role="button"]')).toHaveLength(10);
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(onSearch).toHaveBeenLastCalledWith('&q=place 0');
    expect((field as HTMLInputElement).value).toBe('Place 0');
    expect(screen.queryByTestId('manage-suggestions')).toBeNull();
  });

  it('a suggestion tapped then Search searches for it; a failed ask changes nothing', async () => {
    const onSearch = showFilters();
    chooseKind('location');
    fireEvent.change(screen.getByTestId('manage-filter-field'), { target: { value: 'Pl' } });
    act(() => vi.advanceTimersByTime(500));
    await act(async () => asked[0].resolve({ status: 200, data: { locations: places(2) } }));
    fireEvent.click(screen.getByRole('button', { name: 'Place 1, Phnom Penh' }));
    fireEvent.change(screen.getByTestId('manage-filter-field'), { target: { value: 'Place 1x' } });
    act(() => vi.advanceTimersByTime(500));
    await act(async () => asked[1].resolve({ status: 500, data: null }));
    fireEvent.click(screen.getByTestId('manage-search'));
    expect(onSearch).toHaveBeenLastCalledWith('&q=place 1');
  });
});

describe('the boxes', () => {
  it('opening the kind box closes an open type box at once, and choosing a kind does not search', () => {
    const onSearch = showFilters();
    chooseKind('propertyType');
    fireEvent.click(screen.getByTestId('manage-type-button'));
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByTestId('manage-type-borey')).toBeTruthy();
    fireEvent.click(screen.getByTestId('manage-filter-by'));
    expect(screen.queryByTestId('manage-type-borey')).toBeNull();
    expect(screen.getByTestId('manage-kind-price')).toBeTruthy();
    fireEvent.click(screen.getByTestId('manage-kind-propertyType'));
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId('manage-type-button'));
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId('manage-type-borey'));
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('manage-search'));
    expect(onSearch).toHaveBeenLastCalledWith('&property_type=borey');
  });
});
