/*
 * Shows a header with a summary and, below it, content that slides open and shut. The caller owns
 * `isOpen`; the component owns whether the children are mounted, and keeps the two apart in time
 * so that the children exist before the slide starts and until it has ended. A header press asks
 * for a change through `onToggle`, and the effect on `isOpen` then runs the animations, also when
 * the caller changes it unprompted.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AmenityItem } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Resources, Theme, getTheme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { RequiredMark } from './RequiredMark';
import { STAGING_MS, isHeaderInert } from './togglerStaging';
import { useTimerSet } from '../useTimerSet';

/**
 * `key` both picks the icon from `amenityIcons` and serves as the React key, so it should be
 * unique within one summary.
 */
export type FactSummary = { key: string; val: string | number };

export type TogglerBoxProps = {
  title?: string;
  isRequired?: boolean;
  selectedText?: string;
  amenities?: readonly FactSummary[];
  isOpen?: boolean;
  /**
   * Called at once for a closing press but only after `STAGING_MS` for an opening one, so the
   * caller should not expect it during the press itself.
   */
  onToggle?: () => void;
  /**
   * The height of the opened content in points, not just a limit. The content hides its overflow,
   * so taller children are cut off.
   */
  maxHeight?: number;
  /**
   * Any non-empty string removes the arrow. Whether the header also ignores presses depends on
   * `priceToggle` as well: 'sale' with the single kind ['sale'] is inert.
   */
  isPrice?: string | null;
  priceToggle?: readonly string[];
  isProjectList?: boolean;
  locale?: string;
  containerStyle?: StyleProp<ViewStyle>;
  headerBoxStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * Must stay shorter than `STAGING_MS`, or the children would vanish while the section is still
 * sliding shut.
 */
const MOVE_MS = 300;
const ARROW_MS = 200;
const SHOWN_FACTS = 3;

const amenityIcons: Readonly<Record<string, unknown>> = Resources.amenities;

/** A collapsible section: its content is built only while shown, 500 ms ahead of opening and until 500 ms after closing. */
export function TogglerBox({
  title = 'title',
  isRequired = false,
  selectedText = '',
  amenities = [],
  isOpen = false,
  onToggle,
  maxHeight = 10,
  isPrice,
  priceToggle = [],
  isProjectList = false,
  locale = 'en',
  containerStyle,
  headerBoxStyle,
  contentContainerStyle,
  testID,
  children,
}: TogglerBoxProps) {
  // Starts false even when `isOpen` is true at first, so the children of a section that is open
  // from the start appear after the staging delay.
  const [isContentShown, setIsContentShown] = useState(false);
  const timers = useTimerSet();
  // one change of the content waits at a time, and a later one replaces it: an older one must not
  // remove the content of a press that came after it (right after the first draw, or a quick reopen)
  const staged = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stageContent = useCallback((isShown: boolean) => {
    clearTimeout(staged.current);
    staged.current = setTimeout(() => setIsContentShown(isShown), STAGING_MS);
  }, []);
  // Drops a waiting change on unmount, so the timer does not set state on a component that is
  // gone.
  useEffect(() => () => clearTimeout(staged.current), []);
  // The initializer runs once, which keeps the same animated value across renders; a value created
  // on every render would lose a running animation.
  const [openness] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const [arrow] = useState(() => new Animated.Value(isOpen ? 1 : 0));

  useEffect(() => {
    // This also runs on mount, so a closed section has a removal waiting for its first 500 ms.
    // That is the timer an early header press has to cancel.
    stageContent(isOpen);
    // The native driver cannot animate `height`, which is derived from this value, so the
    // animation runs in JavaScript.
    Animated.timing(openness, { toValue: isOpen ? 1 : 0, duration: MOVE_MS, useNativeDriver: false }).start();
    Animated.timing(arrow, { toValue: isOpen ? 1 : 0, duration: ARROW_MS, useNativeDriver: false }).start();
  }, [isOpen, stageContent, openness, arrow]);

  const onHeaderPress = () => {
    if (isHeaderInert(isPrice, priceToggle)) return;
    if (isOpen) {
      onToggle?.();
      // When the caller then sets `isOpen` to false, the effect stages the same removal again, and
      // the later timer replaces this one.
      stageContent(false);
    } else {
      // Closing at 0 ms leaves a removal due at 500. On a reopening press at 200 it is cancelled
      // here, the children stay, and `onToggle` follows at 700.
      clearTimeout(staged.current);
      setIsContentShown(true);
      // Until this fires `openness` is still 0, so the children are mounted at height 0 and get
      // time to render before the slide begins.
      timers.after(STAGING_MS, () => onToggle?.());
    }
  };

  const font = contentFont(locale);
  const { textColor } = getTheme();
  const height = openness.interpolate({ inputRange: [0, 1], outputRange: [0, maxHeight] });
  // The summary goes as the content comes: halfway through, it is at half opacity and 10 points
  // lower, and a closed section shows it in full.
  const summaryOpacity = openness.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const summaryShift = openness.interpolate({ inputRange: [0, 1], outputRange: [0, 20] });
  const rotate = arrow.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });

  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      <Pressable
        onPress={onHeaderPress}
        accessibilityRole="button"
        // named by what it shows: the title, the required mark and the summary
        accessibilityState={{ expanded: isOpen }}
        style={[styles.header, headerBoxStyle]}
        testID={testID ? `${testID}-header` : undefined}
      >
        <Text numberOfLines={1} style={[styles.title, { color: textColor }, font]}>
          {title}
          {isRequired ? <RequiredMark /> : null}
        </Text>
        <Animated.View style={[styles.summary, { opacity: summaryOpacity, transform: [{ translateY: summaryShift }] }]}>
          {amenities.slice(0, SHOWN_FACTS).map((fact) => (
            <AmenityItem key={fact.key} icon={amenityIcons[fact.key] as never} value={String(fact.val)} />
          ))}
          <Text numberOfLines={1} style={[styles.selected, font]}>
            {selectedText}
          </Text>
        </Animated.View>
        {isPrice ? null : (
          <Animated.View style={{ transform: [{ rotate }] }} testID={testID ? `${testID}-arrow` : undefined}>
            <Icon family="material-icons" name={isProjectList ? 'keyboard-arrow-left' : 'keyboard-arrow-down'} size={20} color={Theme.darkColor} />
          </Animated.View>
        )}
      </Pressable>
      {isContentShown ? (
        <Animated.View style={[styles.content, { height, opacity: openness }, contentContainerStyle]} testID={testID ? `${testID}-content` : undefined}>
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Theme.whiteColor, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Theme.grayColor },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  title: { fontWeight: '600', fontSize: 14, flexShrink: 0, maxWidth: '55%' },
  summary: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 5, overflow: 'hidden' },
  selected: { fontSize: 13, color: Theme.darkColor, flexShrink: 1, textAlign: 'right' },
  content: { overflow: 'hidden' },
});
