import React from 'react';
import { View, type ViewProps } from 'react-native';
import { colInputNames, colStyle, splitGridProps, type ColInputs } from './gridRules';

export type ColProps = ColInputs & ViewProps;

/** A box that stacks its children from top to bottom, centred both ways unless told otherwise. */
export function Col({ style, ...props }: ColProps) {
  const [inputs, view] = splitGridProps(props, colInputNames);
  return <View {...view} style={[colStyle(inputs), style]} />;
}
