/*
 * Reshapes a trend series into line chart data: shared month labels, one dataset for each property
 * type that has samples, and the highest sample. A first pass builds the datasets and finds the
 * longest label list; a second pads shorter datasets with nulls so that their values line up with
 * those labels. The second pass needs the final labels, so the two cannot be merged.
 */
import { dayjs } from './dates';

export type TrendSample = { date: string; value: number; value_change: number };

export type TrendSeriesKey = 'apartment_condo' | 'residential' | 'house' | 'land' | 'commercial';

export type TrendSeries = Partial<Record<TrendSeriesKey, readonly TrendSample[] | null>> & Readonly<Record<string, unknown>>;

export type TrendDatasetType = 'apartment_condos' | 'residential' | 'house' | 'land' | 'commercial';

export type TrendDataset = {
  type: TrendDatasetType;
  data: (number | null)[];
  change: (number | null)[];
  dates: string[];
  strokeWidth: number;
  color: (opacity?: number) => string;
};

export type TrendChartData = {
  labels: string[];
  maxVal: TrendSample | Record<string, never>;
  datasets: TrendDataset[];
};

/**
 * Pairs each source key with its dataset type, which differ for apartments, and fixes the order of
 * the datasets.
 */
const SERIES_ORDER: readonly (readonly [TrendSeriesKey, TrendDatasetType])[] = [
  ['apartment_condo', 'apartment_condos'],
  ['residential', 'residential'],
  ['house', 'house'],
  ['land', 'land'],
  ['commercial', 'commercial'],
];

export const TREND_COLORS: Readonly<Record<TrendDatasetType, string>> = Object.freeze({
  apartment_condos: 'rgba(23, 2, 253, 1)',
  residential: 'rgba(255, 2, 254,1)',
  house: 'rgba(106, 167, 79,1)',
  land: 'rgba(255, 120, 60,1)',
  commercial: 'rgba(233, 35, 46,1)',
});

function monthLabel(date: string): string {
  return dayjs(date).format('MMM YYYY');
}

/** One line chart's data from a trend series; the months are written in the date library's current locale. */
export function getGraphData(series: TrendSeries): TrendChartData {
  const datasets: TrendDataset[] = [];
  let maxVal: TrendSample | undefined;
  let labels: string[] = [];

  for (const [key, type] of SERIES_ORDER) {
    const samples = series[key];
    // A type that is absent, null or empty gets no dataset at all.
    if (!Array.isArray(samples) || samples.length === 0) continue;
    const list: readonly TrendSample[] = samples;
    const colour = TREND_COLORS[type];
    const dates = list.map((sample) => monthLabel(sample.date));
    datasets.push({
      type,
      data: list.map((sample) => sample.value),
      change: list.map((sample) => sample.value_change),
      dates,
      strokeWidth: 5,
      // The opacity argument is ignored, so a line keeps its full colour.
      color: () => colour,
    });
    for (const sample of list) {
      // The strict comparison keeps the earlier sample on a tie.
      if (maxVal === undefined || sample.value > maxVal.value) maxVal = sample;
    }
    if (dates.length > labels.length) labels = [...dates];
  }

  for (const dataset of datasets) {
    if (dataset.dates.length >= labels.length) continue;
    const missing = labels.filter((label) => !dataset.dates.includes(label));
    // Missing months are inserted in label order, so each position is already right when reached:
    // with labels Jan, Feb, Mar and only Feb present, null goes in at 0 and then at 2. The three
    // arrays must be spliced together to stay parallel.
    for (const label of missing) {
      const position = labels.indexOf(label);
      dataset.data.splice(position, 0, null);
      dataset.change.splice(position, 0, null);
      dataset.dates.splice(position, 0, label);
    }
  }

  // With no samples at all, maxVal is an empty object and not undefined.
  return { labels, maxVal: maxVal ?? {}, datasets };
}
