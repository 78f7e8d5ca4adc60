// The browser gets the app's packaged fonts under the family names the theme uses.
import openSansLight from '@fontsource/open-sans/files/open-sans-latin-300-normal.woff2?url';
import openSansLightItalic from '@fontsource/open-sans/files/open-sans-latin-300-italic.woff2?url';
import openSans from '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2?url';
import openSansItalic from '@fontsource/open-sans/files/open-sans-latin-400-italic.woff2?url';
import openSansSemibold from '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2?url';
import openSansSemiboldItalic from '@fontsource/open-sans/files/open-sans-latin-600-italic.woff2?url';
import openSansBold from '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2?url';
import openSansBoldItalic from '@fontsource/open-sans/files/open-sans-latin-700-italic.woff2?url';
import openSansExtraBold from '@fontsource/open-sans/files/open-sans-latin-800-normal.woff2?url';
import openSansExtraBoldItalic from '@fontsource/open-sans/files/open-sans-latin-800-italic.woff2?url';
import battambangKhmer from '@fontsource/battambang/files/battambang-khmer-400-normal.woff2?url';
import battambangLatin from '@fontsource/battambang/files/battambang-latin-400-normal.woff2?url';
import battambangBoldKhmer from '@fontsource/battambang/files/battambang-khmer-700-normal.woff2?url';
import battambangBoldLatin from '@fontsource/battambang/files/battambang-latin-700-normal.woff2?url';
import moulKhmer from '@fontsource/moul/files/moul-khmer-400-normal.woff2?url';
import moulLatin from '@fontsource/moul/files/moul-latin-400-normal.woff2?url';
import contentKhmer from '@fontsource/content/files/content-khmer-400-normal.woff2?url';
import contentBoldKhmer from '@fontsource/content/files/content-khmer-700-normal.woff2?url';
import siemreapKhmer from '@fontsource/siemreap/files/siemreap-khmer-400-normal.woff2?url';
import notoThai from '@fontsource/noto-sans-thai/files/noto-sans-thai-thai-400-normal.woff2?url';
import notoThaiBold from '@fontsource/noto-sans-thai/files/noto-sans-thai-thai-700-normal.woff2?url';
import antDesignFont from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf?url';
import entypoFont from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import evilIconsFont from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf?url';
import fontAwesomeFont from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import ioniconsFont from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialCommunityFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import materialIconsFont from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import octiconsFont from '@react-native-vector-icons/octicons/fonts/Octicons.ttf?url';
import { Fonts } from './theme/colors';
// The font names only: the glyph maps load with the first icon drawn.
import { ICON_FONT_FAMILIES, type IconFamily } from './components/icons/iconFonts';

/**
 * A face without `unicodeRange` covers every code point, the CSS default. Only fontFaceRule reads
 * the field, so a range set on an icon face would have no effect.
 */
type Face = { family: string; url: string; unicodeRange?: string };

/**
 * Both ranges also hold the zero-width joiners (U+200C-200D) and the dotted circle (U+25CC), which
 * can occur inside Khmer and Thai clusters, so a cluster can be shaped from one file.
 */
const KHMER_RANGE = 'U+1780-17FF, U+19E0-19FF, U+200C-200D, U+25CC';
// OpenSans has no Thai: the Thai letters of its families come from Noto Sans Thai.
const THAI_RANGE = 'U+0E01-0E5B, U+200C-200D, U+25CC';

/**
 * Entries may share a family; the browser merges them and, where ranges overlap, tries the later
 * rule first, so order matters. In Fonts.openSans, Thai U+0E01 lies in THAI_RANGE and comes from
 * Noto, while A (U+0041) lies outside it and falls to Open Sans; without the range the later Thai
 * file would be tried first for both. Content and SiemReap have no Latin file here, so their Latin
 * text goes to the next family in the font stack. Semibold borrows the bold Thai file, as only
 * Thai weights 400 and 700 are imported.
 */
