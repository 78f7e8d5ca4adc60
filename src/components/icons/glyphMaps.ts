import antDesign from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import evilIcons from '@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json';
import fontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialCommunity from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import octicons from '@react-native-vector-icons/octicons/glyphmaps/Octicons.json';
import { ICON_FONT_FAMILIES } from './iconFonts';

/** Each icon family's glyph map (glyph name to code point) and the font it is drawn in. */
export const ICON_FAMILIES = {
  'ant-design': { glyphs: antDesign, fontFamily: 'AntDesign', fontFile: 'AntDesign' },
  entypo: { glyphs: entypo, fontFamily: 'Entypo', fontFile: 'Entypo' },
  'evil-icons': { glyphs: evilIcons, fontFamily: 'EvilIcons', fontFile: 'EvilIcons' },
  'font-awesome': { glyphs: fontAwesome, fontFamily: 'FontAwesome', fontFile: 'FontAwesome' },
  ionicons: { glyphs: ionicons, fontFamily: 'Ionicons', fontFile: 'Ionicons' },
  'material-community': { glyphs: materialCommunity, fontFamily: 'MaterialDesignIcons', fontFile: 'MaterialDesignIcons' },
  // the font's PostScript name differs from its file name
  'material-icons': { glyphs: materialIcons, fontFamily: 'MaterialIcons-Regular', fontFile: 'MaterialIcons' },
  octicons: { glyphs: octicons, fontFamily: 'Octicons', fontFile: 'Octicons' },
} as const;

export type IconFamily = keyof typeof ICON_FAMILIES;

// The font names kept apart for the start, which declares the faces but draws no icon yet.
const fontNamesAgree: { [F in IconFamily]: (typeof ICON_FAMILIES)[F]['fontFamily'] } = ICON_FONT_FAMILIES;
void fontNamesAgree;

/** The glyph names a family holds. */
export type GlyphName<F extends IconFamily> = keyof (typeof ICON_FAMILIES)[F]['glyphs'] & string;

/** One glyph: a family and a name it holds (checked by the compiler). */
export type IconGlyph = { [F in IconFamily]: { family: F; name: GlyphName<F> } }[IconFamily];

/** The character that draws `name` in its family's font; "?" for a name the family lacks. */
export function glyphChar(family: IconFamily, name: string): string {
  const glyphs: Readonly<Record<string, number>> = ICON_FAMILIES[family].glyphs;
  const code = Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
  return code === undefined ? '?' : String.fromCodePoint(code);
}
