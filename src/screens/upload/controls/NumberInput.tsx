/*
 * Shows a titled box holding either a text field, which passes each edit straight on, or a wheel
 * of entries. In the wheel, taps, reset and finished drags all go through `scrollTo`, which marks
 * the entry, moves the strip and schedules one delayed report. A new value or list from the caller
 * moves the wheel without a report. The `target` ref tells these two kinds of movement from a
 * user's drag once scrolling stops.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme } from '#/config/themeIndex';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { RequiredMark } from './RequiredMark';
import { WHEEL_ITEM_WIDTH, WHEEL_REPORT_MS, preselectedPosition, restingPosition, wheelReport, type WheelEntry } from './numberWheel';

export type NumberInputProps = {
  title?: string;
  isRequired?: boolean;
  /**
   * An omitted value becomes 0 through the default, so the text field shows "0"; null leaves the
   * field empty and lets the placeholder appear.
   */
  value?: number | string | null;
  /**
   * Compared by identity in the wheel, so a list rebuilt on every render counts as a new one and
   * the position is worked out again each time. Keep the array stable.
   */
  data?: readonly WheelEntry[];
  isInput?: boolean;
  /**
   * Text mode hands over the raw string at once, without checking that it is a number. Wheel mode
   * hands over the result of `wheelReport` after a delay, with 0 for the 'None' entry.
   */
  onChangeText?: (value: WheelEntry) => void;
  onFocus?: () => void;
  style?: StyleProp<ViewStyle>;
  locale?: string;
  testID?: string;
};

// a wheel counts as settled once it has not scrolled for this long
const SETTLE_MS = 120;
export const NUMBER_BOX_WIDTH = (Base.deviceWidth - 21) / 2;
/**
 * Empty space before the first and after the last entry, so that both can reach the middle. With
 * it, a scroll offset of `index * WHEEL_ITEM_WIDTH` puts that entry exactly in the centre frame. A
 * `style` that changes the box width would break this, since the padding is computed from the
 * constant.
 */
const SIDE_PADDING = (NUMBER_BOX_WIDTH - WHEEL_ITEM_WIDTH) / 2;

/** A count or year box: a horizontal wheel that reports where it settles, or a plain number field. */
export function NumberInput({ title = '', isRequired = false, value = 0, data = [], isInput = false, onChangeText, onFocus, style, locale = 'en', testID }: NumberInputProps) {
  const font = contentFont(locale);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.titleRow}>
        <Text numberOfLines={1} style={[styles.title, font]}>
          {title}
          {isRequired ? <RequiredMark /> : null}
        </Text>
      </View>
      {isInput ? (
        <TextInput
          value={value === null || value === undefined ? '' : String(value)}
          placeholder={translate('insertValue', { locale })}
          placeholderTextColor={ReadableText.muted}
          keyboardType="numeric"
          returnKeyType="next"
          onSubmitEditing={() => Keyboard.dismiss()}
          onFocus={() => onFocus?.()}
          onChangeText={(text) => onChangeText?.(text)}
          accessibilityLabel={title}
          style={[styles.field, font]}
          testID={testID ? `${testID}-field` : undefined}
        />
      ) : (
        <NumberWheel title={title} value={value} data={data} onChange={onChangeText} locale={locale} testID={testID} />
      )}
    </View>
  );
}

type NumberWheelProps = { title: string; value: unknown; data: readonly WheelEntry[]; onChange?: (value: WheelEntry) => void; locale: string; testID?: string };

