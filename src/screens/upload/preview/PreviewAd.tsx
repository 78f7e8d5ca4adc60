/*
 * Renders the upload draft through the sections of the listing detail screen. The form and locale
 * come from the store, previewRecord turns them into one record, and that record is handed to the
 * sections and the header alike. A shared scroll value links the scroll view to the media and the
 * header.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { SafeArea } from '#/components';
import { Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import { DescriptionSection } from '#/screens/detail/sections/DescriptionSection';
import { FeaturesSection } from '#/screens/detail/sections/FeaturesSection';
import { HomeLoanCalculator } from '#/screens/detail/sections/HomeLoanCalculator';
import { MediaContent } from '#/screens/detail/sections/MediaContent';
import { NavigationHeader } from '#/screens/detail/sections/NavigationHeader';
import { ProjectTitleInfo } from '#/screens/detail/sections/ProjectTitleInfo';
import { useAppSelector } from '#/store/hooks';
import { previewRecord, previewSearchType } from './previewRecord';

const PAGE = 'previewAd';
/**
 * Kept outside the component, so the header gets the same function on every render.
 */
const goBack = () => Actions.pop();

/** The listing under upload as a buyer would see it; it writes and sends nothing. */
export default function PreviewAd() {
  const locale = useAppSelector((state) => state.language.locale);
  const form = useAppSelector((state) => state.upload.form);
  // Rebuilt only when the form or the locale changes; other renders hand the sections the same
  // object.
  const record = useMemo(() => previewRecord(form, locale), [form, locale]);
  const searchType = previewSearchType(form.listing_type);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    // Writing to a shared value does not render the component again, so scrolling leaves the
    // sections' props alone.
    scrollY.set(event.contentOffset.y);
  });
  // The header comes after the scroll view, not inside it, so it does not scroll away with the
  // content.
  return (
    <SafeArea testID="scene-previewAd">
      <View style={styles.column}>
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} style={styles.scroll} contentContainerStyle={styles.content} testID="preview-scroll">
          <MediaContent scrollY={scrollY} data={record} locale={locale} />
          <ProjectTitleInfo data={record} searchType={searchType} locale={locale} />
          <DescriptionSection locale={locale} data={record} />
          <FeaturesSection data={record} locale={locale} />
          <HomeLoanCalculator locale={locale} property={record} searchType={searchType} page={PAGE} />
        </Animated.ScrollView>
        <NavigationHeader headerAnimation={scrollY} data={record} onBack={goBack} page={PAGE} />
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  scroll: { flex: 1, backgroundColor: Theme.whiteColor },
  content: { paddingBottom: 50 },
});
