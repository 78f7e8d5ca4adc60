/*
 * Pins down the timing and page arithmetic behind a paged strip. The pager cases replay timed
 * arrow presses on a fake clock and compare each requested scroll, page and moment, with the
 * expected list. The two pure functions are checked with tables: one turns a scroll offset into a
 * page, the other picks the pages worth drawing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ARROW_WAIT_MS, createArrowPager, drawnPages, pageAtOffset } from '../arrowPager';

// The fake clock also drives Date.now(), which the recorded scroll times depend on.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Step = { press: 'left' | 'right'; at: number };

/**
 * Step times count from the start, not from the step before, so they must be in rising order:
 * presses at 0, 100 and 200 advance the clock by 0, 100 and 100.
 */
function run(pageCount: number, steps: readonly Step[], startPage = 0) {
  const scrolls: Array<{ page: number; at: number }> = [];
  const pager = createArrowPager({ pageCount: () => pageCount, scrollToPage: (page) => scrolls.push({ page, at: Date.now() }) });
  // Sets the page that the first press counts from.
  pager.rest(startPage);
  const start = Date.now();
  let elapsed = 0;
  for (const step of steps) {
    vi.advanceTimersByTime(step.at - elapsed);
    elapsed = step.at;
    if (step.press === 'left') pager.pressLeft();
    else pager.pressRight();
  }
  // Well beyond the wait, so moves still pending after the last press get to run and are recorded.
  vi.advanceTimersByTime(2000);
  return scrolls.map(({ page, at }) => ({ page, at: at - start }));
}

describe('arrow pager', () => {
  // Some cases write the wait out as 300, so changing ARROW_WAIT_MS means changing them too. In
  // the last case each arrow keeps its own wait: right at 0 and left at 100 fire at 300 and 400,
  // and both go to page 0 because the count is back there before the first one fires.
  it.each([
    {
      name: 'three quick presses from page 0 move it once, to page 3',
      pages: 5,
      steps: [{ press: 'right', at: 0 }, { press: 'right', at: 100 }, { press: 'right', at: 200 }],
      scrolls: [{ page: 3, at: 200 + ARROW_WAIT_MS }],
    },
    {
      name: 'presses past the last page stop at the last page',
      pages: 3,
      steps: [{ press: 'right', at: 0 }, { press: 'right', at: 50 }, { press: 'right', at: 100 }, { press: 'right', at: 150 }],
      scrolls: [{ page: 2, at: 150 + ARROW_WAIT_MS }],
    },
    {
      name: 'the left arrow never goes below the first page',
      pages: 3,
      steps: [{ press: 'left', at: 0 }, { press: 'left', at: 10 }],
      scrolls: [{ page: 0, at: 10 + ARROW_WAIT_MS }],
    },
    {
      name: 'presses further apart than the wait move the strip each time',
      pages: 5,
      steps: [{ press: 'right', at: 0 }, { press: 'right', at: 400 }],
      scrolls: [{ page: 1, at: 300 }, { page: 2, at: 700 }],
    },
    {
      name: 'a pending move of one arrow still runs after a press of the other',
      pages: 5,
      steps: [{ press: 'right', at: 0 }, { press: 'left', at: 100 }],
      scrolls: [{ page: 0, at: 300 }, { page: 0, at: 400 }],
    },
  ] satisfies Array<{ name: string; pages: number; steps: Step[]; scrolls: Array<{ page: number; at: number }> }>)(
    '$name',
    ({ pages, steps, scrolls }) => {
      // Compares the whole list, so an extra scroll fails a case just as a wrong page does.
      expect(run(pages, steps)).toEqual(scrolls);
    },
  );

  it('counts on from the page the strip last came to rest on', () => {
    expect(run(6, [{ press: 'right', at: 0 }], 4)).toEqual([{ page: 5, at: ARROW_WAIT_MS }]);
  });

  it('moves nothing once disposed', () => {
    const scrollToPage = vi.fn();
    const pager = createArrowPager({ pageCount: () => 4, scrollToPage });
    // One press of each arrow leaves two separate moves waiting, and disposal has to cancel both.
    pager.pressRight();
    pager.pressLeft();
    pager.dispose();
    vi.advanceTimersByTime(1000);
    expect(scrollToPage).not.toHaveBeenCalled();
  });
});

describe('pageAtOffset', () => {
  // The page changes at half a width, here 195: offset 194 is still page 0 and 196 is page 1. A
  // negative offset, as when the strip is pulled past its start, stays on page 0.
  it.each([
    { offset: 0, page: 0 },
    { offset: 194, page: 0 },
    { offset: 196, page: 1 },
    { offset: 780, page: 2 },
    { offset: -20, page: 0 },
  ])('offset $offset of 390-wide pages shows page $page', ({ offset, page }) => {
    expect(pageAtOffset(offset, 390)).toBe(page);
  });
});

describe('drawnPages', () => {
  // The range spans the shown and the passing page, widened by one on both sides and cut to the
  // photos there are. Shown 4 and passing 2 of 6 give 2 to 4, widened to 1 to 5; shown 4 of only 2
  // photos is first brought back to page 1, giving 0 and 1.
  it.each([
    { name: 'a new strip draws its first page and the next', count: 5, shown: 0, passing: 0, pages: [0, 1] },
    { name: 'a page in the middle brings both neighbours', count: 5, shown: 2, passing: 2, pages: [1, 2, 3] },
    { name: 'the last page has no page after it', count: 5, shown: 4, passing: 4, pages: [3, 4] },
    { name: 'while moving, everything from the shown page to the passed one', count: 6, shown: 0, passing: 3, pages: [0, 1, 2, 3, 4] },
    { name: 'moving back works the same way round', count: 6, shown: 4, passing: 2, pages: [1, 2, 3, 4, 5] },
    { name: 'a single photo is drawn alone', count: 1, shown: 0, passing: 0, pages: [0] },
    { name: 'no photos draw nothing', count: 0, shown: 0, passing: 0, pages: [] },
    { name: 'a page left over from a longer strip stands for the last one', count: 2, shown: 4, passing: 4, pages: [0, 1] },
  ])('$name', ({ count, shown, passing, pages }) => {
    expect(drawnPages(count, shown, passing)).toEqual(pages);
  });
});
