import React from 'react';
import { View, type ViewProps } from 'react-native';
import { colInputNames, colStyle, type ColInputs } from './gridRules';
import { splitInputs } from './splitInputs';

export type ColProps = ColInputs & ViewProps;

/** A box that stacks its children from top to bottom, centred both ways unless told otherwise. */
export function Col({ style, ...props }: ColProps) {
  const [inputs, view] = splitInputs(props, colInputNames);
  return <View {...view} style={[colStyle(inputs), style]} />;
}
