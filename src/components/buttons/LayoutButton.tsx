/*
 * Shows a floating pill that switches the results between grid and list. Two labels lie on top of
 * each other, each driven by a shared value that sets both its opacity and its scale. A press
 * springs the button at once but schedules the switch, which fades one label out and the other in,
 * renames the button and then tells the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { getTheme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { Icon, type IconGlyph } from '#/components/icons/Icon';
import { SpringButtons } from './SpringButtons';

export type LayoutButtonProps = {
  /** The results are in the grid layout now; sets only the starting label. */
  isGrid?: boolean;
  locale?: string;
  /** Switches the layout; runs 300 ms after the last of a burst of presses. */
  onPress: () => void;
};

/**
 * Presses at 0, 200 and 400 ms lead to one switch, at 700 ms, because each press starts the wait
 * again.
 */
export const LAYOUT_SWITCH_DELAY_MS = 300;
const LABEL_FADE_MS = 500;

/** Where a label's value heads at a switch: out when it shows at all, in when it is gone. */
export function flippedLabelValue(value: number): number {
  // At rest a shown label (1) heads to 0 and a hidden one (0) heads to 1, so the same function
  // serves both labels.
  return value !== 0 ? 0 : 1;
}

type LabelProps = { value: SharedValue<number>; glyph: IconGlyph; glyphSize: number; text: string; locale: string; testID: string };

function Label({ value, glyph, glyphSize, text, locale, testID }: LabelProps) {
  // One value drives both properties, so a label at 0 is transparent and shrunk to nothing, and at
  // 1 it has its full size.
  const style = useAnimatedStyle(() => ({ opacity: value.get(), transform: [{ scale: value.get() }] }));
  const { textColor } = getTheme();
  // Hidden from assistive technology because both labels stay mounted, even the invisible one; the
  // button's own label names the current offer.
  return (
    <Animated.View style={[styles.label, style]} testID={testID} aria-hidden>
      <Icon {...glyph} size={glyphSize} color={textColor} />
      <Text style={[styles.text, { color: textColor }, contentFont(locale)]}>{text}</Text>
    </Animated.View>
  );
}

/** The results' grid and list switch: it shows the layout a press switches to. */
export function LayoutButton({ isGrid = false, locale = 'en', onPress }: LayoutButtonProps) {
  // With `isGrid` true the grid label starts at 0 and the list label at 1, since the pill offers
  // the other layout. These are starting values: a later change of the prop does not move them.
  const gridValue = useSharedValue(isGrid ? 0 : 1);
  const listValue = useSharedValue(isGrid ? 1 : 0);
  // Mirrors in React state which label is offered, because a change of a shared value does not
  // render again and the spoken name would stay behind.
  const [offersGrid, setOffersGrid] = useState(!isGrid);
  const pendingSwitch = useRestartableTimeout();

  // Runs once per burst, so three quick presses switch the layout once and do not cancel out in
  // pairs. The state is flipped from its current value, not from the one captured when the press
  // was scheduled.
  const runSwitch = () => {
    gridValue.set(withTiming(flippedLabelValue(gridValue.get()), { duration: LABEL_FADE_MS }));
    listValue.set(withTiming(flippedLabelValue(listValue.get()), { duration: LABEL_FADE_MS }));
    setOffersGrid((current) => !current);
    onPress();
  };

  return (
    <SpringButtons
      scaleSize={0.95}
      onPress={() => pendingSwitch.schedule(runSwitch, LAYOUT_SWITCH_DELAY_MS)}
      accessibilityLabel={translate(offersGrid ? 'gridView' : 'listView', { locale })}
      containerStyle={styles.placement}
      style={styles.pill}
      testID="layout-button"
    >
      <Label value={gridValue} glyph={{ family: 'ionicons', name: 'grid' }} glyphSize={13} text={translate('gridView', { locale })} locale={locale} testID="layout-grid-label" />
      <Label value={listValue} glyph={{ family: 'font-awesome', name: 'th-list' }} glyphSize={15} text={translate('listView', { locale })} locale={locale} testID="layout-list-label" />
    </SpringButtons>
  );
}

/**
 * The labels are absolute so that both sit centred in the pill and can cross-fade without pushing
 * each other aside; the pill therefore needs its fixed width and height.
 */
const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    bottom: 5,
    alignSelf: 'center',
    zIndex: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
    borderRadius: 15,
  },
  pill: { width: 100, height: 30, borderRadius: 15, backgroundColor: getTheme().background2, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 5 },
  text: { fontSize: 12 },
});
