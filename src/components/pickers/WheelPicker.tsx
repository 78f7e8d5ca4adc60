/*
 * Draws a vertical wheel of labels whose middle row is the choice. A tap and a finished scroll
 * both end in the same function, which scrolls the chosen row to the middle and reports its index
 * if that differs from the current one. The caller owns the selection: the wheel keeps no index of
 * its own, and a changed `selectedIndex` moves it through an effect.
 */
import { useEffect, useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts, Theme, getTheme } from '#/config/themeIndex';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';

export type WheelPickerItem = { label: string };

export type WheelPickerProps = {
  /** Records whose `label` is shown, in order. */
  data?: readonly WheelPickerItem[];
  /** The position shown as selected (0 unless given). */
  selectedIndex?: number;
  /** Receives the position where the wheel comes to rest. */
  onValueChange?: (index: number) => void;
  /** The control's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the item text style. */
  itemStyle?: StyleProp<TextStyle>;
};

export const WHEEL_HEIGHT = 120;
export const WHEEL_ROW_HEIGHT = 40;
// a wheel is at rest once it has not scrolled for this long
export const WHEEL_REST_MS = 150;
/**
 * Padding of (120 - 40) / 2 = 40 above and below lets the first and last rows reach the middle,
 * and makes the offset of a row exactly index * 40.
 */
const EDGE_ROWS = (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2;

/** The position a wheel scrolled to `offset` rests on. */
export function restingIndex(offset: number, count: number): number {
  // Without this an empty wheel would give count - 1, that is -1.
  if (count <= 0) return 0;
  // Rounds to the nearest row, then clamps, since a scroll can overshoot either end. With 3 rows,
  // offset 70 gives 1.75, so row 2.
  return Math.min(count - 1, Math.max(0, Math.round(offset / WHEEL_ROW_HEIGHT)));
}

/** A wheel of labels: scroll or tap a row to choose it. */
export function WheelPicker({ data = [], selectedIndex = 0, onValueChange, containerStyle, itemStyle }: WheelPickerProps) {
  const wheel = useRef<ComponentRef<typeof ScrollView>>(null);
  const rest = useRestartableTimeout();
  const { textColor } = getTheme();

  // Runs after mounting and when the index changes. A caller that ignores a reported index causes
  // no change, so the wheel then stays where it was scrolled.
  useEffect(() => {
    wheel.current?.scrollTo({ y: selectedIndex * WHEEL_ROW_HEIGHT, animated: false });
  }, [selectedIndex]);

  const choose = (index: number) => {
    // Scrolls even when the row is already chosen, which straightens a wheel that stopped between
    // rows. This scroll raises scroll events of its own and so leads back here; once the caller
    // has passed the new index down, the comparison below keeps it from being reported twice.
    wheel.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true });
    if (index !== selectedIndex) onValueChange?.(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read before the wait, so the delayed call works from a plain number and not from the event.
    const offset = event.nativeEvent.contentOffset.y;
    rest.schedule(() => choose(restingIndex(offset, data.length)), WHEEL_REST_MS);
  };

  return (
    <View style={[styles.wheel, containerStyle]}>
      <View pointerEvents="none" style={styles.selectionLines} />
      <ScrollView
        ref={wheel}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.rows}
      >
        {data.map((item, index) => {
          const isSelected = index === selectedIndex;
          return (
            <TouchableOpacity
              key={`${index}-${item.label}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              onPress={() => choose(index)}
              style={styles.row}
              testID={`wheel-row-${index}`}
            >
              <Text style={[styles.item, { color: textColor }, isSelected ? styles.selected : null, itemStyle]}>{item.label}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Rows must stay exactly WHEEL_ROW_HEIGHT high, because offsets and indexes are converted by that
 * number alone. The two lines frame the band from 40 to 80 px, where the chosen row rests.
 */
const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, overflow: 'hidden' },
  rows: { paddingVertical: EDGE_ROWS },
  selectionLines: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: EDGE_ROWS,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Theme.grayColor,
  },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  item: { fontSize: 14, textAlign: 'center' },
  selected: { fontFamily: Fonts.openSans, fontSize: 16 },
});
