/*
 * Runs a paged slider with arrows over it and a row of dots beneath the titles. Arrows and dots
 * only ask the slider to move; once it settles, onSnapToItem records the index, tells the caller
 * and centres the dot. The index is held twice, as state for drawing arrows and dots and as a ref
 * for handlers that need the latest value. useDotStrip keeps the dot row's scroll position and its
 * single retry timer apart from the slider.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { interpolate } from 'react-native-reanimated';
import { Carousel as SnapCarousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { ImageProgress } from './ImageProgress';
import { PageArrows } from './PageArrows';
import { SLIDE_HEIGHT, SLIDE_WIDTH, type CarouselProps } from './Carousel';
import { DOT_SIZE, DOT_SLOT, dotStripOffset, isDotLaidOut, slideTitle, type SlideRecord } from './slides';

/**
 * SLIDE_WIDTH is read while this module loads, which works because Carousel imports the module
 * lazily, after setting it; a static import there would close a cycle. On a 390-wide screen the
 * strip is 234 wide, and the style below must use the same width as the offset calculation.
 */
const STRIP_WIDTH = SLIDE_WIDTH * 0.6;
export const DOT_RETRY_MS = 1000;

/** Brings a slide's dot to the middle of the strip, retrying while the strip is not laid out that far. */
function useDotStrip() {
  const stripRef = useRef<ScrollViewInstance>(null);
  const contentWidth = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each call cancels the previous retry, so only the latest dot is waited for. An attempt that
  // comes too early tries again after 1000 ms and reads the content width anew from its ref. With
  // nothing but refs inside, the callback keeps one identity and the mount effect below does not
  // run again.
  const centreDot = useCallback((index: number, animated: boolean) => {
    clearTimeout(retry.current);
    const attempt = () => {
      if (!isDotLaidOut(index, contentWidth.current)) {
        retry.current = setTimeout(attempt, DOT_RETRY_MS);
        return;
      }
      stripRef.current?.scrollTo({ x: dotStripOffset(index, STRIP_WIDTH, contentWidth.current), animated });
    };
    attempt();
  }, []);

  // Without this a pending retry would keep rescheduling itself after unmount.
  useEffect(() => () => clearTimeout(retry.current), []);

  const onContentSizeChange = useCallback((width: number) => {
    contentWidth.current = width;
  }, []);

  return { stripRef, centreDot, onContentSizeChange };
}

/**
 * Carousel renders this through slider.default, so it has to stay the default export. Carousel
 * passes its props on as given, which leaves these defaults to fill the gaps.
 */
export default function SnapSlider({
  data = [],
  locale = 'en',
  showNavigator = true,
  showIndicator = true,
  loop = true,
  autoplay = true,
  autoplayInterval = 5000,
  containerStyle,
  onSlidePress,
  onIndexChanged,
}: CarouselProps) {
  const sliderRef = useRef<CarouselRef>(null);
  const [shownIndex, setShownIndex] = useState(0);
  // Slide presses report this value, not the index of the slide they were drawn for, and read it
  // at press time without depending on a fresh render of the slide.
  const shownRef = useRef(0);
  const { stripRef, centreDot, onContentSizeChange } = useDotStrip();
  const lastIndex = data.length - 1;
  // A single slide neither loops, autoplays nor scrolls, and with lastIndex 0 it has no arrows
  // either.
  const canSwipe = data.length > 1;

  useEffect(() => {
    centreDot(shownRef.current, false);
  }, [centreDot]);

  const onSnapToItem = (index: number) => {
    shownRef.current = index;
    setShownIndex(index);
    onIndexChanged?.(index);
    if (showIndicator) centreDot(index, true);
  };

  // Marks the dot at once, before the slider has moved. Telling the caller and centring the dot
  // are left to onSnapToItem, so a press does not report the index from here.
  const onDotPress = (index: number) => {
    shownRef.current = index;
    setShownIndex(index);
    sliderRef.current?.scrollTo({ index, animated: true });
  };

  return (
    <View style={[styles.box, containerStyle]}>
      <SnapCarousel
        ref={sliderRef}
        data={data as SlideRecord[]}
        style={styles.slider}
        loop={loop && canSwipe}
        autoplay={autoplay && canSwipe}
        autoplayInterval={autoplayInterval}
        scrollEnabled={canSwipe}
        snapMode="page"
        onConfigurePanGesture={(gesture) => {
          // The pan takes over only after 10 points of sideways movement, so a slightly shaky tap
          // still counts as a press.
          gesture.activeOffsetX([-10, 10]);
        }}
        onSnapToItem={onSnapToItem}
        itemAnimation={(progress) => {
          'worklet';
          // Progress is 0 for the slide in place and 1 for the one a page to the right. Halfway,
          // at 0.5, a slide sits half a width aside with opacity 0.9; the clamp holds slides
          // further out at 0.8.
          return {
            transform: [{ translateX: progress * SLIDE_WIDTH }],
            opacity: interpolate(Math.abs(progress), [0, 1], [1, 0.8], 'clamp'),
          };
        }}
        renderItem={({ item, index }) => {
          // A slide without a title gets no title box and is labelled by its position, such as
          // "2/5".
          const title = slideTitle(item, locale);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title || `${index + 1}/${data.length}`}
              // the slider hides its slides from assistive technology as it sees fit, so none takes the
              // keyboard's focus; the arrows and dots move it
              tabIndex={-1}
              onPress={() => onSlidePress?.(shownRef.current)}
              style={styles.slide}
            >
              <ImageProgress source={{ uri: item.image }} resizeMode="cover" style={styles.slide} />
              {title ? (
                <View style={styles.titleBox}>
                  <Text numberOfLines={2} style={[styles.title, contentFont(locale)]}>
                    {title}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
      {showNavigator ? (
        <PageArrows
          locale={locale}
          color={Theme.semiWhiteColor}
          hasPrevious={shownIndex > 0}
          hasNext={shownIndex < lastIndex}
          onPrevious={() => sliderRef.current?.prev({ animated: true })}
          onNext={() => sliderRef.current?.next({ animated: true })}
        />
      ) : null}
      {showIndicator ? (
        <View pointerEvents="box-none" style={styles.stripRow}>
          <ScrollView
            ref={stripRef}
            horizontal
            showsHorizontalScrollIndicator={false}
            onContentSizeChange={onContentSizeChange}
            accessibilityRole="tablist"
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
          >
            {data.map((slide, index) => (
              <Pressable
                key={slide.id ?? index}
                accessibilityRole="tab"
                accessibilityLabel={`${index + 1}/${data.length}`}
                accessibilityState={{ selected: index === shownIndex }}
                onPress={() => onDotPress(index)}
                style={styles.dotSlot}
              >
                <View style={[styles.dot, index === shownIndex ? styles.dotShown : null]} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shown dot grows to one and a half times DOT_SIZE inside a slot of fixed width, so the
 * content width and the centring offsets do not change with the selection.
 */
const styles = StyleSheet.create({
  box: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  slider: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  titleBox: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 28,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  title: { color: Theme.semiWhiteColor, fontWeight: 'bold', fontSize: 14 },
  stripRow: { position: 'absolute', left: 0, right: 0, bottom: 6, alignItems: 'center' },
  strip: { width: STRIP_WIDTH, flexGrow: 0 },
  stripContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  dotSlot: { width: DOT_SLOT, height: 16, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: Theme.whiteColor },
  dotShown: { width: DOT_SIZE * 1.5, height: DOT_SIZE * 1.5, borderRadius: (DOT_SIZE * 1.5) / 2 },
});
