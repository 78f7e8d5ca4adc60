import { useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { ICON_FAMILIES, type IconFamily, type IconGlyph } from './glyphMaps';
import { glyphChar, isGlyphMapLoaded, loadGlyphMap, subscribeToGlyphMaps } from './glyphRegistry';

export type { IconFamily, IconGlyph, GlyphName } from './glyphMaps';

/** Size and colour of a glyph; both optional. */
export type IconLook = { size?: number; color?: string };

/** A glyph of one of the icon-font families, as `<Icon family="ant-design" name="left" size={25} color="#fff" />`. */
export type IconProps = IconGlyph & IconLook & { style?: StyleProp<TextStyle>; testID?: string };

const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = 'black';

// The glyph of a family whose map may still be on its way; drawn again when it arrives.
function useGlyphChar(family: IconFamily, name: string): string {
  const char = useSyncExternalStore(subscribeToGlyphMaps, () => glyphChar(family, name));
  const isWaiting = char === '' && !isGlyphMapLoaded(family);
  useEffect(() => {
    // a map that failed to arrive (offline) is asked for again by the next icon drawn
    if (isWaiting) loadGlyphMap(family).catch(() => undefined);
  }, [family, isWaiting]);
  return char;
}

/** Draws one glyph of an icon font; decorative, so assistive technology skips it (label its button instead). */
export function Icon({ family, name, size = DEFAULT_SIZE, color = DEFAULT_COLOR, style, testID }: IconProps) {
  const { fontFamily, fontFile } = ICON_FAMILIES[family];
  const char = useGlyphChar(family, name);
  // Android finds fonts by file name, the other platforms by PostScript name.
  const face = Platform.OS === 'android' ? fontFile : fontFamily;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
      // while the glyph is on its way the icon keeps its room, so nothing moves when it comes
      style={[{ fontSize: size, color }, char === '' ? { minWidth: size, minHeight: size } : null, style, styles.face, { fontFamily: face }]}
    >
      {char}
    </Text>
  );
}

const styles = StyleSheet.create({
  face: { fontWeight: 'normal', fontStyle: 'normal' },
});
