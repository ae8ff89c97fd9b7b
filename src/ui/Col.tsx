import React from 'react';
import { View, type ViewProps } from 'react-native';
import { colStyle, type ColInputs } from './gridRules';

export type ColProps = ColInputs & ViewProps;

/** A box that stacks its children from top to bottom, centred both ways unless told otherwise. */
export function Col({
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
  positionTop,
  positionBottom,
  positionHCenter,
  positionVCenter,
  style,
  ...view
}: ColProps) {
  const rules = colStyle({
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
    positionTop,
    positionBottom,
    positionHCenter,
    positionVCenter,
  });
  return <View {...view} style={[rules, style]} />;
}
