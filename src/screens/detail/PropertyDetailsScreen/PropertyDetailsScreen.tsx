/*
 * Lays out a listing's detail as one scroll of sections, with the header, the contact bar and the
 * overlays outside the scroll view. The data, loading flags and handlers come from
 * usePropertyDetailsScreen; the component itself adds only the scroll position and the notch
 * check. The scroll offset travels through one shared value to the media at the top and to the
 * navigation header, which keeps both in step.
 */
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoadingBox, PropertyFinder, SafeArea } from '#/components';
import { FEATURE_SETS } from '#/config/bundle';
import { Theme } from '#/config/themeIndex';
import { MODAL_DETAIL_SCENE, type DetailSceneKey } from '../detailScenes';
import { CommonQA } from '../sections/CommonQA';
import { DescriptionSection } from '../sections/DescriptionSection';
import { FeaturesSection } from '../sections/FeaturesSection';
import { HomeLoanCalculator } from '../sections/HomeLoanCalculator';
import { MarketTrends } from '../sections/MarketTrends';
import { MediaContent } from '../sections/MediaContent';
import { NavigationHeader } from '../sections/NavigationHeader';
import { NearbyPlacesSection } from '../sections/NearbyPlacesSection';
import { NestedListingsByStatus } from '../sections/NestedListingsByStatus';
import { OverviewSection } from '../sections/OverviewSection';
import { PaymentPlans } from '../sections/PaymentPlans';
import { PricingByRoomType } from '../sections/PricingByRoomType';
import { ProfileCards } from '../sections/ProfileCards';
import { ProjectHighlights } from '../sections/ProjectHighlights';
import { ProjectTitleInfo } from '../sections/ProjectTitleInfo';
import { ContactBar } from './ContactBar';
import { usePropertyDetailsScreen } from './usePropertyDetailsScreen';

export type PropertyDetailsProps = { sceneKey: DetailSceneKey; page?: unknown; item?: unknown };

/**
 * Fills a callback of DescriptionSection that needs no action here. Being defined once, it does
 * not give the section a new prop on each render.
 */
const doNothing = () => undefined;

/** The one listing detail screen: every detail scene shows it on the slot of its page. */
export function PropertyDetailsScreen({ sceneKey, page }: PropertyDetailsProps) {
  const screen = usePropertyDetailsScreen({ sceneKey, page });
  // Most sections take details together with a loading flag. Nearby places and market trends take
  // kept instead, and are left out while it is empty.
  const { locale, details, kept, slot, isLoading } = screen;
  // A shared value rather than React state, so scrolling does not render all the sections again.
  const scrollY = useSharedValue(0);
  // Reanimated runs this handler as a worklet, on the UI thread in native apps, so it should touch
  // shared values and not React state. The throttle of 16 ms on the scroll view asks for about one
  // event per frame at 60 frames a second.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const insets = useSafeAreaInsets();
  // The inset is used only as a yes or no: with 34 on iOS the modal scene gets the extra space,
  // with 0 it does not, and other scenes go without it. The amount itself is fixed in ContactBar.
  const hasNotchSpace = sceneKey === MODAL_DETAIL_SCENE && Platform.OS === 'ios' && insets.bottom > 0;

  // Order matters among the siblings after the scroll view, as later ones are drawn over earlier
  // ones; LoadingBox comes last so that its overlay lies on top.
  return (
    <SafeArea>
      <View style={styles.screen} testID={`scene-${sceneKey}`}>
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content} testID="detail-scroll">
          <MediaContent scrollY={scrollY} data={details} locale={locale} />
          <ProjectTitleInfo data={details} searchType={screen.searchType} locale={locale} loading={isLoading} />
          <DescriptionSection locale={locale} data={details} loading={isLoading} onReadLess={doNothing} />
          <ProjectHighlights data={details} locale={locale} loading={isLoading} />
          <OverviewSection data={details} locale={locale} loading={isLoading} />
          <FeaturesSection data={details} locale={locale} loading={isLoading} />
          {kept ? <NearbyPlacesSection data={kept} nearby={slot.nearby} locale={locale} loading={screen.isExtraLoading} /> : null}
          <CommonQA data={details} locale={locale} loading={isLoading} />
          <PaymentPlans data={details} locale={locale} loading={isLoading} />
          <PricingByRoomType data={details} locale={locale} loading={isLoading} />
          {screen.showsChildListings ? (
            <NestedListingsByStatus data={kept} nested={slot.nested} locale={locale} onItemPress={screen.onChildPress} />
          ) : null}
          <HomeLoanCalculator locale={locale} property={details} loading={isLoading} searchType={screen.searchType} token={screen.token} />
          {kept ? <MarketTrends data={kept} locale={locale} loading={isLoading} /> : null}
          <ProfileCards data={details} locale={locale} locationProfile={slot.profile} />
        </Animated.ScrollView>
        <NavigationHeader headerAnimation={scrollY} data={details} onBack={screen.onBack} onShare={screen.onShare} />
        <ContactBar locale={locale} onPress={screen.onContact} hasExtraBottomSpace={hasNotchSpace} />
        {FEATURE_SETS.opportunity.formEnable ? <PropertyFinder locale={locale} style={styles.finder} /> : null}
        <LoadingBox visible={isLoading} overlayColor="rgba(0, 0, 0, 0.2)" locale={locale} />
      </View>
    </SafeArea>
  );
}

/**
 * The finder is positioned absolutely, so it floats near the bottom right corner and takes no room
 * from the scroll view or the contact bar. The content's bottom padding adds space after the last
 * section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  content: { paddingBottom: 50 },
  finder: { position: 'absolute', bottom: 45, right: 5 },
});
