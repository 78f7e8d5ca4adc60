/*
 * Checks the header's motion through the styles it sets and not through pixels in between. Each
 * test compares the computed style just after a press with the style once time has moved on: the
 * end value and a transition are set once, and the browser does the rest. The durations come from
 * the same constants the components use, so the limits follow when those change. Sizes and offsets
 * are read as numbers out of the style text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { advance, useAnimationClock } from '#/../test/animationClock';
import { renderWithStore } from '#/testing/storeHarness';
import { HeaderFilters } from '../HeaderFilters';
import { TAB_PRESS_WAIT_MS } from '../DropDownTabs';
import { BAR_FADE_MS, BOX_MS, CARET_MS } from '../filterMotionTypes';

// No test here looks at the navigation, so the spies can be made inside the factory without
// vi.hoisted.
vi.mock('#/router/sceneNavigator', () => ({ Actions: { locationSearch: vi.fn(() => true), mapSearch: vi.fn(() => true) } }));

useAnimationClock();

/**
 * About one frame at 60 per second, 1000 / 60 being roughly 16.7 ms.
 */
const FRAME_MS = 16;

function pressTab(name: string) {
  fireEvent.click(screen.getByRole('tab', { name }));
  advance(TAB_PRESS_WAIT_MS);
}

/** The box of the update bar: the parent its two buttons share. */
const updateBar = () => screen.getByRole('button', { name: 'Update' }).parentElement as HTMLElement;
/**
 * Relies on the caret being the last child of its tab; an element added after it would be measured
 * instead.
 */
const caretOf = (tab: string) => screen.getByRole('tab', { name: tab }).lastElementChild as HTMLElement;
const box = () => screen.getByTestId('filter-box');

/** What the browser draws and how it moves there: the computed style, inline and class rules together. */
function drawn(element: HTMLElement, properties: readonly string[]): Record<string, string> {
  // The names must be in CSS form, such as transition-duration, because getPropertyValue does not
  // know the camel-case ones.
  const style = getComputedStyle(element);
  return Object.fromEntries(properties.map((name) => [name, style.getPropertyValue(name)]));
}

