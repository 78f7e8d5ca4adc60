import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Base, Theme, getTheme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { AnimateView } from '#/components/buttons/AnimateView';
import { indicatorPlacement, nextSelection } from './rangeSelection';
import { ReadableText } from '#/theme/readableColors';

export type RangeSelectorProps = {
  /** The chosen 1-based item positions. */
  selectedItems: readonly number[];
  /** The item values shown, in order ([1, 2, 3, 4, 5] unless given). */
  data?: readonly (number | string)[];
  /** Choose a run of neighbouring items instead of one. */
  isRange?: boolean;
  /** Receives each new selection; the selector draws what the caller hands back. */
  onItemChange?: (selection: number[]) => void;
  /** Shown after each item's value. */
  suffix?: string;
  /** The reset button's text (already translated). */
  resetText?: string;
  /** Leave out the reset button when false. */
  showReset?: boolean;
  /** Width of the track (0.9 of the screen unless given). */
  wrapperWidth?: number;
  /** Colour of the indicators (the theme's primary colour unless given). */
  indicatorColor?: string;
  /** Chooses the reset text's font. */
  locale?: string;
  /** Added to the track's style. */
  containerStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_ITEMS = [1, 2, 3, 4, 5];
const INDICATOR_TRANSITION = { type: 'timing', duration: 150 } as const;
const PILL_HIDDEN = { scale: 0, opacity: 0 };
const PILL_SHOWN = { scale: 1, opacity: 1 };
const PILL_TRANSITION = { type: 'timing', duration: 200 } as const;

/** A segmented bar of numbered items with a sliding indicator, and a reset button beside it. */
export function RangeSelector(props: RangeSelectorProps) {
  const { selectedItems, data = DEFAULT_ITEMS, isRange = false, onItemChange, suffix = '', resetText = '', showReset = true } = props;
  const { wrapperWidth = Base.deviceWidth * 0.9, indicatorColor = Theme.primaryColor, locale = 'en' } = props;
  const theme = getTheme();
  const itemWidth = wrapperWidth / Math.max(1, data.length);
  const placement = indicatorPlacement(selectedItems, itemWidth);
  const isEmpty = selectedItems.length === 0;
  return (
    <View style={styles.row}>
      {showReset ? (
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isEmpty }}
          onPress={() => onItemChange?.([])}
          style={[styles.reset, { backgroundColor: theme.background2 }]}
          testID="range-reset"
        >
          {isEmpty ? (
            <AnimateView
              from={PILL_HIDDEN}
              animate={PILL_SHOWN}
              transition={PILL_TRANSITION}
              style={[styles.resetPill, { width: itemWidth, backgroundColor: indicatorColor }]}
              testID="range-reset-pill"
            />
          ) : null}
          <Text numberOfLines={1} style={[styles.text, { color: isEmpty ? ReadableText.onPrimary : theme.textColor }, contentFont(locale)]}>
            {resetText}
          </Text>
        </TouchableOpacity>
      ) : null}
      <View style={[styles.track, { width: wrapperWidth, backgroundColor: theme.background2 }, props.containerStyle]}>
        <AnimateView
          from={placement}
          animate={placement}
          transition={INDICATOR_TRANSITION}
          style={[styles.indicator, { backgroundColor: indicatorColor }]}
          testID="range-indicator"
        />
        {data.map((value, index) => {
          const position = index + 1;
          const isChosen = selectedItems.includes(position);
          const label = suffix ? `${value}${suffix}` : String(value);
          return (
            <TouchableOpacity
              key={position}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isChosen }}
              accessibilityLabel={label}
              onPress={() => onItemChange?.(nextSelection(selectedItems, position, isRange))}
              style={[styles.item, { width: itemWidth }, index > 0 ? styles.overlap : null]}
              testID={`range-item-${position}`}
            >
              <Text numberOfLines={1} style={[styles.text, { color: isChosen ? ReadableText.onPrimary : theme.textColor }]}>
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reset: { flex: 1, height: 25, borderRadius: 15, marginRight: 5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  resetPill: { position: 'absolute', height: 25, borderRadius: 15 },
  track: { flexDirection: 'row', height: 25, borderRadius: 15, overflow: 'hidden' },
  indicator: { position: 'absolute', top: 0, height: 25, borderRadius: 15 },
  item: { height: 25, alignItems: 'center', justifyContent: 'center' },
  overlap: { marginLeft: -0.5 },
  text: { fontSize: 13 },
});
