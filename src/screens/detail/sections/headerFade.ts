/** The header bar's colour fades in over the first 108 px of scroll. */
export const HEADER_FADE_DISTANCE = 108;

export function headerOpacity(offset: number): number {
  'worklet';
  if (!(offset > 0)) return 0;
  return Math.min(offset / HEADER_FADE_DISTANCE, 1);
}
