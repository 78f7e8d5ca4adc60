import type { ImageSourcePropType } from 'react-native';

/** A picture page of the intro, or the start page that ends it. */
export type IntroPage = { readonly kind: 'picture'; readonly source: ImageSourcePropType } | { readonly kind: 'start' };

/** The locale's three pictures (the English ones when it has none), then the start page. */
export function introPages(
  pictures: Readonly<Record<string, readonly ImageSourcePropType[]>>,
  locale: string,
): IntroPage[] {
  const own = Object.prototype.hasOwnProperty.call(pictures, locale) ? pictures[locale] : undefined;
  const chosen = own && own.length > 0 ? own : (pictures.en ?? []);
  return [...chosen.map((source) => ({ kind: 'picture' as const, source })), { kind: 'start' }];
}

/** Interpolation stops around page `index`: one page before, the page, one page after. */
export function aroundPage(index: number, pageWidth: number): [number, number, number] {
  return [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
}
