/*
 * Covers the path from a market trend answer to what the chart section draws: choosing the sale or
 * rent set, building one tab's chart data, labelling its axis and describing a pressed point. The
 * listing type selects title, tabs and series together, so the three stay in step. Axis labels and
 * pop-up texts share the format per tab but round differently. Place name and area link are
 * derived by separate helpers.
 */
import { describe, expect, it } from 'vitest';
import { getBaseUrl } from '#/config/apiConfig';
import type { MarketTrend } from '#/store/services/marketTrendService';
import { changeText, isYAxisTurned, marketTrendsPage, popupRecord, popupValueText, tabChartData, trendHeadlines, trendLocation, trendTitle, yAxisLabel } from '../trendChart';

const point = (date: string, value: number, value_change: number) => ({ date, value, value_change });

/**
 * The house series starts one month after the condo series and holds a 0, which gives the pop-up
 * cases both a month without a point and a point without a value. The yield series is empty on
 * purpose, and the location has two blanks for the link case.
 */
const trend: MarketTrend = {
  texts: {
    sale_single_page_title: 'Sale trends in Toul Kork',
    rent_single_page_title: 'Rent trends in Toul Kork',
    headlines_sale: [{ title: 'Price', tooltip: 'Median price' }, { title: 'Popularity', tooltip: 'Searches' }, { title: 'Yield', tooltip: 'Rental yield' }],
    headlines_rent: [{ title: 'Rent', tooltip: 'Median rent' }],
    graph_texts: { type: 'Type', value: 'Value', change: 'Change', apartment_condos: 'Condos', house: 'Houses', land: 'Land' },
    table_texts: { no_change: 'No change' },
  },
  sale_trends: {
    apartment_condo: [point('2026-10-01', 120000, 2.6), point('2026-11-01', 125000, 0), point('2026-12-01', 130000, -1.4)],
    house: [point('2026-11-01', 0, 0), point('2026-12-01', 240000, 3)],
  },
  rental_trends: { land: [point('2026-12-01', 900, 1)] },
  rental_yield_trends: {},
  location: 'Toul  Kork',
};

describe('trend sets', () => {
  // A listing type of "sale/rent" shows the sale set here, unlike the title block, where it reads
  // as rent. The type names come from graph_texts, so the series apartment_condo appears as
  // apartment_condos.
  it.each([
    { type: 'rent', title: 'Rent trends in Toul Kork', tabs: ['Rent'], tab0: ['land'] },
    { type: 'sale', title: 'Sale trends in Toul Kork', tabs: ['Price', 'Popularity', 'Yield'], tab0: ['apartment_condos', 'house'] },
    { type: 'sale/rent', title: 'Sale trends in Toul Kork', tabs: ['Price', 'Popularity', 'Yield'], tab0: ['apartment_condos', 'house'] },
    { type: undefined, title: 'Sale trends in Toul Kork', tabs: ['Price', 'Popularity', 'Yield'], tab0: ['apartment_condos', 'house'] },
  ])('a listing of type $type shows its set', ({ type, title, tabs, tab0 }) => {
    expect(trendTitle(trend, type)).toBe(title);
    expect(trendHeadlines(trend, type).map((headline) => headline.title)).toEqual(tabs);
    expect(tabChartData(trend, type, 0).datasets.map((dataset) => dataset.type)).toEqual(tab0);
  });

  it('gives the yield chart to a fourth tab and shows no chart for an empty series', () => {
    // Tab 3 lies beyond the three headlines, and its data comes from the yield trends, which are
    // empty here; the result is a chart without labels, not undefined.
    expect(tabChartData(trend, 'sale', 3).labels).toEqual([]);
  });

  // An empty address line is skipped like a missing one; with nothing to go by the result is an
  // empty string.
  it.each([
    [{ address_line_2: 'Boeng Kak Ti Pir', address_locality: 'Toul Kork', address_subdivision: 'Phnom Penh' }, 'Boeng Kak Ti Pir'],
    [{ address_line_2: '', address_locality: 'Toul Kork', address_subdivision: 'Phnom Penh' }, 'Toul Kork'],
    [{ address_subdivision: 'Phnom Penh' }, 'Phnom Penh'],
    [{}, ''],
  ])('asks for the most specific place', (listing, location) => {
    expect(trendLocation(listing)).toBe(location);
  });

  it('links the area page without a language path, one "-" per run of blanks, in lower case', () => {
    expect(marketTrendsPage('Toul  Kork')).toBe(`${getBaseUrl('en')}/market-trends/toul-kork`);
  });
});

describe('chart labels', () => {
  // Axis values are rounded up, so 12.2 reads 13.00 and 4.01 reads 5.00%. The tab picks the
  // format: dollars, plain number or percent. Zero has no label.
  it.each([
    { tab: 0, value: 0, label: '' },
    { tab: 0, value: 125000, label: '$125,000' },
    { tab: 1, value: 12.2, label: '13.00' },
    { tab: 2, value: 4.01, label: '5.00%' },
  ])('y label on tab $tab for $value is "$label"', ({ tab, value, label }) => {
    expect(yAxisLabel(tab, value)).toBe(label);
  });

  it.each([
    { largest: 10000, turned: false },
    { largest: 100000, turned: true },
  ])('a price chart whose largest value is $largest turns its labels: $turned', ({ largest, turned }) => {
    // Just maxVal differs between the cases, so the turning depends on the largest value and not
    // on the datasets.
    const chart = { labels: ['Dec 2026'], maxVal: point('2026-12-01', largest, 0), datasets: [] };
    expect(isYAxisTurned(chart)).toBe(turned);
  });
});

describe('point pop-up', () => {
  it('rounds to the nearest whole number, marks no change and leaves out empty values', () => {
    const chart = tabChartData(trend, 'sale', 0);
    // The second argument picks the month: index 1 is November, where the condo change is 0 and
    // the house value is 0.
    const popup = popupRecord(chart, 1, 0, trend);
    expect(popup.title).toEqual({ date: chart.labels[1], type: 'Type', value: 'Value', change: 'Change' });
    // the house series is empty in the first month and 0 in the second: no row for it
    expect(popup.rows).toEqual([{ key: 'apartment_condos', name: 'Condos', value: '$125,000', change: 'No change', colour: 'rgba(23, 2, 253, 1)' }]);
    // In October the house series has no point, so one row remains, and its change of 2.6 rounds
    // to 3.00%.
    expect(popupRecord(chart, 0, 0, trend).rows.map((row) => row.change)).toEqual(['3.00%']);
  });

  // The pop-up rounds to the nearest whole number: 4.4 reads 4.00%, where an axis label would read
  // 5.00%. Null and 0 both give an empty text.
  it.each([
    { tab: 1, value: 12.5, text: '13.00' },
    { tab: 2, value: 4.4, text: '4.00%' },
    { tab: 1, value: 0, text: '' },
    { tab: 0, value: null, text: '' },
  ])('tab $tab shows $value as "$text"', ({ tab, value, text }) => {
    expect(popupValueText(tab, value)).toBe(text);
  });

  // The wording for "no change" is handed in, and it also covers a missing change.
  it.each([
    [2.6, '3.00%'],
    [-1.4, '-1.00%'],
    [0, 'same'],
    [null, 'same'],
  ])('a change of %s reads %s', (change, shown) => {
    expect(changeText(change, 'same')).toBe(shown);
  });
});
