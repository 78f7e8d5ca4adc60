/*
 * Checks two rules of the results screen without drawing it: how far the header shifts for a
 * series of scroll offsets, and which address, if there is one, is fetched at the end of the list.
 */
import { describe, expect, it } from 'vitest';
import { Animated } from 'react-native';
import { followScroll, quickReturnShift } from '../quickReturn';
import { nextPageAddress } from '../resultPaging';

/**
 * Reads an animated node's current number directly, through a method the public typings leave out;
 * hence the cast below.
 */
type Readable = { __getValue(): number };

// The shift is read after every offset, as the drawn header reads it on every scroll event.
function shiftAfter(offsets: number[]): number {
  const scrollValue = new Animated.Value(0);
  const shift = quickReturnShift(scrollValue) as unknown as Readable;
  // Read once before any offset, so an empty series still returns the resting shift of 0.
  let value = shift.__getValue();
  for (const offset of offsets) {
    followScroll(scrollValue, offset);
    // The clamp adds up the change since its last reading. With 400, 900, 815 the readings are 85,
    // 85 and 0; a single reading at the end would see one jump to 815 and leave the header hidden
    // at -85.
    value = shift.__getValue();
  }
  return value;
}

describe('quick-return header', () => {
  it.each([
    { name: 'down 40 and up 10', offsets: [20, 40, 30], shift: -30 },
    { name: 'down 500', offsets: [100, 300, 500], shift: -85 },
    { name: 'up 85 from deep in the list', offsets: [400, 900, 815], shift: 0 },
    { name: 'up 30 after hiding', offsets: [600, 570], shift: -55 },
    { name: 'a bounce above the top', offsets: [30, 0, -40], shift: -30 },
    { name: 'no scroll', offsets: [], shift: 0 },
  ])('$name leaves $shift', ({ offsets, shift }) => {
    expect(shiftAfter(offsets)).toBeCloseTo(shift, 5);
  });
});

describe('next page', () => {
  // Cases spread this and switch on one flag, so a null address comes from that flag alone.
  const idle = { result: false, reload: false, loadMore: false };
  it.each([
    { name: 'a next address', next: 'http://x/api/listing/?page=2', loading: idle, address: 'http://x/api/listing/?page=2' },
    { name: 'while a next page loads', next: 'http://x/api/listing/?page=2', loading: { ...idle, loadMore: true }, address: null },
    { name: 'the last page (false)', next: false, loading: idle, address: null },
    { name: 'the last page (null)', next: null, loading: idle, address: null },
    { name: 'an empty address', next: '', loading: idle, address: null },
  ])('$name', ({ next, loading, address }) => {
    expect(nextPageAddress({ next }, loading)).toBe(address);
  });
});
