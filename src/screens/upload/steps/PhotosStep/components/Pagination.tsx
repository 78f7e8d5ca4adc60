/*
 * Draws a row of dots and lays one coloured dot over it. The coloured dot's place is interpolated
 * straight from the slider's animated offset, so it follows a drag without a render per frame.
 */
import { Animated, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Base, Theme } from '#/config/themeIndex';

export type PaginationProps = {
  /** The slider's horizontal offset. */
  scrollPosition: Animated.Value;
  /**
   * Only the length is read.
   */
  data: readonly unknown[];
  pageWidth: number;
  containerStyle?: StyleProp<ViewStyle>;
};

const DOT = 8;
const SPACE = 5;
/**
 * Distance between the centres of neighbouring dots: 8 + 2 * 5 = 18.
 */
const STEP = DOT + 2 * SPACE;

/** One dot per photo and a coloured dot that moves with the slider. */
export function Pagination({ scrollPosition, data, pageWidth, containerStyle }: PaginationProps) {
  const count = data.length;
  // One page of scrolling moves the dot by one STEP. With 4 photos on 300 point pages, 0 to 1200
  // maps to 0 to 72, so offset 300 gives 18, the second dot. The floor of 1 keeps the input range
  // rising when there are no photos or no width yet.
  const moved = scrollPosition.interpolate({
    inputRange: [0, Math.max(pageWidth * count, 1)],
    outputRange: [0, STEP * count],
    extrapolate: 'extend',
  });
  return (
    <View style={[styles.box, containerStyle]} aria-hidden>
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {data.map((_, index) => (
          <View key={index} style={styles.dot} />
        ))}
        <Animated.View style={[styles.dot, styles.current, { transform: [{ translateX: moved }, { scale: 0.9 }] }]} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: Base.deviceWidth / 2, transform: [{ scale: 0.8 }] },
  row: { alignItems: 'center', height: 20 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: SPACE, backgroundColor: Theme.grayColor, opacity: 0.5 },
  current: { position: 'absolute', left: 0, opacity: 1, backgroundColor: Theme.primaryColor },
});
