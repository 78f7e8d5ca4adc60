/*
 * Shows price and popularity trends for a listing's area: a choice of period, a strip of headline
 * tabs, one chart page per headline and a popup for a pressed point. The trend and the chosen
 * period come from useMarketTrends, while the open tab and the popup are state of the section
 * itself. Each chart page is mounted side by side with its own marker, edge fade and timer. A
 * press on a point travels from the chart to its page, which builds the popup record and, after a
 * short wait, hands it up to the section. Until there is a trend, only the waiting placeholder is
 * drawn.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { prompt } from '#/platform/prompt';
import { Actions } from '#/router/sceneNavigator';
import type { MarketTrend } from '#/store/services/marketTrendService';
import { ReadableText } from '#/theme/readableColors';
import { translate } from '#/translations/lookup';
import { ChoiceLine } from './ChoiceLine';
import { EdgeFade } from './EdgeFade';
import { CHART_INSET, TrendChart, type PointPress } from './TrendChart';
import { marketTrendsPage, popupRecord, tabChartData, TREND_PERIODS, trendHeadlines, trendTexts, trendTitle, type PopupRecord } from './trendChart';
import { TrendPointPopup } from './TrendPointPopup';
import { useMarketTrends } from './useMarketTrends';
import { boldContentFont } from './sectionFonts';
import { WaitingCrossFade } from './WaitingCrossFade';

type Listing = Readonly<Record<string, unknown>>;

export type MarketTrendsProps = { data: Listing | null; locale: string; loading?: boolean };

/**
 * Longer than the marker's 100 ms animation, so the marker has reached the pressed point before
 * the popup opens.
 */
const POPUP_DELAY_MS = 200;
/**
 * Shared by the chart, the box around it and the marker's length; the three must agree or the
 * marker ends at the wrong height.
 */
const CHART_HEIGHT = 250;
/**
 * Diameter of the round help button. The headline's right padding is derived from it: 15 + 8 = 23
 * points, while the button ends 4 points from the tab's edge, which leaves a gap of 4 between text
 * and button.
 */
const HELP_SIZE = 15;

/**
 * The trend's texts are read as unknown values; anything but a string becomes empty, so a Text
 * element is never given an object to render.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One page of the sideways pager. Pages of all tabs are mounted together, so marker position,
 * scroll and fade of one tab survive a visit to another.
 */
