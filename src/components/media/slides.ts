export type SlideRecord = {
  id?: string | number;
  image?: string;
  title_en?: string;
  title_zh_hans?: string;
  [field: `title_${string}`]: string | undefined;
};

/** The slide's title in the locale, else the English one, else the Chinese one; "" when none. */
export function slideTitle(slide: SlideRecord, locale: string): string {
  return slide[`title_${locale}`] || slide.title_en || slide.title_zh_hans || '';
}

export const DOT_SIZE = 5;
/** Each dot's slot in the strip: the dot and its space on both sides. */
export const DOT_SLOT = 13;

/** The strip offset that puts the dot of `index` in the strip's middle, kept inside what can scroll. */
export function dotStripOffset(index: number, stripWidth: number, contentWidth: number): number {
  const centred = index * DOT_SLOT + DOT_SLOT / 2 - stripWidth / 2;
  return Math.min(Math.max(0, centred), Math.max(0, contentWidth - stripWidth));
}

/** Has the strip been laid out as far as this dot? */
export function isDotLaidOut(index: number, contentWidth: number): boolean {
  return contentWidth >= (index + 1) * DOT_SLOT;
}
