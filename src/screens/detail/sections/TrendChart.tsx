/*
 * Draws a line chart as SVG from datasets that share one list of month labels. Scales are computed
 * from the data and the size, then used for the grid lines, the axis texts, the paths and the
 * point markers, so these agree on position. Pressing a marker reports its month index and its x
 * coordinate to the parent, which decides what to show.
 */
import { useMemo } from 'react';
import { scaleLinear, scalePoint } from 'd3-scale';
import { line } from 'd3-shape';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';
import { Fonts, Theme } from '#/config/themeIndex';
import type { TrendChartData } from '#/helpers/marketTrend';
import { isYAxisTurned, yAxisLabel } from './trendChart';

export type PointPress = { pointIndex: number; x: number };

type TrendChartProps = { chart: TrendChartData; tab: number; width: number; height: number; onPointPress: (press: PointPress) => void };

/**
 * Space kept free around the plot for the axis texts. The large bottom leaves room for slanted
 * month labels and the left for values, which are anchored at their end.
 */
export const CHART_INSET = { top: 16, right: 16, bottom: 70, left: 72 };
const Y_TICKS = 4;

type Point = { index: number; value: number };

/** One headline's line chart: a line per property kind over the months, from zero up. */
export function TrendChart({ chart, tab, width, height, onPointPress }: TrendChartProps) {
  const { x, y, ticks } = useMemo(() => {
    // Null marks a month without a value and is dropped here, since Math.max would count it as 0.
    const values = chart.datasets.flatMap((dataset) => dataset.data.filter((value): value is number => value !== null));
    // The floor of 1 keeps the domain from collapsing to 0..0 when there are no values or all are
    // zero.
    const top = Math.max(1, ...values);
    // The range runs downwards because SVG y grows towards the bottom: at a height of 300, zero
    // sits at 230 and the top at 16. The tick count is a hint to d3, so a highest value of 87 is
    // rounded up to 100 and yields six ticks, 20 apart.
    const yScale = scaleLinear().domain([0, top]).nice(Y_TICKS).range([height - CHART_INSET.bottom, CHART_INSET.top]);
    // The domain holds month indexes rather than label texts, so a position in a dataset's data
    // maps straight to its x.
    const xScale = scalePoint<number>()
      .domain(chart.labels.map((_label, index) => index))
      .range([CHART_INSET.left, width - CHART_INSET.right])
      .padding(0.2);
    return { x: (index: number) => xScale(index) ?? CHART_INSET.left, y: yScale, ticks: yScale.ticks(Y_TICKS) };
  }, [chart, width, height]);

  const path = line<Point>()
    .x((point) => x(point.index))
    .y((point) => y(point.value));
  const isTurned = isYAxisTurned(chart);
  const labelGap = tab === 0 ? 15 : 10;
  const bottom = height - CHART_INSET.bottom;

  return (
    <Svg width={width} height={height}>
      {ticks.map((tick) => {
        const at = y(tick);
        const labelX = CHART_INSET.left - labelGap;
        return (
          <G key={`y${tick}`}>
            <Line x1={CHART_INSET.left} x2={width - CHART_INSET.right} y1={at} y2={at} stroke={Theme.semiWhiteColor} strokeWidth={1} />
            <SvgText
              x={labelX}
              y={at + 4}
              fontSize={11}
              fontFamily={Fonts.openSans}
              fill={Theme.darkColor}
              textAnchor="end"
              transform={isTurned ? `rotate(-45 ${labelX} ${at})` : undefined}
            >
              {yAxisLabel(tab, tick)}
            </SvgText>
          </G>
        );
      })}
      {chart.labels.map((label, index) => {
        // The text is turned about its own anchor point, so its end stays under the month's
        // points.
        const at = x(index);
        return (
          <SvgText key={`x${label}`} x={at} y={bottom + 20} fontSize={11} fontFamily={Fonts.openSans} fill={Theme.darkColor} textAnchor="end" transform={`rotate(-45 ${at} ${bottom + 20})`}>
            {label}
          </SvgText>
        );
      })}
      {chart.datasets.map((dataset) => {
        // Nulls are removed but the original index is kept, so [5, null, 8] gives points at months
        // 0 and 2, joined by one straight segment across the gap, and a press still reports the
        // right month.
        const points = dataset.data.flatMap((value, index) => (value === null ? [] : [{ index, value }]));
        const colour = dataset.color();
        return (
          <G key={dataset.type}>
            <Path d={path(points) ?? ''} stroke={colour} strokeWidth={dataset.strokeWidth} fill="none" />
            {points.map((point) => (
              <G key={point.index} onPress={() => onPointPress({ pointIndex: point.index, x: x(point.index) })}>
                <Circle cx={x(point.index)} cy={y(point.value)} r={7} fill={colour} />
                <Circle cx={x(point.index)} cy={y(point.value)} r={4} fill={Theme.whiteColor} />
              </G>
            ))}
          </G>
        );
      })}
    </Svg>
  );
}