function ChartPage({ trend, listingType, tab, pageWidth, onPopup }: {
  trend: MarketTrend;
  listingType: unknown;
  tab: number;
  pageWidth: number;
  onPopup: (record: PopupRecord) => void;
}) {
  // The drawing is sized from the screen, not from the page, so that it overflows and can scroll.
  // On a screen 400 wide the page is 380, the box 500 and the chart 480.
  const { width: screenWidth } = useWindowDimensions();
  // The same chart object feeds the drawing and the popup record, so a point's index means the
  // same in both.
  const chart = useMemo(() => tabChartData(trend, listingType, tab), [trend, listingType, tab]);
  const markerX = useSharedValue(0);
  // Starts at zero, so no marker is visible until a point has been pressed.
  const markerHeight = useSharedValue(0);
  const fade = useSharedValue(1);
  const popupTimer = useRestartableTimeout();
  const marker = useAnimatedStyle(() => ({ transform: [{ translateX: markerX.get() }], height: markerHeight.get() }));
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.get() }));

  // This return has to stay below the hooks: a change of period can turn an empty chart into a
  // filled one, and the hook order must not change with it. The message keeps the full page width,
  // because the pager finds page n at n times that width.
  if (chart.labels.length === 0) {
    return (
      <View style={[styles.noData, { width: pageWidth }]}>
        <Text style={styles.noDataText}>{text(trendTexts(trend).graph.insufficient_data)}</Text>
      </View>
    );
  }

  // The record is built at the press, not when the timer ends, so the popup describes the chart
  // that was pressed even if another replaces it during the wait.
  const onPointPress = ({ pointIndex, x }: PointPress) => {
    const record = popupRecord(chart, pointIndex, tab, trend);
    popupTimer.schedule(() => onPopup(record), POPUP_DELAY_MS);
    // The marker sits at the left edge of the box that also holds the chart, so x needs no
    // correction for how far the strip has scrolled.
    markerX.set(withTiming(x, { duration: 100, easing: Easing.ease }));
    // The marker's top is the chart's top inset, so taking that inset off again puts its lower end
    // at 250 - 25 = 225, whatever the inset is. After the first press the length stays the same
    // and only the position moves.
    markerHeight.set(withTiming(CHART_HEIGHT - 25 - CHART_INSET.top, { duration: 100, easing: Easing.ease }));
  };

  // Hides the fade at the right edge near the end of the strip and brings it back on the way to
  // the start. On a screen 400 wide the content is 500 + 20 padding = 520 and the view 380, so
  // fromEnd is 140 at rest and reaches 20 at an offset of 120.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const fromEnd = nativeEvent.contentSize.width - nativeEvent.layoutMeasurement.width - nativeEvent.contentOffset.x;
    // The limit of 20 equals the strip's right padding: the fade goes once nothing but that
    // padding is left to uncover.
    fade.set(fromEnd <= 20 ? withTiming(0, { duration: 500 }) : withTiming(1, { duration: 300 }));
  };

  // The marker comes before the chart and so is drawn beneath it. The edge fade lies on top and
  // must let touches through, or points under it could not be pressed.
  return (
    <View style={{ width: pageWidth }}>
      <ScrollView
        horizontal
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.chartStrip}
        showsHorizontalScrollIndicator={false}
        focusable
      >
        <View style={{ width: screenWidth * 1.25, height: CHART_HEIGHT }} testID={`trend-chart-${tab}`}>
          <Animated.View style={[styles.marker, { top: CHART_INSET.top }, marker]} pointerEvents="none" />
          <TrendChart chart={chart} tab={tab} width={screenWidth * 1.2} height={CHART_HEIGHT} onPointPress={onPointPress} />
        </View>
      </ScrollView>
      <Animated.View style={[styles.pageFade, fadeStyle]} pointerEvents="none">
        <EdgeFade width={35} />
      </Animated.View>
    </View>
  );
}

