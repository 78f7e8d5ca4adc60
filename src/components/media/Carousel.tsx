import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Base, Resources } from '#/config/themeIndex';
import { retriedImport, useRetriedImport } from '#/platform/retriedImport';
import { ImageProgress } from './ImageProgress';
import type { SlideRecord } from './slides';

export type { SlideRecord } from './slides';

export type CarouselProps = {
  data?: readonly SlideRecord[];
  locale?: string;
  showNavigator?: boolean;
  showIndicator?: boolean;
  loop?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onSlidePress?: (index: number) => void;
  onIndexChanged?: (index: number) => void;
};

export const SLIDE_WIDTH = Base.deviceWidth;
export const SLIDE_HEIGHT = Base.deviceWidth * 0.65;

// The slider brings the animation runtime with it: it loads once a slider is first shown,
// so the start screen does not wait for it.
// Until it is in (or while it cannot be fetched) the first slide stands in for it.
const snapSlider = retriedImport(() => import('./SnapSlider'));

/** The banner slider: autoplay, loop, arrows, localised titles and a strip of dots. */
export function Carousel(props: CarouselProps) {
  const { data = [], containerStyle } = props;
  const { value: slider } = useRetriedImport(snapSlider);
  if (data.length === 0) {
    return <Image source={Resources.newsIMG} resizeMode="cover" style={styles.slide} />;
  }
  if (!slider) {
    return (
      <View style={[styles.box, containerStyle]}>
        <ImageProgress source={{ uri: data[0].image }} resizeMode="cover" style={styles.slide} />
      </View>
    );
  }
  return <slider.default {...props} data={data} />;
}

const styles = StyleSheet.create({
  box: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
});
