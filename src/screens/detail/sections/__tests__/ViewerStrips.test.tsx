/*
 * Checks when the two strips scroll by themselves. A stub on the element prototype records each
 * scroll request, and the tests compare target and behaviour after a first render and after
 * redraws.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Base } from '#/config/themeIndex';
import { CategoryStrip, THUMB_WIDTH, ThumbnailStrip } from '../ViewerStrips';
import { centredOffset } from '../viewerGestures';

const uris = ['/a.jpg', '/b.jpg', '/c.jpg', '/d.jpg', '/e.jpg'];
const groups = [
  { labelKey: 'livingAreas', start: 0, size: 2 },
  { labelKey: 'bedrooms', start: 2, size: 3 },
] as never;

// what the strips ask of their scrollers: where to, and whether to glide
const scroll = vi.fn<(options: ScrollToOptions) => void>();
/**
 * Keeps only the target and the behaviour, where auto is a jump and smooth a glide.
 */
const moves = () => scroll.mock.calls.map(([options]) => ({ left: options.left, behavior: options.behavior }));

describe('the viewer strips', () => {
  beforeEach(() => {
    scroll.mockReset();
    Element.prototype.scroll = scroll as unknown as Element['scroll'];
  });
  // Takes the stub off the shared prototype again, so it does not outlive these tests.
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).scroll;
  });

  it('thumbnails: the first place jumps, a new current one glides to the middle, a redraw alone moves nothing', () => {
    const view = render(<ThumbnailStrip uris={uris} position={2} onSelect={() => undefined} />);
    // Only the handler differs here, so this redraw must add no entry to the moves below.
    view.rerender(<ThumbnailStrip uris={uris} position={2} onSelect={() => 'another handler'} />);
    view.rerender(<ThumbnailStrip uris={uris} position={0} onSelect={() => undefined} />);
    expect(moves()).toEqual([
      { left: centredOffset(2, THUMB_WIDTH + 10, Base.deviceWidth), behavior: 'auto' },
      { left: 0, behavior: 'smooth' },
    ]);
  });

  it('categories: the first group jumps to the start, a redraw alone moves nothing', () => {
    const view = render(<CategoryStrip groups={groups} current={0} locale="en" onSelect={() => undefined} />);
    // Changing the language redraws the labels while the current group stays, so the strip must
    // keep its place.
    view.rerender(<CategoryStrip groups={groups} current={0} locale="km" onSelect={() => undefined} />);
    expect(moves()).toEqual([{ left: 0, behavior: 'auto' }]);
  });
});