/** Prices, popularity and yield of the listing's area over three, six or about thirteen months. */
export function MarketTrends({ data, locale }: MarketTrendsProps) {
  const { trend, period, setPeriod } = useMarketTrends(data, locale);
  const [tab, setTab] = useState(0);
  // Null means closed. The setter goes straight to the pages as onPopup, so the latest record
  // replaces one that is still open.
  const [popup, setPopup] = useState<PopupRecord | null>(null);
  const { width: screenWidth } = useWindowDimensions();
  // Dragging is switched off on this scroll view, so onTabPress is what moves it.
  const pages = useRef<ScrollViewInstance | null>(null);
  // The 20 is the section's padding of 10 on both sides. With a screen of 380 each option is 120
  // wide; the tabs share this width, so a fourth one lies beyond the edge and is reached by
  // scrolling.
  const optionWidth = (screenWidth - 20) / 3;
  const pageWidth = screenWidth - 20;

  // Also below the hooks, for the same reason as in the chart page.
  if (!trend) return <WaitingCrossFade isWaiting testID="market-trends" label={translate('loading', { locale })}>{null}</WaitingCrossFade>;

  const listingType = data?.listing_type;
  const { graph } = trendTexts(trend);
  // This list yields the tabs, the help buttons and the pages, so one index names the same
  // headline in all three. The keys contain the index too, which keeps two equal titles apart.
  const headlines = trendHeadlines(trend, listingType);

  // State moves the line and the highlight, the scroll call moves the pages; both are needed. With
  // pages 360 wide, tab 2 scrolls to 720.
  const onTabPress = (index: number) => {
    setTab(index);
    pages.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  // A help button is placed by hand from the tab width: for tab 0 at 120 wide, left is 120 - 15 -
  // 4 = 101. It shares a parent with the tab row, so it scrolls along with it. The hit slop of 8
  // widens its touch area from 15 to 31 points.
  return (
    <WaitingCrossFade isWaiting={false} testID="market-trends" label={translate('loading', { locale })}>
      <View style={styles.section}>
        <Text accessibilityRole="header" style={styles.title}>
          {trendTitle(trend, listingType)}
        </Text>
        <View accessibilityRole="radiogroup">
          <View style={styles.row}>
            {TREND_PERIODS.map((option, index) => (
              <Pressable
                key={option.caption}
                accessibilityRole="radio"
                accessibilityState={{ checked: index === period }}
                onPress={() => setPeriod(index)}
                style={[styles.option, { width: optionWidth }]}
                testID={`trend-period-${index}`}
              >
                <Text style={[styles.optionText, index === period ? styles.chosenText : null]}>{text(graph[option.caption])}</Text>
              </Pressable>
            ))}
          </View>
          <ChoiceLine index={period} width={optionWidth} />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabStrip}>
          <View>
            <View style={styles.row} accessibilityRole="tablist">
              {headlines.map((headline, index) => (
                <Pressable
                  key={`${index}-${headline.title}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: index === tab }}
                  onPress={() => onTabPress(index)}
                  style={[styles.option, styles.headline, { width: optionWidth }]}
                  testID={`trend-tab-${index}`}
                >
                  <Text numberOfLines={2} style={[styles.optionText, index === tab ? styles.chosenText : null]}>
                    {headline.title}
                  </Text>
                </Pressable>
              ))}
            </View>
            {/* the help buttons lie over the tabs' right ends, outside the tab list */}
            {headlines.map((headline, index) => (
              <Pressable
                key={`${index}-${headline.title}`}
                accessibilityRole="button"
                accessibilityLabel={headline.tooltip || headline.title}
                onPress={() => prompt.show(headline.title, headline.tooltip, [{ text: translate('ok', { locale }) }])}
                style={[styles.help, { left: (index + 1) * optionWidth - HELP_SIZE - 4 }]}
                hitSlop={8}
              >
                <Icon family="ant-design" name="question" size={11} color={Theme.whiteColor} />
              </Pressable>
            ))}
            <ChoiceLine index={tab} width={optionWidth} />
          </View>
        </ScrollView>
        <View>
          <ScrollView horizontal scrollEnabled={false} ref={pages} showsHorizontalScrollIndicator={false}>
            {headlines.map((headline, index) => (
              <ChartPage key={`${index}-${headline.title}`} trend={trend} listingType={listingType} tab={index} pageWidth={pageWidth} onPopup={setPopup} />
            ))}
          </ScrollView>
        </View>
        <TrendPointPopup popup={popup} onClose={() => setPopup(null)} />
        <Pressable
          accessibilityRole="link"
          onPress={() => Actions.webView({ url: marketTrendsPage(trend.location) })}
          style={styles.showMore}
          testID="trend-show-more"
        >
          <Text style={[styles.showMoreText, boldContentFont(locale)]}>{translate('showMoreTrend', { locale })}</Text>
        </Pressable>
      </View>
    </WaitingCrossFade>
  );
}

/**
 * The headline's padding and the help button's left offset depend on each other: change one and
 * the title may run under the button.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingTop: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: Theme.darkColor, marginBottom: 10 },
  row: { flexDirection: 'row' },
  option: { paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 14, fontWeight: 'bold', color: Theme.darkColor, textAlign: 'center' },
  chosenText: { color: ReadableText.accent },
  tabStrip: { marginTop: 10 },
  headline: { paddingRight: HELP_SIZE + 8 },
  help: {
    position: 'absolute',
    top: 10,
    width: HELP_SIZE,
    height: HELP_SIZE,
    borderRadius: HELP_SIZE / 2,
    backgroundColor: Theme.shadyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chartStrip: { paddingRight: 20 },
  marker: { position: 'absolute', left: 0, width: 1, backgroundColor: Theme.shadyColor },
  pageFade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 35 },
  noData: { height: 200, alignItems: 'center', justifyContent: 'center' },
  noDataText: { fontSize: 17, fontWeight: 'bold', color: ReadableText.muted, textAlign: 'center' },
  showMore: { marginHorizontal: 5, marginTop: 10, paddingVertical: 12, borderRadius: 5, backgroundColor: Theme.primaryColor, alignItems: 'center' },
  showMoreText: { color: ReadableText.onPrimary },
});
