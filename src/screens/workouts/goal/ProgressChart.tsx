/*
 * Draws a circular progress ring in SVG, with the percentage or a caller's component in its
 * centre. One value and one maximum feed two separate results: a fraction clamped to 0–1 that sets
 * the arc's length, and a text that may go above 100%. That text is also the accessibility label,
 * so it stays readable when a custom centre replaces the drawn one.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';

/**
 * Used for both circles and for the radius, so that the stroke stays inside the box.
 */
const STROKE = 4;

export interface ProgressChartProps {
  maxValue?: number | null;
  value?: number | null;
  chartColor?: string;
  chartBgColor?: string;
  /** When false, a share above the whole reads "100%". */
  allowOverHundredPercentLabel?: boolean;
  textColor?: string;
  /** Drawn in the ring's centre in place of the percentage; it is handed the percentage text. */
  TextComponent?: ComponentType<{ children?: ReactNode }>;
  chartHeight?: number;
  chartWidth?: number;
}

/** The share's percentage text, halves rounded up. */
export function progressPercentText(value: number, maxValue: number, allowOverHundred = true) {
  const fraction = value / maxValue;
  // The cap applies just above the whole: 1350 of 1000 reads "135%" when allowed and "100%" when
  // not. Below it, both settings round alike.
  const percent = !allowOverHundred && fraction > 1 ? 100 : Math.round(fraction * 100);
  return `${percent}%`;
}

/** A progress ring with its percentage (or a given centre); nothing without a value or a target. */
export function ProgressChart({
  maxValue,
  value,
  chartColor = '#2396FC',
  chartBgColor = '#BDD9F3',
  allowOverHundredPercentLabel = true,
  textColor,
  TextComponent,
  chartHeight = 40,
  chartWidth = 50,
}: ProgressChartProps) {
  const max = toNumberOrZero(maxValue);
  const current = toNumberOrZero(value);
  // A value of 0 leaves out the whole ring, not just the arc, and a maximum of 0 never reaches the
  // division.
  if (!max || !current) return null;

  // The arc cannot pass a full turn, so at 135% the ring is closed and only the label tells the
  // excess.
  const fraction = Math.max(Math.min(current / max, 1), 0);
  const label = progressPercentText(current, max, allowOverHundredPercentLabel);
  // A stroke is centred on its circle, so half of it lies outside the radius. With the default 50
  // by 40 box this gives 20 - 2 = 18.
  const radius = Math.min(chartWidth, chartHeight) / 2 - STROKE / 2;
  // The dash pattern is measured along this length. At radius 18 it is about 113.1, so a 25% share
  // draws a dash of about 28.3, and the gap, a full circumference long, keeps the dash from
  // repeating.
  const circumference = 2 * Math.PI * radius;
  const cx = chartWidth / 2;
  const cy = chartHeight / 2;

  return (
    <View
      style={{ width: chartWidth, height: chartHeight }}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      testID="progress-chart"
    >
      <Svg width={chartWidth} height={chartHeight}>
        <Circle cx={cx} cy={cy} r={radius} stroke={chartBgColor} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={cx}
          cy={cy}
          r={radius}
          stroke={chartColor}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${circumference * fraction} ${circumference}`}
          // The share starts at the top and runs clockwise.
          transform={`rotate(-90 ${cx} ${cy})`}
        />
        {TextComponent ? null : (
          <SvgText
            x={cx}
            y={cy}
            fill={textColor ?? chartColor}
            fontSize={10}
            fontFamily="Roboto-Bold"
            fontWeight="bold"
            textAnchor="middle"
            alignmentBaseline="central"
          >
            {label}
          </SvgText>
        )}
      </Svg>
      {TextComponent ? (
        <View style={styles.centre} pointerEvents="none">
          <TextComponent>{label}</TextComponent>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Stretches over the whole ring so that a custom centre is placed in its middle.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
