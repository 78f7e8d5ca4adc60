/*
 * Shows pictures as full-width pages in a horizontal scroller, with tappable bands at the left and
 * right edges that step by one page. The current page is state held here and is set only in the
 * callback given to useScrollRest, which turns an offset into a page and passes it to the parent.
 * A band press just starts a scroll, so it relies on the same callback as a swipe to move the
 * index. An empty list gets a placeholder picture with a spinner instead of the scroller.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type ScrollViewInstance } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { ProgressiveImage } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { useScrollRest } from '#/components/media/useScrollRest';
import { Resources, Theme } from '#/config/themeIndex';
import { translate } from '#/translations/lookup';
import { arrowBandOpacity, arrowBands, restingPage } from './mediaTabs';
import type { ViewerPicture } from './photoViewerOrder';

export const MEDIA_HEIGHT = 300;
const BAND_WIDTH = 30;

type PictureStripProps = {
  pictures: readonly ViewerPicture[];
  scrollY: SharedValue<number>;
  locale: string;
  onPicturePress: (index: number) => void;
  onIndexChanged?: (index: number) => void;
};

/**
 * The thumbnail wins over the full image. Using || rather than ?? also skips an empty thumbnail
 * string, so the result is either a non-empty uri or the placeholder resource.
 */
function sourceOf(picture: ViewerPicture) {
  const uri = picture.thumbnails?.uri || picture.image;
  return uri ? { uri } : Resources.propertyIMG;
}

/** Photos or floor plans one per page, with arrow bands at the edges. */
export function PictureStrip({ pictures, scrollY, locale, onPicturePress, onIndexChanged }: PictureStripProps) {
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollViewInstance>(null);
  const [index, setIndex] = useState(0);
  // The page depends on the window width as well as the offset, because a page is exactly one
  // window wide.
  const rest = useScrollRest((offsetX: number) => {
    const page = restingPage(offsetX, width);
    setIndex(page);
    onIndexChanged?.(page);
  });
  // The shared value is read inside the animated style, so the bands fade with scrollY without
  // rendering the strip again.
  const bandStyle = useAnimatedStyle(() => ({ opacity: arrowBandOpacity(scrollY.get()) }));

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (pictures.length === 0) {
    return (
      <View style={[styles.empty, { width }]} testID="media-empty">
        <Image source={Resources.propertyIMG} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <ActivityIndicator size={30} color={Theme.primaryColor} style={styles.emptySpinner} />
      </View>
    );
  }

  const bands = arrowBands(index, pictures.length);
  // the bands are a pointer's shortcut; every picture is reachable as its own button
  const scrollToPage = (page: number) => {
    // Clamps to the existing pages, so with 5 pictures a request for page 5 becomes 4 and -1
    // becomes 0. In a 400-wide window page 4 then scrolls to x = 1600.
    const target = Math.min(Math.max(page, 0), pictures.length - 1);
    strip.current?.scrollTo({ x: target * width, animated: true });
  };

  return (
    <View style={{ width, height: MEDIA_HEIGHT }}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={rest.onScroll}
        onMomentumScrollEnd={rest.onMomentumScrollEnd}
        scrollEventThrottle={rest.scrollEventThrottle}
        testID="media-strip"
      >
        {pictures.map((picture, position) => (
          <Pressable
            key={`${position}-${picture.thumbnails?.uri ?? picture.image ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={`${translate('photos', { locale })} ${position + 1}/${pictures.length}`}
            android_ripple={{ color: Theme.whiteColor }}
            onPress={() => onPicturePress(position)}
            style={{ width, height: MEDIA_HEIGHT }}
            testID={`media-picture-${position}`}
          >
            <ProgressiveImage source={sourceOf(picture)} defaultImageSource={Resources.propertyIMG} style={{ width, height: MEDIA_HEIGHT }} />
          </Pressable>
        ))}
      </ScrollView>
      {bands.left ? (
        <Animated.View style={[styles.band, styles.left, bandStyle]}>
          <Pressable aria-hidden focusable={false} onPress={() => scrollToPage(index - 1)} style={styles.bandPress} testID="media-arrow-left">
            <Icon family="ionicons" name="chevron-back" size={24} color={Theme.whiteColor} />
          </Pressable>
        </Animated.View>
      ) : null}
      {bands.right ? (
        <Animated.View style={[styles.band, styles.right, bandStyle]}>
          <Pressable aria-hidden focusable={false} onPress={() => scrollToPage(index + 1)} style={styles.bandPress} testID="media-arrow-right">
            <Icon family="ionicons" name="chevron-forward" size={24} color={Theme.whiteColor} />
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: MEDIA_HEIGHT },
  emptySpinner: { position: 'absolute', alignSelf: 'center', bottom: 135 },
  band: { position: 'absolute', top: 0, bottom: 0, width: BAND_WIDTH, backgroundColor: '#000' },
  left: { left: 0 },
  right: { right: 0 },
  bandPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
