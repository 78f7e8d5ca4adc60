/*
 * Checks how getGraphData turns lists of monthly samples into chart data with common labels, one
 * dataset per non-empty known list and the highest sample. The longest list supplies the labels,
 * and shorter ones are filled with null at the months they lack. Datasets follow a fixed order of
 * types, not the order of the input. Month names depend on the global dayjs locale, which is reset
 * after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dayjs } from '../dates';
import { TREND_COLORS, getGraphData } from '../marketTrend';
import type { TrendSample } from '../marketTrend';

// monthly samples from month `from` of 2021 (1 = January)
function months(from: number, count: number, base: number): TrendSample[] {
  // months(3, 10, 50) runs from March to December with values 50 to 59; value_change counts up
  // from 0. Counts past December run into the next year.
  return Array.from({ length: count }, (_, i) => ({
    date: dayjs('2021-01-01').add(from - 1 + i, 'month').format('YYYY-MM-DD'),
    value: base + i,
    value_change: i,
  }));
}

afterEach(() => {
  dayjs.locale('en');
});

describe('getGraphData', () => {
  it('gives nothing for empty or absent lists', () => {
    // other holds a sample but is no known type, so it adds neither labels nor a maximum.
    expect(getGraphData({ house: [], land: null, other: [{ date: '2021-01-01', value: 9, value_change: 0 }] })).toEqual({
      labels: [],
      maxVal: {},
      datasets: [],
    });
  });

  it('aligns a shorter list on the labels of the longest', () => {
    const { labels, datasets } = getGraphData({ land: months(3, 10, 50), house: months(1, 12, 100) });
    expect(labels).toHaveLength(12);
    expect(labels[0]).toBe('Jan 2021');
    expect(labels[11]).toBe('Dec 2021');
    expect(datasets.map((dataset) => dataset.type)).toEqual(['house', 'land']);
    const land = datasets[1];
    expect(land.data.slice(0, 3)).toEqual([null, null, 50]);
    expect(land.change.slice(0, 3)).toEqual([null, null, 0]);
    expect(land.dates).toEqual(labels);
    expect(land.data).toHaveLength(12);
  });

  it('fills gaps in the middle at their own places', () => {
    const gappy = [...months(1, 2, 10), ...months(5, 2, 20)];
    const { datasets } = getGraphData({ residential: gappy, commercial: months(1, 6, 1) });
    expect(datasets[0].data).toEqual([10, 11, null, null, 20, 21]);
  });

  it('takes the labels from the first of two equally long lists', () => {
    // First means first in the fixed type order: house precedes land although land is written
    // first.
    const { labels, datasets } = getGraphData({ land: months(2, 12, 1), house: months(1, 12, 1) });
    expect(labels[0]).toBe('Jan 2021');
    // as long as the labels, so left as it is although its months differ
    expect(datasets[1].dates[0]).toBe('Feb 2021');
  });

  it('names the apartment list apartment_condos and gives fixed colours and widths', () => {
    // The opacity passed to color has no effect; 0.2 still returns an alpha of 1.
    const { datasets } = getGraphData({ apartment_condo: months(1, 2, 1), commercial: months(1, 2, 1) });
    expect(datasets.map((dataset) => [dataset.type, dataset.color(0.2), dataset.strokeWidth])).toEqual([
      ['apartment_condos', 'rgba(23, 2, 253, 1)', 5],
      ['commercial', 'rgba(233, 35, 46,1)', 5],
    ]);
    expect(TREND_COLORS.residential).toBe('rgba(255, 2, 254,1)');
  });

  it('keeps the first of two equal highest samples', () => {
    const house = [{ date: '2021-01-01', value: 300, value_change: 1 }];
    const land = [{ date: '2021-01-01', value: 300, value_change: 2 }];
    const residential = [{ date: '2021-01-01', value: 299, value_change: 3 }];
    // toBe demands the same object, so maxVal is the input sample itself, and an equal value later
    // on does not replace it.
    expect(getGraphData({ land, house, residential }).maxVal).toBe(house[0]);
  });

  it('writes the months in the current date locale', () => {
    dayjs.locale('fr');
    expect(getGraphData({ house: months(1, 1, 1) }).labels).toEqual(['janv. 2021']);
  });

  it('does not change its input', () => {
    const land = months(3, 2, 1);
    const snapshot = JSON.stringify(land);
    getGraphData({ house: months(1, 4, 1), land });
    expect(JSON.stringify(land)).toBe(snapshot);
  });
});
