/*
 * Lays out photos as full-width pages in a horizontal scroll view and moves between them by swipe
 * or arrow. Arrow presses go to a pager, which asks for a scroll after a short wait; when the
 * strip comes to rest, the page under it becomes the shown page and the pager's new starting
 * point. The shown page decides which arrows appear and, together with the page passing
 * underneath, which photos are mounted. The pager lives as long as the component and reads the
 * photo count through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
} from 'react-native';
import { Base, Resources, Theme } from '#/config/themeIndex';
import { translate } from '#/translations/lookup';
import { ImageProgress, ProgressiveImage } from './ImageProgress';
import { PageArrows } from './PageArrows';
import { createArrowPager, drawnPages, pageAtOffset, type ArrowPager } from './arrowPager';
import { useScrollRest } from './useScrollRest';
import { flatScroller } from '#/platform/webStyles';

export type StripImage = { thumbnails?: readonly { url?: string }[] };

export type CarouselImageProps = {
  data?: readonly StripImage[];
  onImagePress?: (event: GestureResponderEvent) => void;
  showNavigator?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  locale?: string;
};

const PAGE_WIDTH = Base.deviceWidth;
const PAGE_HEIGHT = Base.deviceWidth * 0.6;

/** The strip's box, the same with photos or without. */
export const STRIP_SIZE = { width: PAGE_WIDTH, height: PAGE_HEIGHT } as const;

/** The strip shows each image's second thumbnail; without one, the listing placeholder. */
export function stripSource(image: StripImage): ImageSourcePropType {
  // A missing list, a list of one and an empty url all end at the placeholder.
  const url = image.thumbnails?.[1]?.url;
  return url ? { uri: url } : Resources.propertyIMG;
}

/** A listing's photos one per page, with arrows whose quick presses add up to one move. */
export function CarouselImage({ data = [], onImagePress, showNavigator = true, imageStyle, locale = 'en' }: CarouselImageProps) {
  const listRef = useRef<ScrollViewInstance>(null);
  const [shownPage, setShownPage] = useState(0);
  // the page under the strip while it moves, so the pages it passes are drawn in time
  const [passingPage, setPassingPage] = useState(0);
  // The pager is created once, so it reads the count from this ref; a plain data.length would stay
  // frozen at the first render's value.
  const pageCount = useRef(data.length);
  const pager = useRef<ArrowPager | null>(null);
  useEffect(() => {
    pageCount.current = data.length;
  }, [data.length]);
  useEffect(() => {
    const arrows = createArrowPager({
      pageCount: () => pageCount.current,
      scrollToPage: (page) => listRef.current?.scrollTo({ x: page * PAGE_WIDTH, y: 0, animated: true }),
    });
    pager.current = arrows;
    // Unmounting drops moves that are still waiting, so no timer tries to scroll a strip that is
    // gone.
    return () => arrows.dispose();
  }, []);

  const scrollRest = useScrollRest((offsetX) => {
    // With 390-wide pages an offset of 780 gives page 2. The pager has to hear of it too: after a
    // swipe, the next arrow press would otherwise count from an older page.
    const page = pageAtOffset(offsetX, PAGE_WIDTH);
    setShownPage(page);
    pager.current?.rest(page);
  });

  const onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPassingPage(pageAtOffset(event.nativeEvent.contentOffset.x, PAGE_WIDTH));
    scrollRest.onScroll(event);
  };

  const pageStyle = [styles.page, imageStyle];
  // This return sits below the hooks, so they run in the same order when photos arrive later, and
  // lastPage below is never -1.
  if (data.length === 0) {
    return (
      <View style={[styles.page, imageStyle]}>
        <ProgressiveImage style={pageStyle} resizeMode="cover" />
      </View>
    );
  }

  const lastPage = data.length - 1;
  // With 6 photos, page 0 shown and page 3 passing, pages 0 to 4 are drawn; page 5 stays an empty
  // box of the same width, which keeps the scroll offsets right.
  const drawn = new Set(drawnPages(data.length, shownPage, passingPage));
  return (
    <View style={[styles.strip, imageStyle]}>
      <ScrollView
        ref={listRef}
        horizontal
        pagingEnabled
        style={flatScroller}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={scrollRest.scrollEventThrottle}
        onScroll={onStripScroll}
        onMomentumScrollEnd={scrollRest.onMomentumScrollEnd}
      >
        {/* a card shows one photo at a time: it draws that one and its neighbours, and holds the others' places empty */}
        {data.map((item, index) =>
          drawn.has(index) ? (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`${translate('photos', { locale })} ${index + 1}/${data.length}`}
              onPress={(event) => onImagePress?.(event)}
              style={({ pressed }) => [styles.pageBox, { opacity: pressed ? 0.85 : 1 }]}
            >
              <ImageProgress source={stripSource(item)} resizeMode="cover" style={pageStyle} />
            </Pressable>
          ) : (
            <View key={index} style={styles.pageBox} />
          ),
        )}
      </ScrollView>
      {showNavigator ? (
        <PageArrows
          locale={locale}
          color={Theme.whiteColor}
          hasPrevious={shownPage > 0}
          hasNext={shownPage < lastPage}
          onPrevious={() => pager.current?.pressLeft()}
          onNext={() => pager.current?.pressRight()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  strip: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  pageBox: { width: PAGE_WIDTH },
});
