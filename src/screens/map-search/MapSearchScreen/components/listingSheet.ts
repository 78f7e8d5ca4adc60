/** One card of the sheet: 110 high with 5 above and 5 below. */
export const SHEET_ROW = 120;
const HEADER_AND_ROW = 165;

export type SheetGeometry = {
  readonly maxHeight: number;
  /** The peek offset: the header and the first card in view. */
  readonly boundTop: number;
  readonly snapPoints: readonly [number, number];
  /** Where the sheet starts: only the header in view. */
  readonly startOffset: number;
};

/** Where the listing sheet of `count` listings rests on a screen `deviceHeight` high. */
export function sheetGeometry(count: number, deviceHeight: number): SheetGeometry {
  const maxHeight = deviceHeight * 0.5;
  const boundTop = SHEET_ROW * count < maxHeight ? SHEET_ROW * (count - 1) : maxHeight - HEADER_AND_ROW;
  return { maxHeight, boundTop, snapPoints: [0, boundTop], startOffset: boundTop + SHEET_ROW };
}

/** The snap point nearest to where the release would carry the sheet (offset + 0.2 × velocity); the open one on a tie. */
export function snapDestination(offset: number, velocityY: number, snapPoints: readonly number[]): number {
  'worklet';
  const aim = offset + 0.2 * velocityY;
  let best = snapPoints[0];
  for (const point of snapPoints) if (Math.abs(point - aim) < Math.abs(best - aim)) best = point;
  return best;
}

/** A drag's offset, kept between fully open and the peek. */
export function draggedOffset(start: number, translationY: number, boundTop: number): number {
  'worklet';
  return Math.min(Math.max(start + translationY, 0), boundTop);
}
