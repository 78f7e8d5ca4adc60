/*
 * Provides two horizontal tab strips, one of thumbnails and one of categories, that scroll
 * themselves to keep the selected entry in view. Both are controlled: a tap only calls onSelect,
 * and the highlight and the scrolling follow once the parent passes the new position or group
 * back. They share a hook that holds the scroller, its measured width and whether a move has been
 * made yet. Thumbnails have a fixed step, so their offset can be calculated, while categories vary
 * in width and must be measured first.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type ScrollViewInstance, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { Base, Theme } from '#/config/themeIndex';
import { translate } from '#/translations/lookup';
import type { ViewerGroup } from './photoViewerOrder';
import { semiBoldContentFont, contentFont } from './sectionFonts';
import { useRetriedScroll } from './useRetriedScroll';
import { centredOffset } from './viewerGestures';

export const THUMB_WIDTH = Base.deviceWidth / 3 - 20;
const THUMB_HEIGHT = 90;
const THUMB_GAP = 10;
/**
 * Distance from one thumbnail's left edge to the next. At a device width of 400 a thumbnail is
 * about 113.3 wide and the step 123.3. The slot style must keep this same width and right margin,
 * or the centring drifts further with each position.
 */
const THUMB_STEP = THUMB_WIDTH + THUMB_GAP;

type Strip = ReturnType<typeof useStrip>;

/** A strip's scroller and laid-out width; its moves glide, but for the first, which jumps. */
function useStrip() {
  const scroller = useRef<ScrollViewInstance>(null);
  // The device width stands in until the first layout event brings the real one.
  const width = useRef(Base.deviceWidth);
  const isFirst = useRef(true);
  // Memoised with no dependencies so that the object keeps its identity; the effects below depend
  // on it and would otherwise run after every render. Its contents live in refs, so nothing in it
  // goes stale.
  return useMemo(
    () => ({
      scroller,
      // A function rather than a value, so callers read the width as it is at the moment of
      // scrolling.
      width: () => width.current,
      onLayout: (event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      },
      // Animation stays off until firstMoveDone has been called, so callers must scroll first and
      // call that afterwards.
      scrollTo: (x: number) => scroller.current?.scrollTo({ x, animated: !isFirst.current }),
      firstMoveDone: () => {
        isFirst.current = false;
      },
    }),
    [],
  );
}

/** A horizontal tab list that scrolls without a bar and keeps its width for the centring. */
function TabStrip({ strip, contentStyle, testID, children }: { strip: Strip; contentStyle: StyleProp<ViewStyle>; testID: string; children: ReactNode }) {
  return (
    <ScrollView
      ref={strip.scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentStyle}
      onLayout={strip.onLayout}
      testID={testID}
    >
      <View accessibilityRole="tablist" style={styles.row}>
        {children}
      </View>
    </ScrollView>
  );
}

function Thumbnail({ uri, isCurrent, onPress, label }: { uri: string; isCurrent: boolean; onPress: () => void; label: string }) {
  // Scaling is a transform and leaves the layout alone, so the neighbours do not shift and the
  // fixed step stays valid while the thumbnail grows or shrinks.
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: withTiming(isCurrent ? 1.2 : 1, { duration: 300 }) }] }), [isCurrent]);
  return (
    <Animated.View style={[styles.thumbSlot, grow]}>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: isCurrent }}
        onPress={onPress}
        style={[styles.thumbFrame, isCurrent ? styles.thumbCurrent : null]}
      >
        {uri ? <Image source={{ uri }} style={styles.thumbPicture} resizeMode="cover" /> : null}
      </Pressable>
    </Animated.View>
  );
}

