import React from 'react';
import { View, type ViewProps } from 'react-native';
import { rowStyle, type RowInputs } from './gridRules';

export type RowProps = RowInputs & ViewProps;

/** A box that lays its children out from left to right. */
export function Row({
  align,
  padding,
  paddingTop,
  paddingRight,
  paddingBottom,
  paddingLeft,
  marginTop,
  marginRight,
  marginBottom,
  marginLeft,
  height,
  width,
  strech,
  positionLeft,
  positionRight,
  top,
  bottom,
  center,
  style,
  ...view
}: RowProps) {
  const rules = rowStyle({
    align,
    padding,
    paddingTop,
    paddingRight,
    paddingBottom,
    paddingLeft,
    marginTop,
    marginRight,
    marginBottom,
    marginLeft,
    height,
    width,
    strech,
    positionLeft,
    positionRight,
    top,
    bottom,
    center,
  });
  return <View {...view} style={[rules, style]} />;
}
