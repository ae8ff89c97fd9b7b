import React from 'react';
import { View, type ViewProps } from 'react-native';
import { rowInputNames, rowStyle, type RowInputs } from './gridRules';
import { splitInputs } from './splitInputs';

export type RowProps = RowInputs & ViewProps;

/** A box that lays its children out from left to right. */
export function Row({ style, ...props }: RowProps) {
  const [inputs, view] = splitInputs(props, rowInputNames);
  return <View {...view} style={[rowStyle(inputs), style]} />;
}
