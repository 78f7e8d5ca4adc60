import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { ICON_FAMILIES, glyphChar, type IconGlyph } from './glyphMaps';

export type { IconFamily, IconGlyph, GlyphName } from './glyphMaps';

/** Size and colour of a glyph; both optional. */
export type IconLook = { size?: number; color?: string };

/** A glyph of one of the icon-font families, as `<Icon family="ant-design" name="left" size={25} color="#fff" />`. */
export type IconProps = IconGlyph & IconLook & { style?: StyleProp<TextStyle>; testID?: string };

const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = 'black';

/** Draws one glyph of an icon font; decorative, so assistive technology skips it (label its button instead). */
export function Icon({ family, name, size = DEFAULT_SIZE, color = DEFAULT_COLOR, style, testID }: IconProps) {
  const { fontFamily, fontFile } = ICON_FAMILIES[family];
  // Android finds fonts by file name, the other platforms by PostScript name.
  const face = Platform.OS === 'android' ? fontFile : fontFamily;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
      style={[{ fontSize: size, color }, style, styles.face, { fontFamily: face }]}
    >
      {glyphChar(family, name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  face: { fontWeight: 'normal', fontStyle: 'normal' },
});
