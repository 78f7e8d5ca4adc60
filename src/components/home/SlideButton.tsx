/*
 * Draws three options in a row with an indicator that slides to the chosen one, and reports the
 * choice to the parent. The first-show effect and a press both go through actOn, which turns an
 * index into a reported search type, or into a router call for an option that has none. The
 * label's highlight follows the chosen state, while the indicator follows a separate animated
 * value.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Base, Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { ActionsRouter } from '#/session/session';
import type { SearchTypeChoice } from '#/helpers/searchParamsTypes';
import { SLIDE_OPTIONS, reportedSearchType, storedOptionIndex } from './homeSearch';

export type SlideButtonProps = {
  locale?: string;
  searchType?: string;
  /**
   * Also called when the switch mounts, not only on a press.
   */
  onSlide?: (searchType: SearchTypeChoice) => void;
};

export const SLIDE_MS = 300;
const ROW_WIDTH = Base.deviceWidth - 20;
/**
 * The distance between two options: at 390 wide it is 123, a little under the indicator's own
 * width of 370 / 3.
 */
const STEP = (Base.deviceWidth - 21) / 3;

/**
 * An option without a reported type returns early, so the indicator stays where it was and onSlide
 * is not called.
 */
function actOn(index: number, offset: Animated.Value, onSlide: (searchType: SearchTypeChoice) => void): void {
  const reported = reportedSearchType(SLIDE_OPTIONS[index]);
  if (!reported) {
    ActionsRouter('', 'upload');
    return;
  }
  // Starting an animation on a value stops the one already running on it, so with a stored Rent
  // the move to 0 gives way to the move to 1.
  Animated.timing(offset, { toValue: index, duration: SLIDE_MS, useNativeDriver: false }).start();
  onSlide(reported);
}

/** The three-way Buy / Rent / Sell switch over the search bar. */
export function SlideButton({ locale = 'en', searchType, onSlide = () => {} }: SlideButtonProps) {
  const [chosen, setChosen] = useState(() => storedOptionIndex(searchType));
  // Starts at 0 whatever is stored; the effect below moves it, though the stored option's label is
  // highlighted from the first render.
  const [offset] = useState(() => new Animated.Value(0));
  // the stored type is read on first show only
  const [firstShow] = useState(() => ({ stored: storedOptionIndex(searchType), onSlide }));

  useEffect(() => {
    // drawn on Buy, which is reported at once; a stored Rent follows right after
    actOn(0, offset, firstShow.onSlide);
    // Index 0 is left out because the line above has just reported it.
    if (firstShow.stored !== 0) actOn(firstShow.stored, offset, firstShow.onSlide);
  }, [offset, firstShow]);

  const choose = (index: number) => {
    // Marks the pressed option even when it reports nothing. The old choice is not compared, so
    // pressing the chosen option reports it again.
    setChosen(index);
    actOn(index, offset, onSlide);
  };

  const font = contentFont(locale);
  // Turns an index into points: at 390 wide, 1 becomes 123, 2 becomes 246, and halfway to the
  // first step is 61.5.
  const translateX = offset.interpolate({ inputRange: [0, 1, 2], outputRange: [0, STEP, STEP * 2] });
  return (
    <View style={styles.wrap}>
      <View style={styles.row} accessibilityRole="radiogroup">
        <Animated.View style={[styles.indicator, { transform: [{ translateX }] }]} pointerEvents="none">
          <View style={styles.pointer} />
        </Animated.View>
        {SLIDE_OPTIONS.map((option, index) => (
          <Pressable
            key={option.key}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen === index }}
            accessibilityLabel={translate(option.label, { locale })}
            onPress={() => choose(index)}
            style={[styles.option, index === 1 && styles.middle]}
          >
            <Text numberOfLines={1} style={[styles.label, font, chosen === index && styles.chosenLabel]}>
              {translate(option.label, { locale })}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingTop: 10, paddingBottom: 12, backgroundColor: Theme.themeColor },
  row: { width: ROW_WIDTH, height: 30, flexDirection: 'row' },
  indicator: { position: 'absolute', left: 0, top: 0, width: ROW_WIDTH / 3, height: 30, backgroundColor: Theme.primaryColor, alignItems: 'center' },
  pointer: { position: 'absolute', bottom: -6 + 1, width: 10, height: 10, backgroundColor: Theme.primaryColor, transform: [{ rotate: '45deg' }] },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: Theme.whiteColor },
  label: { color: Theme.whiteColor, fontWeight: 'bold', fontSize: 14 },
  // dark on the green indicator: white on it is too faint to read
  chosenLabel: { color: Theme.blackColor },
});
