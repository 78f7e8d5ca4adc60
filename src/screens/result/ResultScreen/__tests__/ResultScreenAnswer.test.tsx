import { Profiler } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RESULT } from '#/store/actions/types';
import { renderWithStore } from '#/testing/storeHarness';
import { resetNavigation } from '../../__tests__/navigationMock';
import { isRowInView } from '../resultPaging';
import ResultScreen from '../ResultScreen';

vi.mock('#/router/sceneNavigator', async () => (await import('../../__tests__/navigationMock')).navigation);

// jsdom lays nothing out: the list is given a window that holds its first two rows
const listWindow = vi.hoisted(() => ({ startIndex: 0, endIndex: 1 }));
vi.mock('@shopify/flash-list', async (importOriginal) => {
  const real = await importOriginal<typeof import('@shopify/flash-list')>();
  const { createElement, useImperativeHandle, useRef } = await import('react');
  type Props = Parameters<typeof real.FlashList>[0] & { ref?: unknown };
  function Windowed({ ref, ...props }: Props) {
    const inner = useRef<Record<string, unknown>>(null);
    useImperativeHandle(ref as never, () =>
      new Proxy({}, {
        get: (_target, name: string) => {
          if (name === 'getWindowSize') return () => ({ width: 390, height: 700 });
          if (name === 'computeVisibleIndices') return () => listWindow;
          return inner.current?.[name];
        },
      }),
    );
    return createElement(real.FlashList, { ...props, ref: inner } as never);
  }
  return { ...real, FlashList: Windowed };
});

afterEach(() => resetNavigation());

const listing = (id: number) => ({ id, headline: `Listing ${id}`, property_type: 'residential', listing_type: 'sale' });
const firstPage = { data: [1, 2, 3, 4].map(listing), count: 4, next: null, previous: null, firstPageURL: 'http://x/api/listing/?page=1' };
const answer = { type: RESULT.SET_LISTING, payload: { data: { count: 4, next: null, previous: null, results: [11, 12, 13, 14].map(listing) }, url: 'http://x/api/listing/?a=1' } };

/**
 * What a person can see of each listing: shown, drawn but hidden, or not there. A hidden listing is
 * out of the accessibility tree and left unpainted; one that is only one of those is told apart.
 */
/** Whether the browser would skip drawing it: it lies in a box whose contents are not rendered. */
function isUndrawn(element: Element): boolean {
  for (let at: Element | null = element; at !== null; at = at.parentElement) if (getComputedStyle(at).getPropertyValue('content-visibility') === 'hidden') return true;
  return false;
}

function seen(ids: number[]): string[] {
  return ids.map((id) => {
    const headline = screen.queryByText(`Listing ${id}`);
    if (headline === null) return `${id} absent`;
    const isUnheard = headline.closest('[aria-hidden="true"]') !== null;
    const isUnpainted = isUndrawn(headline);
    if (isUnheard !== isUnpainted) return `${id} ${isUnheard ? 'unheard but painted' : 'unpainted but heard'}`;
    return `${id} ${isUnheard ? 'hidden' : 'shown'}`;
  });
}

describe('a new answer on the results screen', { timeout: 20_000 }, () => {
  it('draws the rows in view first and the rows under them in later draws, one row each, never showing the last answer there', async () => {
    const commits: string[][] = [];
    const ids = [1, 2, 3, 4, 11, 12, 13, 14];
    const { store } = renderWithStore(
      <Profiler id="results" onRender={() => commits.push(seen(ids))}>
        <ResultScreen />
      </Profiler>,
      { results: { resultList: firstPage as never } },
    );
    await screen.findByText('Listing 4');
    commits.length = 0;
    act(() => {
      store.dispatch(answer);
    });
    expect(commits[0]).toEqual(['1 absent', '2 absent', '3 hidden', '4 hidden', '11 shown', '12 shown', '13 absent', '14 absent']);
    await waitFor(() => expect(commits.at(-1)).toEqual(['1 absent', '2 absent', '3 absent', '4 absent', '11 shown', '12 shown', '13 shown', '14 shown']));
    const firstShowing = (row: string) => commits.findIndex((seenThen) => seenThen.includes(`${row} shown`));
    expect(firstShowing('13')).toBeLessThan(firstShowing('14'));
    expect(commits.filter((seenThen) => seenThen.includes('3 shown') || seenThen.includes('4 shown'))).toEqual([]);
  });

  it.each([
    { name: 'before the list has a window', visible: null, index: 7, inView: true },
    { name: 'the window’s first row', visible: { startIndex: 3, endIndex: 5 }, index: 3, inView: true },
    { name: 'the window’s last row', visible: { startIndex: 3, endIndex: 5 }, index: 5, inView: true },
    { name: 'a row above the window', visible: { startIndex: 3, endIndex: 5 }, index: 2, inView: false },
    { name: 'a row under the window', visible: { startIndex: 3, endIndex: 5 }, index: 6, inView: false },
  ])('$name counts as in view: $inView', ({ visible, index, inView }) => {
    expect(isRowInView(visible, index)).toBe(inView);
  });
});
