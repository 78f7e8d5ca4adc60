import { Fonts } from '#/config/themeIndex';
import { contentFont, type FontStyle } from '#/theme/localeFonts';

export { contentFont };

/** The content font's bold face: packaged faces carry their weight in the family name. */
export function boldContentFont(locale: string): FontStyle {
  return { fontFamily: locale === 'km' ? Fonts.kmOSBattambangBold : Fonts.openSansBold };
}

export function semiBoldContentFont(locale: string): FontStyle {
  return { fontFamily: locale === 'km' ? Fonts.kmOSBattambangBold : Fonts.openSansSemiBold };
}
