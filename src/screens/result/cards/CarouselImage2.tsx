/*
 * Draws a listing's pictures as a full-width carousel that moves a page at a time. The container,
 * the carousel, the slides and the pictures share one fixed size, so a slide fills the strip
 * exactly.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { ImageProgress } from '#/components';
import { Base } from '#/config/themeIndex';

/**
 * An entry without an address still takes up a slide, drawn with no picture source.
 */
export type CarouselImage2Props = { data?: readonly { url?: string }[] };

const WIDTH = Base.deviceWidth;
/**
 * Three fifths of the width: 390 gives 234. Both sizes are taken once, when the module loads.
 */
const HEIGHT = Base.deviceWidth * 0.6;

/** A snap strip of pictures, one slide a swipe; slides take presses but do nothing with them. */
export function CarouselImage2({ data = [] }: CarouselImage2Props) {
  return (
    <View style={styles.box}>
      <Carousel
        data={data as { url?: string }[]}
        style={styles.box}
        snapMode="page"
        renderItem={({ item }) => (
          <Pressable style={styles.box} accessible={false}>
            <ImageProgress source={item.url ? { uri: item.url } : undefined} resizeMode="cover" style={styles.box} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT },
});
