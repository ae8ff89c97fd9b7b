import React from 'react';
import { G, Rect, Text } from 'react-native-svg';

export interface LabelProps {
  /** The level the label names, in the chart's own coordinates. */
  y: number;
  x?: number | string;
  title: string;
  bgColor?: string;
  width?: number;
  height?: number;
  fontColor?: string;
  fontSize?: number | string;
}

const BOX_OFFSET = 9;

/**
 * The small box naming a series at its level inside an SVG chart. The box always starts at the
 * chart's left edge; only the text moves with `x`. Without a colour only the text is drawn.
 */
export function Label({
  y,
  x = '3%',
  title,
  bgColor,
  width,
  height = 18,
  fontColor = '#fff',
  fontSize = '9',
}: LabelProps) {
  return (
    <G testID="chart-series-label">
      {typeof bgColor === 'string' && bgColor !== '' ? (
        <Rect
          testID="chart-series-label-box"
          x={0}
          y={y - BOX_OFFSET}
          height={height}
          width={width}
          fill={bgColor}
          rx={6}
          ry={6}
        />
      ) : null}
      <Text
        x={x}
        y={y}
        dy={3}
        textAnchor="start"
        fill={fontColor}
        fontSize={fontSize}
        fontFamily="Roboto-Regular"
      >
        {title}
      </Text>
    </G>
  );
}
