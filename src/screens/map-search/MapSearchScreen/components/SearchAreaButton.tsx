/*
 * Draws a bar along the bottom whose height, title or spinner, and button follow from props; its
 * one state is whether a press is waiting. A press turns that on and schedules a timer, and when
 * the timer fires the waiting ends and the parent's callback runs. The bar does not close itself
 * after a press: the parent has to change the props that hold it open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Reanimated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { AnimateView } from '#/components';
import { ThreeBounceSpinner } from '#/components/common/ThreeBounceSpinner';
import { Base, Theme, getTheme } from '#/config/themeIndex';
import { useRestartableTimeout } from '#/helpers';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';

export type SearchAreaButtonProps = {
  locale?: string;
  title?: string;
  isRegionChange?: boolean;
  mapPointLoaded?: boolean;
  loading?: boolean;
  onPress?: () => void;
};

export const PRESS_DELAY_MS = 2000;
const noop = () => undefined;
/**
 * Shared by the spinner and the text. Their different keys make React mount a new AnimateView at
 * each swap, so the entry from opacity 0 and scale 0 plays every time.
 */
const SWAP = { from: { opacity: 0, scale: 0 }, animate: { opacity: 1, scale: 1 }, transition: { type: 'timing', duration: 500 } } as const;

/** The bottom bar: the result count or the moved-map notice, and the button that searches the area in view. */
export function SearchAreaButton({ locale = 'en', title = 'Title text on top of button', isRegionChange = false, mapPointLoaded = true, loading = false, onPress = noop }: SearchAreaButtonProps) {
  const [isWaiting, setIsWaiting] = useState(false);
  const pressTimer = useRestartableTimeout();
  // Either reason is enough: with points not loaded the button is offered even though the map has
  // not moved.
  const isOpen = isRegionChange || !mapPointLoaded;
  // Open, the 40 title row and the 40 button leave 10 below; closed, 40 holds the title row alone.
  // The height takes 300 ms to change, while the button is mounted or removed at once.
  const barStyle = useAnimatedStyle(() => ({ height: withTiming(isOpen ? 90 : 40, { duration: 300 }) }), [isOpen]);
  const label = translate('searchThisArea', { locale });

  const onButtonPress = () => {
    setIsWaiting(true);
    // The scheduled action keeps the onPress of the draw in which the button was pressed, not one
    // passed in later.
    pressTimer.schedule(() => {
      setIsWaiting(false);
      onPress();
    }, PRESS_DELAY_MS);
  };

  return (
    <Reanimated.View style={[styles.bar, barStyle]} testID="search-area-bar">
      <View style={styles.titleRow}>
        {loading ? (
          <ThreeBounceSpinner size={35} color={Theme.primaryColor} accessibilityLabel={translate('loading', { locale })} />
        ) : (
          <Text numberOfLines={1} style={[styles.title, contentFont(locale)]} testID="search-area-title">
            {title}
          </Text>
        )}
      </View>
      {isOpen ? (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onButtonPress} style={styles.button}>
          {isWaiting ? (
            <AnimateView key="spinner" {...SWAP}>
              <ThreeBounceSpinner size={35} color={Theme.whiteColor} accessibilityLabel={translate('loading', { locale })} />
            </AnimateView>
          ) : (
            <AnimateView key="text" {...SWAP}>
              <Text style={[styles.buttonText, contentFont(locale)]}>{label.toUpperCase()}</Text>
            </AnimateView>
          )}
        </Pressable>
      ) : null}
    </Reanimated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40, overflow: 'hidden', alignItems: 'center', backgroundColor: '#fff' },
  titleRow: { height: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: getTheme().textColor },
  button: { height: 40, width: Base.deviceWidth - 20, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.secondaryColor, borderRadius: 3 },
  buttonText: { color: Theme.whiteColor, fontSize: 14, fontWeight: '400' },
});
