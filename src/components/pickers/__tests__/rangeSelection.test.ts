/*
 * Checks the two pure rules behind the range bar: which items a press leaves chosen, and where the
 * indicator then sits.
 */
import { describe, expect, it } from 'vitest';
import { indicatorPlacement, nextSelection } from '../rangeSelection';

describe('nextSelection', () => {
  // toEqual compares order as well, so these cases also fix the direction of a run: rising from
  // the lowest item when the press is above it, falling from the highest when it is below. [4, 3,
  // 2] with 5 shows that the order of the old selection does not matter.
  it.each([
    { name: 'range [2,3,4] pressing 5 extends upwards', selected: [2, 3, 4], pressed: 5, isRange: true, next: [2, 3, 4, 5] },
    { name: 'range [2,3,4] pressing 1 runs down from the highest', selected: [2, 3, 4], pressed: 1, isRange: true, next: [4, 3, 2, 1] },
    { name: 'range [2,3,4] pressing a chosen item keeps it alone', selected: [2, 3, 4], pressed: 3, isRange: true, next: [3] },
    { name: 'range [2] pressing 4 fills the gap', selected: [2], pressed: 4, isRange: true, next: [2, 3, 4] },
    { name: 'range [2] pressing 2 again', selected: [2], pressed: 2, isRange: true, next: [2] },
    { name: 'range, nothing chosen', selected: [], pressed: 3, isRange: true, next: [3] },
    { name: 'a falling run [4,3,2] pressing 5 rises from its lowest', selected: [4, 3, 2], pressed: 5, isRange: true, next: [2, 3, 4, 5] },
    { name: 'single mode replaces', selected: [2], pressed: 5, isRange: false, next: [5] },
    { name: 'single mode pressing the chosen item keeps it', selected: [2], pressed: 2, isRange: false, next: [2] },
  ])('$name', ({ selected, pressed, isRange, next }) => {
    expect(nextSelection(selected, pressed, isRange)).toEqual(next);
  });
});

describe('indicatorPlacement', () => {
  // With 20 px items, [2, 3, 4] starts at (2 - 1) * 20 = 20 and is 3 * 20 = 60 wide. The empty
  // selection needs its own answer, since Math.min of nothing is Infinity.
  it.each([
    { selected: [], left: 0, width: 0 },
    { selected: [2, 3, 4], left: 20, width: 60 },
    { selected: [4, 3, 2, 1], left: 0, width: 80 },
    { selected: [5], left: 80, width: 20 },
  ])('$selected sits at $left, $width wide', ({ selected, left, width }) => {
    expect(indicatorPlacement(selected, 20)).toEqual({ left, width });
  });
});