export const PACKAGED_FACES: readonly Face[] = [
  { family: Fonts.openSansLight, url: openSansLight },
  { family: Fonts.openSansLightItalic, url: openSansLightItalic },
  { family: Fonts.openSans, url: openSans },
  { family: Fonts.openSansItalic, url: openSansItalic },
  { family: Fonts.openSansSemiBold, url: openSansSemibold },
  { family: Fonts.openSansSemiBoldItalic, url: openSansSemiboldItalic },
  { family: Fonts.openSansBold, url: openSansBold },
  { family: Fonts.openSansBoldItalic, url: openSansBoldItalic },
  { family: Fonts.openSansExtraBold, url: openSansExtraBold },
  { family: Fonts.openSansExtraBoldItalic, url: openSansExtraBoldItalic },
  { family: Fonts.openSans, url: notoThai, unicodeRange: THAI_RANGE },
  { family: Fonts.openSansSemiBold, url: notoThaiBold, unicodeRange: THAI_RANGE },
  { family: Fonts.openSansBold, url: notoThaiBold, unicodeRange: THAI_RANGE },
  { family: Fonts.kmOSBattambang, url: battambangKhmer, unicodeRange: KHMER_RANGE },
  { family: Fonts.kmOSBattambang, url: battambangLatin },
  { family: Fonts.kmOSBattambangBold, url: battambangBoldKhmer, unicodeRange: KHMER_RANGE },
  { family: Fonts.kmOSBattambangBold, url: battambangBoldLatin },
  { family: Fonts.kmOSMoul, url: moulKhmer, unicodeRange: KHMER_RANGE },
  { family: Fonts.kmOSMoul, url: moulLatin },
  { family: Fonts.kmOSContent, url: contentKhmer, unicodeRange: KHMER_RANGE },
  { family: Fonts.kmOSContentBold, url: contentBoldKhmer, unicodeRange: KHMER_RANGE },
  { family: Fonts.kmOSSiemReap, url: siemreapKhmer, unicodeRange: KHMER_RANGE },
  // a Khmer screen can show Thai (a Thai name block): the Khmer families borrow its letters too
  ...[Fonts.kmOSBattambang, Fonts.kmOSMoul, Fonts.kmOSContent, Fonts.kmOSSiemReap].map((family) => ({ family, url: notoThai, unicodeRange: THAI_RANGE })),
  ...[Fonts.kmOSBattambangBold, Fonts.kmOSContentBold].map((family) => ({ family, url: notoThaiBold, unicodeRange: THAI_RANGE })),
];

/**
 * The Record type makes a family added to IconFamily fail the type check until its file is listed
 * here. ICON_FACES walks these keys and pairs each file with the name ICON_FONT_FAMILIES holds
 * under the same key.
 */
const ICON_FONT_FILES: Readonly<Record<IconFamily, string>> = {
  'ant-design': antDesignFont,
  entypo: entypoFont,
  'evil-icons': evilIconsFont,
  'font-awesome': fontAwesomeFont,
  ionicons: ioniconsFont,
  'material-community': materialCommunityFont,
  'material-icons': materialIconsFont,
  octicons: octiconsFont,
};

/** The icon fonts under the family names the icon component asks for. */
export const ICON_FACES: readonly Face[] = (Object.keys(ICON_FONT_FILES) as IconFamily[]).map((family) => ({
  family: ICON_FONT_FAMILIES[family],
  url: ICON_FONT_FILES[family],
}));

/**
 * No weight or style is declared, so each rule counts as normal: weight is picked by family name,
 * and a text that also asks for bold may get a synthetic bold on top.
 */
function fontFaceRule(face: Face): string {
  const range = face.unicodeRange ? ` unicode-range: ${face.unicodeRange};` : '';
  // Family and URL go in unescaped, so neither may contain a double quote or a backslash. With
  // swap, text shows in a fallback face until the file arrives.
  return `@font-face { font-family: "${face.family}"; src: url("${face.url}") format("woff2"); font-display: swap;${range} }`;
}

// Block rather than swap: a glyph drawn in a fallback face shows as a stray letter.
function iconFaceRule(face: Face): string {
  // The format hint differs because the icon files are .ttf; a browser uses it to decide whether
  // to fetch the file.
  return `@font-face { font-family: "${face.family}"; src: url("${face.url}") format("truetype"); font-display: block; }`;
}

// Runs as a side effect of the first import. Where there is no document, as in plain Node, the
// exports still work and no tag is added.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.setAttribute('data-mirelto', 'fonts');
  // These rules only declare the faces: a browser normally fetches a file once text needs a
  // character from its range, so a long list costs little at start.
  style.textContent = [...PACKAGED_FACES.map(fontFaceRule), ...ICON_FACES.map(iconFaceRule)].join('\n');
  document.head.appendChild(style);
}
