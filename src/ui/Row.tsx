import React from 'react';
import { View, type ViewProps } from 'react-native';
import { rowInputNames, rowStyle, splitGridProps, type RowInputs } from './gridRules';

export type RowProps = RowInputs & ViewProps;

/** A box that lays its children out from left to right. */
export function Row({ style, ...props }: RowProps) {
  const [inputs, view] = splitGridProps(props, rowInputNames);
  return <View {...view} style={[rowStyle(inputs), style]} />;
}
