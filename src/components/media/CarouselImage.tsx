import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Base, Resources, Theme } from '#/config/themeIndex';
import { translate } from '#/translations/lookup';
import { ImageProgress, ProgressiveImage } from './ImageProgress';
import { PageArrows } from './PageArrows';
import { createArrowPager, pageAtOffset, type ArrowPager } from './arrowPager';
import { useScrollRest } from './useScrollRest';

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

/** The strip shows each image's second thumbnail; without one, the listing placeholder. */
export function stripSource(image: StripImage): ImageSourcePropType {
  const url = image.thumbnails?.[1]?.url;
  return url ? { uri: url } : Resources.propertyIMG;
}

/** A listing's photos one per page, with arrows whose quick presses add up to one move. */
export function CarouselImage({ data = [], onImagePress, showNavigator = true, imageStyle, locale = 'en' }: CarouselImageProps) {
  const listRef = useRef<FlatList<StripImage>>(null);
  const [shownPage, setShownPage] = useState(0);
  const pageCount = useRef(data.length);
  const pager = useRef<ArrowPager | null>(null);
  useEffect(() => {
    pageCount.current = data.length;
  }, [data.length]);
  useEffect(() => {
    const arrows = createArrowPager({
      pageCount: () => pageCount.current,
      scrollToPage: (page) => listRef.current?.scrollToOffset({ offset: page * PAGE_WIDTH, animated: true }),
    });
    pager.current = arrows;
    return () => arrows.dispose();
  }, []);

  const scrollRest = useScrollRest((offsetX) => {
    const page = pageAtOffset(offsetX, PAGE_WIDTH);
    setShownPage(page);
    pager.current?.rest(page);
  });

  const pageStyle = [styles.page, imageStyle];
  if (data.length === 0) {
    return (
      <View style={[styles.page, imageStyle]}>
        <ProgressiveImage style={pageStyle} resizeMode="cover" />
      </View>
    );
  }

  const lastPage = data.length - 1;
  return (
    <View style={[styles.strip, imageStyle]}>
      <FlatList
        ref={listRef}
        data={data as StripImage[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_item, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        // a card shows one photo at a time: draw it and its neighbours, not every photo of every card
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        windowSize={3}
        {...scrollRest}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${translate('photos', { locale })} ${index + 1}/${data.length}`}
            onPress={(event) => onImagePress?.(event)}
            style={({ pressed }) => [styles.pageBox, { opacity: pressed ? 0.85 : 1 }]}
          >
            <ImageProgress source={stripSource(item)} resizeMode="cover" style={pageStyle} />
          </Pressable>
        )}
      />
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
