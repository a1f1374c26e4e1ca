/*
 * Draws daily counts as SVG lines, one per series, with a grid, day labels and a legend. The
 * geometry comes from performanceScale: the top value is taken from the data, joined with the
 * width and height into a frame, and that frame is passed to the helpers so lines, grid and labels
 * share one scale. Without data no lines are drawn, while the legend stays.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';
import { t } from '../../core/i18n/t';
import { useStyles, useTheme } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import {
  gridLabel,
  dayLabelAt,
  gridValues,
  labelledDays,
  performanceLabel,
  PLOT_INSET,
  SERIES,
  seriesPoints,
  smoothPath,
  topValue,
  yOf,
  type PerformanceDay,
} from './performanceScale';

export type PerformanceChartProps = {
  data: readonly PerformanceDay[];
  width: number;
  /**
   * Covers the drawing alone; the legend adds its own height below.
   */
  height?: number;
};

/** Daily sent, delivered, read and failed counts as smooth lines over a three-line grid. */
export function PerformanceChart({
  data,
  width,
  height = 180,
}: PerformanceChartProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const frame = { width, height, top: topValue(data) };
  // Only the family is taken from font(); the SVG labels set their size themselves.
  const fontFamily = font(400, 10).fontFamily;
  return (
    <View accessible accessibilityLabel={performanceLabel(data)}>
      <Svg width={width} height={height}>
        {gridValues(frame.top).map(value => {
          // Places both the grid line and its label. The label's baseline sits 4 px lower, which
          // roughly centres the 10 px text on the line.
          const y = yOf(value, frame);
          return (
            <React.Fragment key={`grid-${value}`}>
              <Line
                x1={PLOT_INSET.left}
                x2={width - PLOT_INSET.right}
                y1={y}
                y2={y}
                stroke={c.line}
                strokeWidth={1}
              />
              <SvgText
                x={PLOT_INSET.left - 6}
                y={y + 4}
                fontSize={10}
                fontFamily={fontFamily}
                fill={c.muted}
                textAnchor="end"
              >
                {gridLabel(value)}
              </SvgText>
            </React.Fragment>
          );
        })}
        {data.length > 0
          ? SERIES.map(series => (
              <Path
                key={series.key}
                d={smoothPath(seriesPoints(data, series.key, frame))}
                stroke={series.color}
                strokeWidth={2.2}
                strokeLinecap="round"
                fill="none"
              />
            ))
          : null}
        {labelledDays(data.length).map(i => {
          // Position and anchor belong together, since the anchor decides which part of the text
          // sits at x.
          const at = dayLabelAt(i, data.length, frame);
          return (
            <SvgText
              key={`day-${i}`}
              x={at.x}
              y={height - 6}
              fontSize={10}
              fontFamily={fontFamily}
              fill={c.muted}
              textAnchor={at.anchor}
            >
              {data[i].name ?? ''}
            </SvgText>
          );
        })}
      </Svg>
      <View style={s.legend}>
        {SERIES.map(series => (
          <View key={series.key} style={s.entry}>
            <View style={[s.dot, { backgroundColor: series.color }]} />
            <Text style={s.legendText}>{t(series.label)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The legend wraps, so on a narrow chart its entries move to another row instead of running past
 * the edge.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginTop: 8 },
    entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    dot: { width: 10, height: 10, borderRadius: 5 },
    legendText: { ...font(600, 12), color: c.muted },
  });