/** One thumbnail per picture; the current one framed in the primary colour and kept in the middle. */
export function ThumbnailStrip({ uris, position, onSelect }: { uris: readonly string[]; position: number; onSelect: (position: number) => void }) {
  const strip = useStrip();
  useEffect(() => {
    // The first thumbnail goes straight to the start of the strip, as there is nothing before it
    // to centre against.
    const offset = position > 0 ? centredOffset(position, THUMB_STEP, strip.width()) : 0;
    strip.scrollTo(offset);
    strip.firstMoveDone();
  }, [position, strip]);
  return (
    <TabStrip strip={strip} contentStyle={styles.thumbs} testID="viewer-thumbnails">
      {uris.map((uri, index) => (
        <Thumbnail key={`${index}-${uri}`} uri={uri} isCurrent={index === position} onPress={() => onSelect(index)} label={`${index + 1}/${uris.length}`} />
      ))}
    </TabStrip>
  );
}

type ItemLayout = { x: number; width: number };

/** One item per category with its count; the current picture's category stands out and stays in view. */
export function CategoryStrip({
  groups,
  current,
  locale,
  onSelect,
}: {
  groups: readonly ViewerGroup[];
  current: number;
  locale: string;
  onSelect: (group: number) => void;
}) {
  const strip = useStrip();
  // Measured place of each category by its index. A ref is enough, since the layouts are read when
  // scrolling and do not affect what is drawn.
  const layouts = useRef<Record<number, ItemLayout>>({});
  // The result tells useRetriedScroll whether the move was made: false means the category has not
  // been measured yet.
  const scrollToGroup = useRetriedScroll((group: number) => {
    if (group === 0) {
      strip.scrollTo(0);
      return true;
    }
    const item = layouts.current[group];
    if (!item) return false;
    // Puts the item's middle at the strip's middle without going below zero. In a 400-wide strip
    // an item at x 500 and 100 wide scrolls to 350, while one at x 60 would give -90 and so stays
    // at 0.
    strip.scrollTo(Math.max(0, item.x - (strip.width() - item.width) / 2));
    return true;
  });
  useEffect(() => {
    scrollToGroup(current);
    strip.firstMoveDone();
  }, [current, scrollToGroup, strip]);
  return (
    <TabStrip strip={strip} contentStyle={styles.categories} testID="viewer-categories">
      {groups.map((group, index) => {
        // The index identifies the group here, in onSelect and in the measured layouts, so all
        // three must use the same order of groups. The key adds the group's start so that two
        // groups with the same label still differ.
        const isCurrent = index === current;
        const label = translate(group.labelKey, { locale });
        return (
          <Pressable
            key={`${group.labelKey}-${group.start}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isCurrent }}
            onPress={() => onSelect(index)}
            onLayout={(event: LayoutChangeEvent) => {
              layouts.current[index] = { x: event.nativeEvent.layout.x, width: event.nativeEvent.layout.width };
            }}
            style={styles.category}
          >
            <Text style={[styles.categoryText, isCurrent ? [styles.categoryCurrent, semiBoldContentFont(locale)] : contentFont(locale)]}>{label}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{group.size}</Text>
            </View>
          </Pressable>
        );
      })}
    </TabStrip>
  );
}

/**
 * Every thumbnail has a border of 5, black unless current, so selecting one changes the colour and
 * not the size of its picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbs: { paddingHorizontal: 10, paddingVertical: 12, alignItems: 'center' },
  thumbSlot: { width: THUMB_WIDTH, height: THUMB_HEIGHT, marginRight: THUMB_GAP },
  thumbFrame: { flex: 1, borderWidth: 5, borderColor: '#000', backgroundColor: '#000' },
  thumbCurrent: { borderColor: Theme.primaryColor },
  thumbPicture: { flex: 1 },
  categories: { paddingHorizontal: 10, paddingTop: 8, alignItems: 'center' },
  category: { flexDirection: 'row', alignItems: 'center', marginRight: 16, paddingVertical: 4 },
  categoryText: { color: '#d9d9d9', fontSize: 14 },
  categoryCurrent: { color: Theme.primaryColor },
  badge: { marginLeft: 6, minWidth: 20, paddingHorizontal: 5, borderRadius: 10, backgroundColor: '#1f2126', alignItems: 'center' },
  badgeText: { color: '#fff', fontSize: 12 },
});
