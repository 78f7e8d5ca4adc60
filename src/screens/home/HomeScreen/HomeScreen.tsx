/*
 * Lays out the home page as one scroll view and animates its banner and footer from the scroll
 * position. Data and press handlers come from useHomeScreen, while two animated values kept here
 * carry the scroll offset and the footer's stretch. The page draws in two passes: first the upper
 * part with shortened rows, then the full rows and everything below them.
 */
import { useDeferredValue, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
// Each widget from its own module: the component index would bring every screen's widgets to the start.
import { Carousel } from '#/components/media/Carousel';
import { Headlines } from '#/components/home/Headlines';
import { HomeSearchButton } from '#/components/home/HomeSearchButton';
import { HorizontalArticleList } from '#/components/home/HorizontalArticleList';
import { HorizontalListingList } from '#/components/home/HorizontalListingList';
import { HorizontalVideoList } from '#/components/home/HorizontalVideoList';
import { ImageButtons } from '#/components/home/ImageButtons';
import { QuickSearch, TILES_IN_VIEW } from '#/components/home/QuickSearch';
import { SafeArea } from '#/components/frame/SafeArea';
import { SlideButton } from '#/components/home/SlideButton';
import { Base, Theme } from '#/config/themeIndex';
import { translate } from '#/translations/lookup';
import { Actions } from '#/router/sceneNavigator';
import { lazyComponent } from '#/platform/retriedImport';
import { useOutsideEvents } from '../outsideEvents/useOutsideEvents';
import { slideOf } from '#/components/home/slideOf';
import { CARDS_IN_VIEW } from '#/components/home/rails/railParts';
import { bannerTransformStops, footerScale, footerStretch } from './homeScroll';
import { useHomeScreen } from './useHomeScreen';
import { UndrawnWhileAway } from './components/UndrawnWhileAway';

// Below the fold: loaded once home has drawn, so they stay off the start road.
const ResourcesSection = lazyComponent(() => import('./components/ResourcesSection').then((m) => m.ResourcesSection));
/**
 * The module exports its component by name, so `then` picks that export out for lazyComponent.
 */
const DevelopersAndAgentsSection = lazyComponent(() => import('./components/DevelopersAndAgentsSection').then((m) => m.DevelopersAndAgentsSection));
const PartnerFooter = lazyComponent(() => import('./components/PartnerFooter').then((m) => m.PartnerFooter));

/**
 * On a screen 400 wide this is 260. The scroll stops and the clipping box both use it, so they
 * have to change together.
 */
const BANNER_HEIGHT = Base.deviceWidth * 0.65;

// The article rails of the home page, top to bottom; the news section is titled "Latest News" here.
const ARTICLE_RAILS = [
  { section: 'guides', title: 'guides' },
  { section: 'locationProfile', title: 'locationProfile' },
  { section: 'news', title: 'latestNews' },
] as const;
/**
 * Worked out once when the module loads, since it depends on nothing but the banner height; the
 * constant must be set above this line.
 */
const banner = bannerTransformStops(BANNER_HEIGHT);

/** The home tab: banner, search, quick search, rails; it also takes in what reaches the app from outside. */
export function HomeScreen() {
  // Called for its effects alone; nothing it returns is used here.
  useOutsideEvents();
  const home = useHomeScreen();
  const { locale } = home;
  // The lazy initializer makes one Animated.Value for the life of the screen. Creating it in the
  // render body would cut the running animation off from the scroll events at the next render.
  const [scrollY] = useState(() => new Animated.Value(1));
  const [stretch] = useState(() => new Animated.Value(0));

  // Each scroll event writes the vertical offset into scrollY, and the listener then updates the
  // footer from the same event. Neither sets React state, so scrolling moves the banner and footer
  // without rendering the page again.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The footer needs three measures, the offset, the visible height and the whole content
      // height, because how far the page is from its end follows from all of them.
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      stretch.setValue(footerStretch(contentOffset.y, layoutMeasurement.height, contentSize.height));
    },
  });
  // The order matters: with the translation listed before the scale, the shift is not itself
  // multiplied by the scale. Both read the same input stops, so they stay in step.
  const bannerTransform = [
    { translateY: scrollY.interpolate({ inputRange: banner.inputRange, outputRange: banner.translateY }) },
    { scale: scrollY.interpolate({ inputRange: banner.inputRange, outputRange: banner.scale }) },
  ];
  // A stretch of 0 leaves the footer at its own size and 200 gives footerScale(200). Values
  // between are linear, so 100 lands halfway between the two scales whatever curve footerScale
  // follows.
  const footerTransform = [{ scale: stretch.interpolate({ inputRange: [0, 200], outputRange: [1, footerScale(200)] }) }];
  const readMore = translate('readMore', { locale });
  // Keeps the same slides array until the ads change, so other renders, such as the one that
  // reveals the lower part, do not hand the carousel new data.
  const slides = useMemo(() => home.homeAds.map(slideOf), [home.homeAds]);
  // What lies below the first screenful, and the cards of its rows past the screen's edge, draws just
  // after it, in a render that gives way to the browser.
  const isLowerPartShown = useDeferredValue(true, false);

  // In the first pass isLowerPartShown is false: the quick search and the featured row get a
  // limit, and the rails, sections and footer are absent. In the deferred pass the limits become
  // undefined and the rest mounts. The footer's scale wraps PartnerFooter from outside, so that
  // component needs to know nothing of the scrolling.
  return (
    <UndrawnWhileAway>
      <SafeArea testID="scene-homeScreen">
        <Animated.ScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          <View style={styles.bannerBox} testID="home-banner">
            <Animated.View style={{ transform: bannerTransform }}>
              <Carousel data={slides} showNavigator showIndicator containerStyle={styles.banner} onSlidePress={home.onSlidePress} />
            </Animated.View>
          </View>
          <SlideButton searchType={home.searchTypeVal} locale={locale} onSlide={home.onSlide} />
          <HomeSearchButton locale={locale} locations={home.locations} landmark={home.landmark} onSearchPress={home.onSearchPress} />
          <ImageButtons locale={locale} />
          <Headlines locale={locale} data={home.featuredArticles} />
          <QuickSearch locale={locale} tileLimit={isLowerPartShown ? undefined : TILES_IN_VIEW} />
          <HorizontalListingList
            // the cards past the screen's edge come with the lower part
            cardLimit={isLowerPartShown ? undefined : CARDS_IN_VIEW}
            showMore
            title={translate('featuredDevelopment', { locale })}
            onItemPress={home.onFeaturedPress}
            onShowMorePress={home.onFeaturedMorePress}
          />
          {isLowerPartShown ? (
            <>
              <HorizontalVideoList showMore={false} data={home.videos} title={translate('mireltoTV', { locale })} />
              {ARTICLE_RAILS.map(({ section, title }) => (
                <HorizontalArticleList
                  key={section}
                  data={home.articleSections[section].data}
                  title={translate(title, { locale })}
                  showMoreText={readMore}
                  loading={home.articleSections[section].loading.loading}
                  onItemPress={home.viewArticleDetail}
                  onShowMorePress={() => Actions.articleList({ articleType: section })}
                />
              ))}
              <ResourcesSection />
              <DevelopersAndAgentsSection />
              <Animated.View style={[styles.footer, { transform: footerTransform }]} testID="home-footer">
                <PartnerFooter locale={locale} token={home.token} />
              </Animated.View>
            </>
          ) : null}
        </Animated.ScrollView>
      </SafeArea>
    </UndrawnWhileAway>
  );
}

/**
 * The same component as the named export, so it can be imported either way.
 */
export default HomeScreen;

/**
 * The banner box has a fixed height and hides its overflow, so the carousel inside can shift and
 * grow without covering the search controls below. The footer's minimum height keeps its view from
 * collapsing while it has no content.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Theme.whiteColor },
  bannerBox: { width: Base.deviceWidth, height: BANNER_HEIGHT, overflow: 'hidden', backgroundColor: Theme.grayColor },
  banner: { backgroundColor: Theme.whiteColor, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  footer: { minHeight: 20 },
});
