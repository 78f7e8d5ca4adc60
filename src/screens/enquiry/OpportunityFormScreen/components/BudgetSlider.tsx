/*
 * Shows the chosen budget as two amounts above a two-thumb slider and reports thumb changes to the
 * parent, which owns both values. The transaction decides the range through budgetRange, and the
 * thumbs, limits and scale labels follow from it. A budget of 0 stands for "not chosen yet" and is
 * drawn as the end of the range without being written back.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SliderMarker } from '#/components';
import { BUNDLE } from '#/config/bundle';
import { Theme } from '#/config/themeIndex';
import { currencyConvert } from '#/helpers/display';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import type { SearchType } from '../opportunityOptions';
import { budgetRange, groupedAmount } from '../opportunityRules';

type BudgetSliderProps = {
  /**
   * false until a transaction is chosen; budgetRange then gives the sale range, 20,000 to
   * 2,000,000.
   */
  searchType: SearchType | false;
  budget: number;
  budgetMax: number;
  /** The ticks turn to the warning colour while the budget is marked and untouched. */
  isMarked: boolean;
  /**
   * Receives both thumbs each time, even when only one has moved, so an untouched lower thumb is
   * then reported as range.min and no longer as 0.
   */
  onChange: (low: number, high: number) => void;
  locale: string;
};

/**
 * 13 ticks leave 12 equal gaps, which puts the middle tick at index 6. That index is written out
 * in the height test below, so it has to change together with this count.
 */
const TICKS = 13;
const PRESSED = { transform: [{ scale: 1.3 }] };

/**
 * Capitalises each word, so "per month" would become "Per Month"; scripts without capitals pass
 * through unchanged.
 */
const perMonthWords = (locale: string) =>
  translate('perMonth', { locale })
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** Min and Max, the two-thumb slider over the transaction's range, its ticks and three scale labels. */
export function BudgetSlider({ searchType, budget, budgetMax, isMarked, onChange, locale }: BudgetSliderProps) {
  const { width } = useWindowDimensions();
  const range = budgetRange(searchType);
  const font = contentFont(locale);
  const isMonthly = searchType === 'rent' || searchType === 'lease';
  const suffix = isMonthly ? ` ${perMonthWords(locale)}` : '';
  // For display only: with budget 0 and a lease range the text reads 200, yet the form still
  // counts the budget as missing.
  const low = budget === 0 ? range.min : budget;
  const high = budgetMax === 0 ? range.max : budgetMax;
  const tickColor = isMarked && budget === 0 ? Theme.secondaryColor : Theme.grayColor;
  // The key remounts the slider when the range changes, so no thumb position from the old scale
  // survives; buy and sell share a range and keep it.
  return (
    <View>
      <View style={styles.labels}>
        <Text style={[styles.amount, font]} testID="budget-min">{`${translate('min', { locale })}: ${groupedAmount(low)}${suffix}`}</Text>
        <Text style={[styles.amount, font]} testID="budget-max">{`${translate('max', { locale })}: ${groupedAmount(high)}${suffix}`}</Text>
      </View>
      <View style={styles.slider} testID="budget-slider">
        <MultiSlider
          key={`${range.min}-${range.max}`}
          values={[low, high]}
          min={range.min}
          max={range.max}
          step={range.step}
          snapped
          allowOverlap
          sliderLength={width - 50}
          onValuesChange={([one, two]) => onChange(one ?? range.min, two ?? range.max)}
          customMarker={SliderMarker}
          pressedMarkerStyle={PRESSED}
          selectedStyle={styles.selected}
          unselectedStyle={styles.unselected}
        />
      </View>
      <View style={[styles.ticks, { width: width * 0.9 }]} testID="budget-ticks">
        {Array.from({ length: TICKS }, (_, index) => (
          <View key={index} style={[styles.tick, { height: index === 0 || index === 6 || index === TICKS - 1 ? 10 : 5, backgroundColor: tickColor }]} />
        ))}
      </View>
      <View style={styles.scale}>
        {[range.min, range.max / 2, range.max].map((amount) => (
          <Text key={amount} style={[styles.scaleText, font]}>
            {currencyConvert(amount, BUNDLE.CURRENCY, 0)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  amount: { color: Theme.darkColor, fontSize: 13 },
  slider: { alignItems: 'center' },
  selected: { backgroundColor: Theme.primaryColor },
  unselected: { backgroundColor: Theme.grayColor },
  ticks: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', alignSelf: 'center' },
  tick: { width: 1 },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  scaleText: { color: Theme.darkColor, fontSize: 12 },
});
