import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';
import { plotHeightOf } from '@/ui/charts/chartGeometry';
import { DayAxis } from './DayAxis';
import { useLayoutWidth } from '@/ui/charts/useLayoutWidth';

export interface ChartFrameProps {
  height: number;
  /** Number of day labels under the plot. */
  count: number;
  axisKind: 'bar' | 'line';
  axisOffset?: number;
  testID?: string;
  /** The plot's drawing for the measured width. */
  children: (width: number, plotHeight: number) => ReactNode;
}

/** A chart's column: the plot over its day axis, drawn once the width is known. */
export function ChartFrame({
  height,
  count,
  axisKind,
  axisOffset,
  testID,
  children,
}: ChartFrameProps) {
  const { width, onLayout } = useLayoutWidth();
  const plotHeight = plotHeightOf(height);
  return (
    // The strip moved down takes room of its own: the plot keeps its full height.
    <View testID={testID} style={{ height: height + (axisOffset ?? 0) }} onLayout={onLayout}>
      {width > 0 ? (
        <>
          <Svg width={width} height={plotHeight}>
            {children(width, plotHeight)}
          </Svg>
          <DayAxis count={count} width={width} kind={axisKind} offset={axisOffset} />
        </>
      ) : null}
    </View>
  );
}
