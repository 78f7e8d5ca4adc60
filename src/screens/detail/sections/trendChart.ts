import { getBaseUrl } from '#/config/apiConfig';
import { currencyConvert } from '#/helpers/display';
import { getGraphData, TREND_COLORS, type TrendChartData, type TrendDatasetType, type TrendSeries } from '#/helpers/marketTrend';
import { marketTrendSlug, type MarketTrend } from '#/store/services/marketTrendService';

type Listing = Readonly<Record<string, unknown>>;

/** The three periods: their caption field in the answer's graph texts and the months they reach back. */
export const TREND_PERIODS = [
  { caption: 'three_months', months: 3 },
  { caption: 'six_months', months: 6 },
  { caption: 'max', months: null },
] as const;

/** The longest period is chosen when the section first shows. */
export const FIRST_PERIOD = 2;

/** The request is sent once more this long after the section first shows. */
export const TREND_REPEAT_MS = 3000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The most specific place the listing names: commune, else district, else city. */
export function trendLocation(listing: Listing | null | undefined): string {
  return text(listing?.address_line_2) || text(listing?.address_locality) || text(listing?.address_subdivision);
}

type TrendSet = { title: string; headlines: string; series: readonly [string, string, string] };

const SALE_SET: TrendSet = { title: 'sale_single_page_title', headlines: 'headlines_sale', series: ['sale_trends', 'sale_popularity_trend', 'rental_yield_trends'] };
const RENT_SET: TrendSet = { title: 'rent_single_page_title', headlines: 'headlines_rent', series: ['rental_trends', 'rent_popularity_trend', 'rental_yield_trends'] };

export function trendSetOf(listingType: unknown): TrendSet {
  return listingType === 'rent' ? RENT_SET : SALE_SET;
}

export type Headline = { title: string; tooltip: string };

function record(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

export function trendTexts(trend: MarketTrend | undefined) {
  const texts = record(trend?.texts);
  return { texts, graph: record(texts.graph_texts), table: record(texts.table_texts) };
}

export function trendTitle(trend: MarketTrend | undefined, listingType: unknown): string {
  return text(trendTexts(trend).texts[trendSetOf(listingType).title]);
}

export function trendHeadlines(trend: MarketTrend | undefined, listingType: unknown): Headline[] {
  const list = trendTexts(trend).texts[trendSetOf(listingType).headlines];
  return Array.isArray(list) ? list.map((entry) => ({ title: text(record(entry).title), tooltip: text(record(entry).tooltip) })) : [];
}

/** The chart of one headline tab: price on tab 0, popularity on tab 1, rental yield from tab 2 on. */
export function tabChartData(trend: MarketTrend | undefined, listingType: unknown, tab: number): TrendChartData {
  const field = trendSetOf(listingType).series[Math.min(tab, 2)];
  return getGraphData(record((trend as Readonly<Record<string, unknown>> | undefined)?.[field]) as TrendSeries);
}

/** The y-axis label: money on the price tab; the value rounded up with two decimals elsewhere, "%" on yield. */
export function yAxisLabel(tab: number, value: number): string {
  if (tab === 0) return currencyConvert(value);
  const rounded = Math.ceil(value).toFixed(2);
  return tab === 1 ? rounded : `${rounded}%`;
}

/** Labels turn −45° once the largest value, written out, has six characters or more. */
export function isYAxisTurned(chart: TrendChartData): boolean {
  const largest = 'value' in chart.maxVal ? chart.maxVal.value : undefined;
  return largest !== undefined && String(largest).length >= 6;
}

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '' || value === 0;

/** A value in the pop-up: money on the price tab, the value rounded to the nearest whole with two decimals elsewhere. */
export function popupValueText(tab: number, value: number | null): string {
  if (value === null || isEmpty(value)) return '';
  if (tab === 0) return currencyConvert(value);
  const rounded = Math.round(value).toFixed(2);
  return tab === 1 ? rounded : `${rounded}%`;
}

export function changeText(change: number | null, noChange: string): string {
  if (change === null || isEmpty(change) || Number.isNaN(Number(change))) return noChange;
  return `${Math.round(Number(change)).toFixed(2)}%`;
}

const KNOWN_COLOURS = new Set<string>(['residential', 'house', 'land', 'commercial']);

export function seriesColour(type: string): string {
  return KNOWN_COLOURS.has(type) ? TREND_COLORS[type as TrendDatasetType] : TREND_COLORS.apartment_condos;
}

export type PopupRow = { key: string; name: string; value: string; change: string; colour: string };
export type PopupRecord = { tab: number; title: { date: string; type: string; value: string; change: string }; rows: PopupRow[] };

/** What the pop-up shows for a tapped point: every series at that month, rows without a value left out. */
export function popupRecord(chart: TrendChartData, pointIndex: number, tab: number, trend: MarketTrend | undefined): PopupRecord {
  const { graph, table } = trendTexts(trend);
  const noChange = text(table.no_change);
  const rows = chart.datasets
    .map((dataset) => ({
      key: dataset.type,
      name: text(graph[dataset.type]),
      value: popupValueText(tab, dataset.data[pointIndex] ?? null),
      change: changeText(dataset.change[pointIndex] ?? null, noChange),
      colour: seriesColour(dataset.type),
    }))
    .filter((row) => row.value !== '');
  return {
    tab,
    title: { date: chart.labels[pointIndex] ?? '', type: text(graph.type), value: text(graph.value), change: text(graph.change) },
    rows,
  };
}

/** The web site's market-trends page of the area, always without a language path. */
export function marketTrendsPage(location: unknown): string {
  return `${getBaseUrl('en')}/market-trends/${marketTrendSlug(text(location))}`;
}
