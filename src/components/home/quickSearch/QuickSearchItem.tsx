/*
 * Draws a quick search tile from two nested animated values: `scale` sizes the whole tile, and
 * `circle` shrinks and fades just the picture's disc. The first runs on mount and when the tab
 * changes, the second when the busy state flips. Because they are separate, the label and the
 * spinner stay visible while the disc is gone. The tile keeps no selection of its own; the parent
 * says whether it is active and loading.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ThreeBounceSpinner } from '#/components/common/ThreeBounceSpinner';
import { useUpdateEffect } from '#/helpers/hooks/customHooks';
import { getTheme, Theme } from '#/config/themeIndex';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translate, type TranslationKey } from '#/translations/lookup';

export const TILE_WIDTH = 80;
/**
 * The disc's diameter, from which the rest follows: a radius of 25, a spinner size of 25 and a
 * picture 27.5 wide.
 */
const CIRCLE = 50;
const ENTRANCE_DELAY_MS = 200;
const GROW_MS = 300;
const BUSY_FADE_MS = 500;

export type QuickSearchItemProps = {
  label: TranslationKey;
  locale: string;
  /**
   * When undefined, the disc is drawn without a picture.
   */
  icon: ImageSourcePropType | undefined;
  loading: boolean;
  active?: boolean;
  /**
   * Never drawn; a change in its value is what sets off the shrink and regrowth.
   */
  type: string;
  onPress?: () => void;
};

/**
 * Builds the animation without running it, so callers must call `start()`.
 */
const move = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** One round picture tile of the quick search; the active one is filled, and spins while its search runs. */
export const QuickSearchItem = memo(function QuickSearchItem({ label, locale, icon, loading, active = false, type, onPress = () => {} }: QuickSearchItemProps) {
  // The lazy initialiser keeps one value for the life of the tile, so re-renders don't reset an
  // animation. Starting at 0 hides the tile until its entrance.
  const [scale] = useState(() => new Animated.Value(0));
  const [circle] = useState(() => new Animated.Value(1));
  // Tiles may all receive the same `loading` flag; requiring `active` too keeps the spinner to the
  // chosen one.
  const isSpinning = loading && active;

  useEffect(() => {
    const entrance = setTimeout(() => move(scale, 1, GROW_MS).start(), ENTRANCE_DELAY_MS);
    // Drops an entrance that is still waiting when the tile unmounts.
    return () => clearTimeout(entrance);
  }, [scale]);

  // a new tab shrinks every tile and grows it back
  useUpdateEffect(() => {
    move(scale, 0, GROW_MS).start();
    // The regrowth starts at 200 ms, before the 300 ms shrink is over. Starting it stops the
    // shrink, so the tile turns round from whatever size it has reached and never quite vanishes.
    const grow = setTimeout(() => move(scale, 1, GROW_MS).start(), ENTRANCE_DELAY_MS);
    return () => clearTimeout(grow);
  }, [type]);

  useEffect(() => {
    // Each run starts from the current value, so a search that ends in mid-fade brings the disc
    // back without a jump.
    move(circle, isSpinning ? 0 : 1, BUSY_FADE_MS).start();
  }, [circle, isSpinning]);

  // Used for the visible label and the accessible name, so a label cut to one line is still
  // announced in full.
  const text = translate(label, { locale });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-pressed={active}
      aria-busy={isSpinning}
      testID="quick-search-tile"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
    >
      <Animated.View style={[styles.body, { transform: [{ scale }] }]}>
        <View style={styles.circleBox}>
          <Animated.View style={[styles.circle, active ? styles.activeCircle : null, { opacity: circle, transform: [{ scale: circle }] }]}>
            {icon ? <Image source={icon} style={[styles.picture, { tintColor: active ? Theme.whiteColor : getTheme().textColor }]} resizeMode="contain" /> : null}
          </Animated.View>
          {isSpinning ? <ThreeBounceSpinner size={CIRCLE / 2} color={Theme.primaryColor} style={styles.spinner} accessibilityLabel={translate('loading', { locale })} /> : null}
        </View>
        <Text numberOfLines={1} style={[styles.label, contentFont(locale), active ? styles.activeLabel : null]}>
          {text}
        </Text>
      </Animated.View>
    </Pressable>
  );
});

/**
 * The spinner is positioned absolutely so that it lies over the disc's place instead of pushing it
 * aside. Labels may be 76 wide, 4 less than the tile.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, height: 100, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  body: { alignItems: 'center' },
  circleBox: { width: CIRCLE, height: CIRCLE, alignItems: 'center', justifyContent: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.semiWhiteColor },
  activeCircle: { backgroundColor: Theme.primaryColor },
  picture: { width: CIRCLE * 0.55, height: CIRCLE * 0.55 },
  spinner: { position: 'absolute', alignSelf: 'center' },
  label: { marginTop: 6, fontSize: 12, color: getTheme().textColor, maxWidth: TILE_WIDTH - 4 },
  activeLabel: { color: ReadableText.accent },
});
