import { useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme, getTheme } from '../config/themeIndex';
import { contentFont } from '../theme/localeFonts';
import { TabGlyph, type TabGlyphName } from './TabGlyph';

// The theme's green darkened in the same hue to 4.7:1 on the tab bar's grey; the glyph keeps the green.
const SELECTED_LABEL_COLOR = '#4F7722';

export type AnimatedTabIconProps = {
  iconName: TabGlyphName;
  activeIcon: TabGlyphName;
  /** The icon set's name; the glyphs are drawn by the app, so it only names where they came from. */
  type?: string;
  size?: number;
  text: string;
  focused: boolean;
  locale?: string;
  badgeNumber?: number | string;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  tabName?: string;
  selectedTab?: string;
  /** False draws the tab's box alone, without its glyph and label. */
  hasLayers?: boolean;
};

/** The bubble's text: the count itself below 1000, "999+" from there on; null for no bubble. */
export function badgeText(badgeNumber: number | string | undefined): string | null {
  // A text count is shown as it is, but a number written as text still caps at "999+".
  if (typeof badgeNumber === 'string') {
    if (badgeNumber.length === 0) return null;
    return Number(badgeNumber) >= 1000 ? '999+' : badgeNumber;
  }
  if (typeof badgeNumber !== 'number' || !(badgeNumber > 0)) return null;
  return badgeNumber < 1000 ? String(badgeNumber) : '999+';
}

export function AnimatedTabIcon({
  iconName,
  activeIcon,
  size = 26,
  text,
  focused,
  locale = 'en',
  badgeNumber,
  containerStyle,
  iconStyle,
  hasLayers = true,
}: AnimatedTabIconProps) {
  // Made once: an icon shows the state it was created with, the tab bar draws a new one per state.
  const [progress] = useState(() => new Animated.Value(focused ? 1 : 0));
  const maskScale = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1.5], extrapolate: 'clamp' });
  const maskOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' });
  // The scaled mask covers the whole glyph from scale 1 on and nothing at 0.
  const shownThroughMask = maskScale.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const theme = getTheme();
  const width = Dimensions.get('window').width / 6 - 2;
  const font = contentFont(locale);
  const bubble = badgeText(badgeNumber);

  const layer = (glyph: TabGlyphName, color: string, textColor = color) => (
    <View style={[styles.layer, iconStyle]}>
      <TabGlyph name={glyph} size={size} color={color} />
      <Text numberOfLines={1} style={[styles.label, font, { color: textColor, maxWidth: width }]}>
        {text}
      </Text>
    </View>
  );

  return (
    <View style={[styles.box, { minWidth: width, backgroundColor: theme.background2 }, containerStyle]}>
      {hasLayers ? (
        <>
          <Animated.View
            style={[styles.mask, { width, height: Dimensions.get('window').width / 6, opacity: shownThroughMask }]}
            aria-hidden={!focused}
            testID="tab-icon-current"
          >
            {/* the green glyph stays; its label takes a darker shade that reads on the grey */}
            {layer(activeIcon, Theme.primaryColor, SELECTED_LABEL_COLOR)}
          </Animated.View>
          <Animated.View style={[styles.mask, styles.overlay, { width, opacity: maskOpacity }]} aria-hidden={focused} testID="tab-icon-other">
            {layer(iconName, theme.textColor)}
          </Animated.View>
        </>
      ) : null}
      {bubble !== null ? (
        <View style={styles.bubble} testID="tab-icon-badge">
          <Text numberOfLines={1} style={styles.bubbleText}>
            {bubble}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', flexGrow: 1, alignSelf: 'stretch' },
  mask: { borderRadius: 20, overflow: 'hidden', marginTop: -10, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, bottom: 0 },
  layer: { alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  label: { fontSize: 12, textAlign: 'center' },
  bubble: {
    position: 'absolute',
    top: 3,
    right: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Theme.redMelonColor,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  bubbleText: { color: '#ffffff', fontSize: 10 },
});
