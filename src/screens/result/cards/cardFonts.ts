import { StyleSheet } from 'react-native';
import { contentFont, type FontStyle } from '#/theme/localeFonts';

const registered = new Map<FontStyle, FontStyle>();

/**
 * The locale's content font as a registered style. A card draws some twenty texts, and in the browser
 * a plain style object is resolved afresh for each of them at every draw; a registered one is a class.
 */
export function cardFont(locale: string): FontStyle {
  const font = contentFont(locale);
  const known = registered.get(font);
  if (known) return known;
  const { own } = StyleSheet.create({ own: { ...font } });
  registered.set(font, own);
  return own;
}