function NumberWheel({ title, value, data, onChange, locale, testID }: NumberWheelProps) {
  const wheel = useRef<ComponentRef<typeof ScrollView>>(null);
  // Two separate timers, because the animated scroll after a tap fires `onScroll` while the report
  // is still waiting. With one shared timer those events would replace the report.
  const settle = useRestartableTimeout();
  const report = useRestartableTimeout();
  // `position` is the entry marked as checked and follows the user; `preselected` is the entry
  // last derived from the caller's props and is what the effect below scrolls to.
  const [position, setPosition] = useState(0);
  const [preselected, setPreselected] = useState(0);
  const [isLaidOut, setIsLaidOut] = useState(false);
  // where the wheel was sent by the control itself, so the scroll that follows does not count as a drag
  const target = useRef<number | null>(null);

  // The props last taken over. Comparing during render, instead of in an effect, lets the right
  // entry be checked in the first output. It also keeps the user's choice when the parent renders
  // again with the same value and list.
  const [seen, setSeen] = useState<{ value: unknown; data: readonly WheelEntry[] } | null>(null);
  if (seen === null || seen.value !== value || seen.data !== data) {
    setSeen({ value, data });
    // The current preselection is passed along as the fallback: with counts up to 99, a change
    // from 4 to 150 leaves the wheel at entry 4.
    const next = preselectedPosition(value, data, preselected);
    setPreselected(next);
    setPosition(next);
  }

  useEffect(() => {
    // The wheel is not scrolled until the strip has a layout; the flag is a dependency, so the
    // first layout then triggers the scroll.
    if (!isLaidOut) return;
    target.current = preselected;
    wheel.current?.scrollTo({ x: preselected * WHEEL_ITEM_WIDTH, animated: true });
  }, [isLaidOut, preselected]);

  // The mark moves at once but the report waits, so a second choice within `WHEEL_REPORT_MS`
  // replaces the first: taps on 3 and then 5 report 5 alone. The timer uses the `onChange` and
  // `data` of the render that scheduled it.
  const settledAt = (next: number) => {
    setPosition(next);
    report.schedule(() => onChange?.(wheelReport(next, data)), WHEEL_REPORT_MS);
  };

  const scrollTo = (next: number) => {
    // Set before the scroll starts, so the events it causes find the target in place when they
    // settle.
    target.current = next;
    wheel.current?.scrollTo({ x: next * WHEEL_ITEM_WIDTH, animated: true });
    settledAt(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read outside the timer callback, so the callback works with the offset of the last scroll
    // event before the pause.
    const offset = event.nativeEvent.contentOffset.x;
    settle.schedule(() => {
      const resting = restingPosition(offset, data.length);
      // The wheel came to rest where the control sent it. A tap has already scheduled its report
      // and a preselection must not make one, so only the target is cleared.
      if (target.current === resting) {
        target.current = null;
        return;
      }
      target.current = null;
      // A drag ended here. If the target is null and the resting entry is 3, this aligns the strip
      // to 3, checks it and starts the report delay, so the caller hears of a drag later than of a
      // tap.
      scrollTo(resting);
    }, SETTLE_MS);
  };

  return (
    <>
      <Pressable
        onPress={() => scrollTo(0)}
        accessibilityRole="button"
        accessibilityLabel={`${translate('reset', { locale })} ${title}`}
        style={styles.reset}
        hitSlop={10}
        testID={testID ? `${testID}-reset` : undefined}
      >
        <Icon family="material-icons" name="replay" size={11} color={Theme.whiteColor} />
      </Pressable>
      <View style={styles.strip} onLayout={() => setIsLaidOut(true)}>
        <ScrollView
          ref={wheel}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={WHEEL_ITEM_WIDTH}
          decelerationRate="fast"
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.entries}
        >
          {data.map((entry, index) => (
            <Pressable
              key={`${index}-${entry}`}
              onPress={() => scrollTo(index)}
              accessibilityRole="radio"
              accessibilityLabel={`${title} ${entry}`}
              accessibilityState={{ checked: index === position }}
              style={styles.entry}
              testID={testID ? `${testID}-entry-${index}` : undefined}
            >
              <Text numberOfLines={1} style={styles.entryText}>
                {String(entry)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <View pointerEvents="none" style={styles.centreFrame} />
        <View pointerEvents="none" style={styles.fade}>
          <View style={[styles.fadeBand, { backgroundColor: Theme.gradient.bottomColor, opacity: 0.7 }]} />
          <View style={[styles.fadeBand, { backgroundColor: 'rgba(255,255,255,0.8)', opacity: 0.3 }]} />
          <View style={[styles.fadeCentre, { backgroundColor: Theme.gradient.topColor }]} />
          <View style={[styles.fadeBand, { backgroundColor: 'rgba(255,255,255,0.8)', opacity: 0.3 }]} />
          <View style={[styles.fadeBand, { backgroundColor: Theme.gradient.bottomColor, opacity: 0.7 }]} />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  box: { width: NUMBER_BOX_WIDTH, height: 80, backgroundColor: Theme.whiteColor, marginBottom: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 30, paddingRight: 25, paddingLeft: 5 },
  title: { color: ReadableText.accent, fontWeight: '600', fontSize: 13 },
  reset: {
    position: 'absolute',
    right: 5,
    top: 7,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Theme.darkGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { height: 35, textAlign: 'center', fontSize: 14, color: Theme.darkColor },
  strip: { height: 35, justifyContent: 'center' },
  entries: { paddingHorizontal: SIDE_PADDING, alignItems: 'center' },
  entry: { width: WHEEL_ITEM_WIDTH, height: 35, alignItems: 'center', justifyContent: 'center' },
  entryText: { fontSize: 14, color: Theme.darkColor, textAlign: 'center' },
  centreFrame: {
    position: 'absolute',
    left: SIDE_PADDING,
    top: 2.5,
    width: WHEEL_ITEM_WIDTH,
    height: 30,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Theme.grayColor,
  },
  fade: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  fadeBand: { flex: 1 },
  fadeCentre: { width: WHEEL_ITEM_WIDTH },
});
