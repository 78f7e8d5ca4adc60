// How the photo viewer reads a finger's drag and a pinch. Worklets: they also run on the drawing thread.

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2;

/** A drag over this share of the width moves to the neighbouring picture. */
const PAGE_SHARE = 0.25;
/** A drag down over this many points closes the viewer. */
const CLOSE_DISTANCE = 120;
/** A flick this fast (points per second) counts even when short. */
const FLICK_SPEED = 800;

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** A zoomed picture may move until its edge meets the frame's edge. */
export function clampOffset(offset: number, scale: number, size: number): number {
  'worklet';
  const limit = Math.max(0, ((scale - 1) * size) / 2);
  return Math.min(limit, Math.max(-limit, offset));
}

export type DragEnd = 'next' | 'previous' | 'close' | 'stay';

export type DragRelease = {
  translationX: number;
  translationY: number;
  velocityX: number;
  velocityY: number;
  width: number;
  position: number;
  count: number;
};

/** What a drag of an unzoomed picture does once the finger lifts. */
export function dragEnd({ translationX, translationY, velocityX, velocityY, width, position, count }: DragRelease): DragEnd {
  'worklet';
  const isSideways = Math.abs(translationX) >= Math.abs(translationY);
  if (!isSideways) {
    return translationY > CLOSE_DISTANCE || (translationY > 0 && velocityY > FLICK_SPEED) ? 'close' : 'stay';
  }
  const isFar = Math.abs(translationX) > width * PAGE_SHARE || Math.abs(velocityX) > FLICK_SPEED;
  if (!isFar) return 'stay';
  if (translationX < 0) return position < count - 1 ? 'next' : 'stay';
  return position > 0 ? 'previous' : 'stay';
}

export function positionAfter(end: DragEnd, position: number): number {
  'worklet';
  if (end === 'next') return position + 1;
  if (end === 'previous') return position - 1;
  return position;
}

/** The scroll offset that centres item `index` of equal items in a strip. */
export function centredOffset(index: number, itemWidth: number, stripWidth: number): number {
  return Math.max(0, index * itemWidth - (stripWidth - itemWidth) / 2);
}