describe('the filter header moves by the browser’s transitions', { timeout: 20_000 }, () => {
  it('the update bar comes in from above a frame after it is drawn away, and fades out at once on Update, gone when its fade ends', () => {
    renderWithStore(<HeaderFilters page="result" />);
    pressTab('More');
    fireEvent.click(screen.getByRole('radio', { name: '40 - 80 m²' }));
    const bar = updateBar();
    // Freshly mounted, the bar is drawn in its hidden state with the transition already set.
    // Without that first state the browser would have nothing to move from.
    expect(drawn(bar, ['opacity', 'transform', 'transition-property', 'transition-duration'])).toEqual({
      opacity: '0',
      transform: 'translateY(-10px)',
      'transition-property': 'opacity, transform',
      'transition-duration': `${BAR_FADE_MS}ms`,
    });
    // Two frames, 32 ms, leave time for the hidden state to be drawn and the resting state to be
    // set after it.
    advance(2 * FRAME_MS);
    expect(drawn(bar, ['opacity', 'transform'])).toEqual({ opacity: '1', transform: 'translateY(0px)' });
    // no script moves it on the frames after
    const inline = bar.getAttribute('style');
    // The inline style is the same text after the whole fade, which a script writing a value on
    // each frame would have altered.
    advance(BAR_FADE_MS);
    expect(bar.getAttribute('style')).toBe(inline);

    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(drawn(bar, ['opacity', 'transform'])).toEqual({ opacity: '0', transform: 'translateY(-10px)' });
    // One millisecond before the end the bar is still in the document, and the next millisecond
    // removes it, so it goes neither early nor late.
    advance(BAR_FADE_MS - 1);
    expect(bar.isConnected).toBe(true);
    advance(1);
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  });

  it('a bar called back while it fades out stays and comes to rest again', () => {
    renderWithStore(<HeaderFilters page="result" />);
    pressTab('More');
    fireEvent.click(screen.getByRole('radio', { name: '40 - 80 m²' }));
    advance(BAR_FADE_MS);
    // The second press on the chosen bucket clears it, and the bar begins to leave.
    fireEvent.click(screen.getByRole('radio', { name: '40 - 80 m²' }));
    advance(BAR_FADE_MS / 2);
    // Comes halfway through the fade. A full fade then passes, so a removal still pending from the
    // first half would have run, and updateBar would throw for want of the button.
    fireEvent.click(screen.getByRole('radio', { name: '< 40 m²' }));
    advance(BAR_FADE_MS);
    expect(drawn(updateBar(), ['opacity', 'transform'])).toEqual({ opacity: '1', transform: 'translateY(0px)' });
  });

  // One tab is opened in both cases; the second looks at another tab's caret, which must stay
  // unturned and still carry the transition.
  it.each([
    { name: 'an open tab’s caret points up', open: 'More', caret: 'More', transform: 'rotate(180deg)' },
    { name: 'a closed tab’s caret points down', open: 'More', caret: 'Price', transform: 'rotate(0deg)' },
  ])('$name, turned by a transition', ({ open, caret, transform }) => {
    renderWithStore(<HeaderFilters page="result" />);
    pressTab(open);
    expect(drawn(caretOf(caret), ['transform', 'transition-property', 'transition-duration'])).toEqual({
      transform,
      'transition-property': 'transform',
      'transition-duration': `${CARET_MS}ms`,
    });
  });

  it('the box grows at once and shrinks when its sheet has slid, which the browser moves: room for the bar, then nothing on Update', () => {
    renderWithStore(<HeaderFilters page="result" />);
    // Looked up anew on each call, so a redraw that replaces the element does not leave the test
    // measuring a detached one.
    const sheet = () => box().firstElementChild as HTMLElement;
    // the sheet's foot sits where the box ends: its top lies as far above the box as it is taller
    const foot = () => {
      const { height, transform } = drawn(sheet(), ['height', 'transform']);
      // A sheet 300 high moved by -300 has its foot at 0; moved by 0, its foot is at 300. If the
      // transform holds no translateY the result is NaN, which equals no expected number, so the
      // check fails instead of passing by chance.
      return Number.parseFloat(height) + Number.parseFloat(/translateY\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? 'NaN');
    };
    expect(drawn(box(), ['height'])).toEqual({ height: '0px' });
    expect(foot()).toBe(0);
    pressTab('More');
    const panel = Number.parseFloat(drawn(box(), ['height']).height);
    expect(foot()).toBe(panel);
    fireEvent.click(screen.getByRole('radio', { name: '40 - 80 m²' }));
    // The added 60 is the height of the update bar, which appears with the first choice. The box
    // has it at once, before the sheet has finished sliding.
    expect(Number.parseFloat(drawn(box(), ['height']).height)).toBe(panel + 60);
    expect(foot()).toBe(panel + 60);
    expect(drawn(sheet(), ['transition-property', 'transition-duration'])).toEqual({ 'transition-property': 'transform', 'transition-duration': `${BOX_MS}ms` });
    const inline = sheet().getAttribute('style');
    advance(BOX_MS);
    expect(sheet().getAttribute('style')).toBe(inline);

    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // The sheet's end position is set immediately, although the slide to it still has to be shown
    // by the browser.
    expect(foot()).toBe(0);
    // the box keeps its room until the sheet has slid up behind the tabs
    advance(BOX_MS - 1);
    expect(Number.parseFloat(drawn(box(), ['height']).height)).toBe(panel + 60);
    advance(1);
    expect(drawn(box(), ['height'])).toEqual({ height: '0px' });
  });

  it('the open panel stays where it rests while the sheet slides: its counter-move undoes the sheet’s', () => {
    renderWithStore(<HeaderFilters page="result" />);
    pressTab('More');
    fireEvent.click(screen.getByRole('radio', { name: '40 - 80 m²' }));
    const sheet = box().firstElementChild as HTMLElement;
    // Climbs from the radio to the nearest ancestor with an inline translateY and no opacity. The
    // second condition passes over elements that fade as well as move.
    const counter = screen.getByRole('radio', { name: '40 - 80 m²' }).closest('[style*="translateY"]:not([style*="opacity"])') as HTMLElement;
    const shift = (element: HTMLElement) => Number.parseFloat(/translateY\((-?[\d.]+)px\)/.exec(drawn(element, ['transform']).transform)?.[1] ?? 'NaN');
    expect(counter).not.toBe(sheet);
    // The two shifts are opposite: a sheet at -60 needs a counter-move of 60. A missing translateY
    // gives NaN and fails here.
    expect(shift(sheet) + shift(counter)).toBe(0);
    // Property and duration must match the sheet's as well; with equal end points but different
    // timing, the panel would drift during the slide.
    expect(drawn(counter, ['transition-property', 'transition-duration'])).toEqual({ 'transition-property': 'transform', 'transition-duration': `${BOX_MS}ms` });
  });
});
