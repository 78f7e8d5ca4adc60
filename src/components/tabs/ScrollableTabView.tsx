/*
 * Draws a strip of tabs above a row of full-width pages and moves that row sideways to the current
 * one. A tab press, after a short delay, and a changed `selectedTab`, without one, both go through
 * `showPage`, which sets the current index and marks that page as mounted. One effect follows the
 * index: it centres the tab in the strip, slides or jumps the row, then reports the index. Layout
 * callbacks store their measurements in refs, so measuring causes no redraw; the effect reads them
 * and retries while the tab has no layout yet.
 */
import { Children, isValidElement, useEffect, useRef, useState, type ComponentRef, type ReactElement, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Base, Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { useAppSelector } from '#/store/hooks';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { PAGE_SLIDE_MS, TAB_PRESS_DELAY_MS, TAB_SCROLL_RETRY_MS, TAB_SCROLL_TRIES, centredOffset, type TabLayout } from './tabStripScroll';

/** What each page gives its tab: a title, shown as it is, and a badge number. */
export type TabPageProps = { title?: string; badge?: number };

export type ScrollableTabViewProps = {
  /** The pages; each page's `title` and `badge` label its tab. */
  children: ReactElement<TabPageProps> | ReactElement<TabPageProps>[];
  /** The page to show (0 unless given); a change moves there at once. */
  selectedTab?: number;
  /** Told the current index at first show and after every change. */
  onTabChange?: (index: number) => void;
  /** Mount every page right after the first show (on unless given); off: each page when first shown. */
  preload?: boolean;
  /** Slide pages in 300 ms (on unless given); off: jump. */
  animateScroll?: boolean;
  /** Draw the tab strip (on unless given). */
  showTabs?: boolean;
  /**
   * Applied to each tab after its own style and minimum width; `activeTabStyle` comes later in the
   * list and wins on the current tab.
   */
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the locale's font, so a font family given here replaces it.
   */
  tabTextStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last to the sliding row, so a `width` or `transform` given here replaces the one that
   * paging depends on.
   */
  boxContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over each page's wrapper, only while `animateScroll` is off. */
  childWrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * Read once at module load. The page width, row width and slide distance must share this value, or
 * the row would stop between pages.
 */
const PAGE_WIDTH = Base.deviceWidth;

/**
 * Drops null, false and plain text children, so an index counts just the real pages: with the
 * first of three pages switched off, the second becomes index 0.
 */
function pagesOf(children: ScrollableTabViewProps['children']): ReactElement<TabPageProps>[] {
  return Children.toArray(children).filter((child): child is ReactElement<TabPageProps> => isValidElement(child));
}

/** Tabs over a row of one-screen-wide pages that slides to the chosen page. */
export function ScrollableTabView(props: ScrollableTabViewProps) {
  const { selectedTab = 0, onTabChange, preload = true, animateScroll = true, showTabs = true } = props;
  const locale = useAppSelector((state) => state.language.locale);
  const pages = pagesOf(props.children);
  const [currentIndex, setCurrentIndex] = useState(selectedTab);
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([selectedTab]));
  // The last `selectedTab` acted upon. Tab presses leave it alone, so a redraw with the same prop
  // does not undo the user's choice.
  const [shownSelectedTab, setShownSelectedTab] = useState(selectedTab);
  // Presses and strip retries need separate timers; with a shared one, scheduling a retry would
  // drop a waiting press.
  const pendingPress = useRestartableTimeout();
  const scrollRetry = useRestartableTimeout();
  // With sliding on, the row starts at the first page and the effect slides it to the selected
  // one; with sliding off it starts in place, so tab 2 at a width of 400 starts at -800.
  const [offset] = useState(() => new Animated.Value(animateScroll ? 0 : -selectedTab * PAGE_WIDTH));
  const strip = useRef<ComponentRef<typeof ScrollView>>(null);
  const tabLayouts = useRef(new Map<number, TabLayout>());
  const stripWidth = useRef(PAGE_WIDTH);
  // While this is still 0, `centredOffset` has no room to scroll and returns 0.
  const contentWidth = useRef(0);
  const onTabChangeRef = useRef(onTabChange);
  // Runs after each render and is declared before the effect that reports the index, so that
  // effect calls the newest callback without listing it as a dependency and restarting for each
  // inline function.
  useEffect(() => {
    onTabChangeRef.current = onTabChange;
  });

  // Adds to the mounted set without removing, so a page left behind keeps its state. Returning the
  // same set for a known index avoids a needless update.
  const showPage = (index: number) => {
    setCurrentIndex(index);
    setMounted((shown) => (shown.has(index) ? shown : new Set([...shown, index])));
  };

  // the screen moved the view: go there without the press delay
  if (shownSelectedTab !== selectedTab) {
    // Setting state while rendering makes React render again at once. This line makes the
    // condition false on that pass; without it the render would loop.
    setShownSelectedTab(selectedTab);
    showPage(selectedTab);
  }

  const pageCount = pages.length;
  const preloadAtFirstShow = useRef(preload);
  // Uses the `preload` value of the first render; later changes to the prop have no effect. A
  // changed page count runs it again, so added pages are mounted too.
  useEffect(() => {
    if (!preloadAtFirstShow.current) return undefined;
    // right after the first show, so the first page draws before the others
    const timer = setTimeout(() => setMounted(new Set(Array.from({ length: pageCount }, (_, index) => index))), 0);
    return () => clearTimeout(timer);
  }, [pageCount]);

  // `scrollRetry` is a dependency, so it must keep its identity between renders, or each redraw
  // would restart the slide and report the index again.
  useEffect(() => {
    const scrollToCurrent = (triesLeft: number) => {
      const layout = tabLayouts.current.get(currentIndex);
      if (layout && strip.current) {
        strip.current.scrollTo({ x: centredOffset(layout, stripWidth.current, contentWidth.current), animated: true });
        return;
      }
      // The try just made counts: starting from 5, tries happen at 0, 1, 2, 3 and 4 seconds, and
      // then it stops.
      if (triesLeft > 1) scrollRetry.schedule(() => scrollToCurrent(triesLeft - 1), TAB_SCROLL_RETRY_MS);
    };
    // Drops a retry left from the previous tab, which would otherwise scroll the strip back to it.
    scrollRetry.cancel();
    if (showTabs) scrollToCurrent(TAB_SCROLL_TRIES);
    let slide: Animated.CompositeAnimation | undefined;
    if (animateScroll) {
      slide = Animated.timing(offset, { toValue: -currentIndex * PAGE_WIDTH, duration: PAGE_SLIDE_MS, useNativeDriver: false });
      slide.start();
    } else {
      offset.setValue(-currentIndex * PAGE_WIDTH);
    }
    // Reported as the slide starts, not when it ends.
    onTabChangeRef.current?.(currentIndex);
    // Stops a slide still under way, so the next one starts from where the row is now.
    return () => slide?.stop();
  }, [currentIndex, animateScroll, offset, scrollRetry, showTabs]);

  const onTabPress = (index: number) => pendingPress.schedule(() => showPage(index), TAB_PRESS_DELAY_MS);
  // Three tabs on a width of 390 get at least 130 each, which fills the strip; longer titles widen
  // it and make it scroll. The lower bound of 1 avoids dividing by zero when there are no pages.
  const tabMinWidth = PAGE_WIDTH / Math.max(1, pageCount);

  return (
    <View style={[styles.container, props.containerStyle]}>
      {showTabs ? (
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          style={[styles.strip, props.tabContainerStyle]}
          onLayout={(event) => {
            stripWidth.current = event.nativeEvent.layout.width;
          }}
          onContentSizeChange={(width) => {
            contentWidth.current = width;
          }}
        >
          {pages.map((page, index) => {
            const isCurrent = index === currentIndex;
            const { title = '', badge } = page.props;
            return (
              <TouchableOpacity
                key={index}
                activeOpacity={0.85}
                accessibilityRole="tab"
                accessibilityState={{ selected: isCurrent }}
                accessibilityLabel={badge && badge > 0 ? `${title} ${badge}` : title}
                onPress={() => onTabPress(index)}
                onLayout={(event) => {
                  // `x` counts from the start of the strip's content, as `centredOffset` expects.
                  // A later layout overwrites the entry.
                  const { x, width } = event.nativeEvent.layout;
                  tabLayouts.current.set(index, { x, width });
                }}
                style={[styles.tab, { minWidth: tabMinWidth }, props.tabStyle, isCurrent ? [styles.activeTab, props.activeTabStyle] : null]}
                testID={`tab-${index}`}
              >
                <Text style={[styles.tabText, contentFont(locale), props.tabTextStyle, isCurrent ? [styles.activeTabText, props.activeTextStyle] : null]}>{title}</Text>
                {badge !== undefined && badge > 0 ? (
                  <View style={styles.badge} testID={`tab-badge-${index}`}>
                    <Text style={styles.badgeText}>{badge}</Text>
                  </View>
                ) : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
      <Animated.View style={[styles.row, { width: PAGE_WIDTH * pageCount, transform: [{ translateX: offset }] }, props.boxContainerStyle]}>
        {pages.map((page, index) => (
          <View
            key={index}
            style={[styles.page, animateScroll ? null : props.childWrapperStyle]}
            testID={`tab-page-${index}`}
          >
            {mounted.has(index) ? (page as ReactNode) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * Each tab carries the 3-unit bottom border, white until active, so changing tabs alters its
 * colour and not the tab's height. The container hides the pages lying beside the current one.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  strip: { width: PAGE_WIDTH, flexGrow: 0, borderBottomWidth: 1, borderBottomColor: Theme.grayColor },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.whiteColor,
    padding: 10,
    borderBottomWidth: 3,
    borderBottomColor: Theme.whiteColor,
  },
  activeTab: { borderBottomColor: Theme.primaryColor },
  tabText: { fontSize: 14, color: Theme.darkColor, textAlign: 'center' },
  // the green underline marks the current tab; its text stays dark enough to read on white
  activeTabText: { color: Theme.themeColor, fontWeight: '700' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    marginLeft: 5,
    backgroundColor: Theme.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Theme.whiteColor, fontSize: 10 },
  row: { flex: 1, flexDirection: 'row' },
  page: { width: PAGE_WIDTH, backgroundColor: Theme.whiteColor, alignItems: 'center' },
});
