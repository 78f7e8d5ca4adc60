import { Fonts } from './colors';

export type FontStyle = { readonly fontFamily: string };

const khmerTitle: FontStyle = Object.freeze({ fontFamily: Fonts.kmOSMoul });
const latinTitle: FontStyle = Object.freeze({ fontFamily: Fonts.openSansBold });
const khmerContent: FontStyle = Object.freeze({ fontFamily: Fonts.kmOSBattambang });
const latinContent: FontStyle = Object.freeze({ fontFamily: Fonts.openSans });

// Only Khmer switches families; every other script is drawn by OpenSans or the platform's fallback.
export function titleFont(locale: string = 'en'): FontStyle {
  return locale === 'km' ? khmerTitle : latinTitle;
}

export function contentFont(locale: string = 'en'): FontStyle {
  return locale === 'km' ? khmerContent : latinContent;
}
