/*
 * Pins the rules of the picture viewer's gestures as tables of inputs and expected results. A
 * finished drag is first named by dragEnd, and positionAfter then turns that name into a picture
 * index. The other cases hold zoom, pan and strip scrolling inside their limits.
 */
import { describe, expect, it } from 'vitest';
import { centredOffset, clampOffset, clampScale, dragEnd, positionAfter } from '../viewerGestures';

/**
 * Position 2 of 5 has a neighbour on both sides and the velocities are zero, so a case overrides
 * only what it tests.
 */
const release = { velocityX: 0, velocityY: 0, width: 400, position: 2, count: 5 };

describe('dragEnd', () => {
  // Distance or speed can decide: 60 px at rest stays, while 40 px at velocity -1200 moves on.
  it.each([
    { name: 'a long drag left', move: { translationX: -150, translationY: 10 }, end: 'next' },
    { name: 'a long drag right', move: { translationX: 150, translationY: -10 }, end: 'previous' },
    { name: 'a short drag', move: { translationX: -60, translationY: 0 }, end: 'stay' },
    { name: 'a short fast flick', move: { translationX: -40, translationY: 0, velocityX: -1200 }, end: 'next' },
    { name: 'a drag down', move: { translationX: 20, translationY: 160 }, end: 'close' },
    { name: 'a short fast flick down', move: { translationX: 0, translationY: 40, velocityY: 1000 }, end: 'close' },
    { name: 'a drag up', move: { translationX: 0, translationY: -200 }, end: 'stay' },
    { name: 'past the last picture', move: { translationX: -200, translationY: 0, position: 4 }, end: 'stay' },
    { name: 'before the first picture', move: { translationX: 200, translationY: 0, position: 0 }, end: 'stay' },
  ])('$name: $end', ({ move, end }) => {
    expect(dragEnd({ ...release, ...move })).toBe(end);
  });

  it.each([
    ['next', 2, 3],
    ['previous', 2, 1],
    ['close', 2, 2],
    ['stay', 2, 2],
  ] as const)('%s from %i lands on %i', (end, from, to) => {
    expect(positionAfter(end, from)).toBe(to);
  });
});

describe('zoom limits', () => {
  it.each([
    [0.5, 1],
    [2.5, 2.5],
    [9, 4],
  ])('scale %f is held at %f', (scale, held) => {
    expect(clampScale(scale)).toBe(held);
  });

  // At scale 2 a 400-wide picture overhangs by 400, 200 on each side, hence the limit of 200.
  it.each([
    { offset: 300, scale: 2, size: 400, held: 200 },
    { offset: -300, scale: 2, size: 400, held: -200 },
    { offset: 50, scale: 1, size: 400, held: 0 },
  ])('offset $offset at scale $scale is held at $held', ({ offset, scale, size, held }) => {
    expect(clampOffset(offset, scale, size)).toBe(held);
  });
});

describe('centredOffset', () => {
  // Item 3 centres at 300 - (300 - 100) / 2 = 200; item 0 would give -100 and is held at 0.
  it.each([
    [0, 0],
    [1, 0],
    [3, 200],
  ])('item %i of 100-wide items in a 300-wide strip scrolls to %i', (index, offset) => {
    expect(centredOffset(index, 100, 300)).toBe(offset);
  });
});
