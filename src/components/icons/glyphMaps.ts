import type antDesign from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import type entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import type evilIcons from '@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json';
import type fontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import type ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import type materialCommunity from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import type materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import type octicons from '@react-native-vector-icons/octicons/glyphmaps/Octicons.json';
import { ICON_FONT_FAMILIES, type IconFamily } from './iconFonts';

export type { IconFamily } from './iconFonts';

/** Glyph name to code point. */
export type GlyphMap = Readonly<Record<string, number>>;

// Only the types come in here: a family's map is fetched the first time it is needed (`glyphRegistry`).
type FamilyGlyphs = {
  'ant-design': typeof antDesign;
  entypo: typeof entypo;
  'evil-icons': typeof evilIcons;
  'font-awesome': typeof fontAwesome;
  ionicons: typeof ionicons;
  'material-community': typeof materialCommunity;
  'material-icons': typeof materialIcons;
  octicons: typeof octicons;
};

/** The font each family is drawn in: by PostScript name, and by file name (Android). */
export const ICON_FAMILIES: { readonly [F in IconFamily]: { fontFamily: (typeof ICON_FONT_FAMILIES)[F]; fontFile: string } } = {
  'ant-design': { fontFamily: ICON_FONT_FAMILIES['ant-design'], fontFile: 'AntDesign' },
  entypo: { fontFamily: ICON_FONT_FAMILIES.entypo, fontFile: 'Entypo' },
  'evil-icons': { fontFamily: ICON_FONT_FAMILIES['evil-icons'], fontFile: 'EvilIcons' },
  'font-awesome': { fontFamily: ICON_FONT_FAMILIES['font-awesome'], fontFile: 'FontAwesome' },
  ionicons: { fontFamily: ICON_FONT_FAMILIES.ionicons, fontFile: 'Ionicons' },
  'material-community': { fontFamily: ICON_FONT_FAMILIES['material-community'], fontFile: 'MaterialDesignIcons' },
  'material-icons': { fontFamily: ICON_FONT_FAMILIES['material-icons'], fontFile: 'MaterialIcons' },
  octicons: { fontFamily: ICON_FONT_FAMILIES.octicons, fontFile: 'Octicons' },
};

/** Each family's map, as a module of its own. */
export const GLYPH_MAP_LOADERS: { readonly [F in IconFamily]: () => Promise<{ default: GlyphMap }> } = {
  'ant-design': () => import('@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json'),
  entypo: () => import('@react-native-vector-icons/entypo/glyphmaps/Entypo.json'),
  'evil-icons': () => import('@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json'),
  'font-awesome': () => import('@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json'),
  ionicons: () => import('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json'),
  'material-community': () => import('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json'),
  'material-icons': () => import('@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json'),
  octicons: () => import('@react-native-vector-icons/octicons/glyphmaps/Octicons.json'),
};

/** The glyph names a family holds. */
export type GlyphName<F extends IconFamily> = keyof FamilyGlyphs[F] & string;

/** One glyph: a family and a name it holds (checked by the compiler). */
export type IconGlyph = { [F in IconFamily]: { family: F; name: GlyphName<F> } }[IconFamily];
