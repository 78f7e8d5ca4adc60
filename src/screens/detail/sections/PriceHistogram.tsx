/*
 * Draws a bar per price bucket and, beneath it, a two-thumb slider with a row of ticks and a row
 * of price texts. It keeps no state: the thumbs stand where the range prop puts them, and a move
 * is reported through onRangeChange, so the parent must pass the new range back. Which bars are
 * lit is likewise decided by the caller. When the span has no step, a still track with one thumb
 * replaces the slider.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { SliderMarker } from '#/components';
import { Theme } from '#/config/themeIndex';
import { ReadableText } from '#/theme/readableColors';
import { barHeight, scaleTexts, type Bar, type PriceRange, type PriceSpan } from './childListings';

const TICKS = 16;
/**
 * Zero-based positions of the taller ticks. With 16 ticks there are 15 gaps, so these mark both
 * ends and the two points a third of the way in from them; changing TICKS means choosing them
 * again.
 */
const LONG_TICKS = new Set([0, 5, 10, 15]);
const PRESSED = { transform: [{ scale: 1.3 }] };

export type PriceHistogramProps = { bars: readonly Bar[]; span: PriceSpan; range: PriceRange; onRangeChange: (range: PriceRange) => void };

/** The units' prices as bars over a two-thumb slider that narrows the list to a price range. */
export function PriceHistogram({ bars, span, range, onRangeChange }: PriceHistogramProps) {
  const { width: screenWidth } = useWindowDimensions();
  // The slider, the ticks and the price texts share this length so that they line up under one
  // another. A 400-wide screen gives 365.
  const sliderLength = screenWidth - 35;
  // The 20 matches the 10 of padding on either side of the bar row. On a 400-wide screen a bar is
  // 380 / 35, about 10.9 wide, so up to 35 bars fit and space-evenly spreads what is left over.
  const barWidth = (screenWidth - 20) / 35;
  return (
    <View style={styles.box} testID="price-histogram">
      <View style={styles.bars}>
        {bars.map((bar) => (
          <View
            key={bar.bound}
            testID={bar.isLit ? 'histogram-bar-lit' : 'histogram-bar'}
            style={[styles.bar, { width: barWidth, height: barHeight(bar.count), backgroundColor: bar.isLit ? Theme.primaryColor : Theme.grayColor }]}
          />
        ))}
      </View>
      <View style={styles.slider}>
        {span.step > 0 ? (
          <MultiSlider
            values={[range.low, range.high]}
            min={span.min}
            max={span.max}
            step={span.step}
            snapped
            allowOverlap
            sliderLength={sliderLength}
            onValuesChange={([low, high]) => onRangeChange({ low, high })}
            customMarker={SliderMarker}
            pressedMarkerStyle={PRESSED}
            trackStyle={styles.track}
            selectedStyle={styles.selectedTrack}
            containerStyle={styles.sliderContainer}
          />
        ) : (
          // every unit at one price: nothing to slide over
          <View style={[styles.stillTrack, { width: sliderLength }]}>
            <View style={styles.stillThumb}>
              <SliderMarker />
            </View>
          </View>
        )}
      </View>
      <View style={[styles.ticks, { width: sliderLength }]}>
        {Array.from({ length: TICKS }, (_unused, index) => (
          <View key={index} style={[styles.tick, { height: LONG_TICKS.has(index) ? 10 : 5 }]} />
        ))}
      </View>
      <View style={[styles.prices, { width: sliderLength }]}>
        {scaleTexts(span).map((price, index) => (
          <Text key={index} style={styles.price}>
            {price}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 10 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-evenly', width: '100%', minHeight: 40, paddingHorizontal: 10 },
  bar: { opacity: 0.5, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  slider: { height: 40, justifyContent: 'center' },
  sliderContainer: { height: 40 },
  track: { height: 10, borderRadius: 5, backgroundColor: Theme.semiWhiteColor },
  selectedTrack: { backgroundColor: Theme.primaryColor },
  stillTrack: { height: 10, borderRadius: 5, backgroundColor: Theme.primaryColor, justifyContent: 'center' },
  stillThumb: { position: 'absolute', left: 0, top: -20 },
  ticks: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tick: { width: 1, backgroundColor: Theme.darkColor },
  prices: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  price: { fontSize: 12, color: ReadableText.muted },
});
