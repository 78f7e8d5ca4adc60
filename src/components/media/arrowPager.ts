export const ARROW_WAIT_MS = 300;

export type ArrowPager = {
  pressLeft(): void;
  pressRight(): void;
  /** The strip came to rest on this page: the arrows count on from there. */
  rest(page: number): void;
  /** The page the arrows are heading for. */
  target(): number;
  /** Drops both pending moves (at unmount). */
  dispose(): void;
};

type Options = { pageCount: () => number; scrollToPage: (page: number) => void };

/**
 * The arrows of a photo strip: each press moves the target page by one at once and restarts that
 * arrow's own timer, so quick presses add up and the strip moves once, when the timer runs out.
 */
export function createArrowPager({ pageCount, scrollToPage }: Options): ArrowPager {
  let targetPage = 0;
  let leftTimer: ReturnType<typeof setTimeout> | undefined;
  let rightTimer: ReturnType<typeof setTimeout> | undefined;

  return {
    pressLeft() {
      targetPage = Math.max(0, targetPage - 1);
      clearTimeout(leftTimer);
      leftTimer = setTimeout(() => {
        leftTimer = undefined;
        scrollToPage(targetPage);
      }, ARROW_WAIT_MS);
    },
    pressRight() {
      targetPage += 1;
      clearTimeout(rightTimer);
      rightTimer = setTimeout(() => {
        rightTimer = undefined;
        const last = Math.max(0, pageCount() - 1);
        if (targetPage > last) targetPage = last;
        scrollToPage(targetPage);
      }, ARROW_WAIT_MS);
    },
    rest(page) {
      targetPage = page;
    },
    target: () => targetPage,
    dispose() {
      clearTimeout(leftTimer);
      clearTimeout(rightTimer);
    },
  };
}

/** The page a horizontal offset shows, to the nearest whole page. */
export function pageAtOffset(offset: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.max(0, Math.round(offset / pageWidth));
}

/**
 * The pages a strip draws: the one on show and the one it is passing, each with its neighbours,
 * in order; none past either end.
 */
export function drawnPages(pageCount: number, shownPage: number, passingPage: number): number[] {
  if (pageCount <= 0) return [];
  // a page left over from a longer strip counts as its last page
  const shown = Math.min(shownPage, pageCount - 1);
  const passing = Math.min(passingPage, pageCount - 1);
  const first = Math.max(0, Math.min(shown, passing) - 1);
  const last = Math.min(pageCount - 1, Math.max(shown, passing) + 1);
  const pages: number[] = [];
  for (let page = first; page <= last; page += 1) pages.push(page);
  return pages;
}
