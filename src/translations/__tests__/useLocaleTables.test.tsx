/*
 * Renders a small component that calls the hook while the lookup module is mocked. The mock notes
 * each locale asked for and holds its promise until the test releases it, so the drawing can be
 * checked before and after the tables arrive.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` runs above ordinary constants, and its factory reads this object.
 */
const tables = vi.hoisted(() => ({ loaded: new Set(['en', 'km']), asked: [] as string[], arrive: [] as (() => void)[] }));

vi.mock('../lookup', () => ({
  isLocaleReady: (locale: string) => tables.loaded.has(locale),
  prepareLocale: (locale: string) => {
    tables.asked.push(locale);
    return new Promise<void>((resolve) => {
      tables.arrive.push(() => {
        tables.loaded.add(locale);
        resolve();
      });
    });
  },
}));

const { useLocaleTables } = await import('../useLocaleTables');

function NameTitles({ locales }: { locales: readonly string[] }) {
  useLocaleTables(locales);
  return <Text testID="titles">{locales.map((locale) => (tables.loaded.has(locale) ? locale : '?')).join(',')}</Text>;
}

describe('tables of the languages a screen writes in', () => {
  it('loads only the missing ones and draws again once they are in', async () => {
    const view = render(<NameTitles locales={['en', 'km', 'zh_hans', 'th']} />);
    expect(tables.asked).toEqual(['zh_hans', 'th']);
    expect(view.getByTestId('titles').textContent).toBe('en,km,?,?');
    // `act` flushes the redraw that follows the resolved promises before the next check.
    await act(async () => {
      for (const arrive of tables.arrive) arrive();
    });
    expect(view.getByTestId('titles').textContent).toBe('en,km,zh_hans,th');
    view.rerender(<NameTitles locales={['en', 'km', 'zh_hans', 'th']} />);
    // The same locales in a new array must not be asked for again.
    expect(tables.asked).toEqual(['zh_hans', 'th']);
  });
});
