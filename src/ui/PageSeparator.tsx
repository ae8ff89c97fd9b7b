/*
 * Draws a 16 px white strip through InsetShadow, with whichever outer margins the caller gives.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { InsetShadow } from './InsetShadow';

export interface PageSeparatorProps {
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
}

/** A white strip between page sections, shaded inwards along its top and sides. */
export function PageSeparator({
  marginTop,
  marginRight,
  marginBottom,
  marginLeft,
}: PageSeparatorProps) {
  // An omitted margin adds no key at all, while 0 counts as given: `marginTop={0}` alone yields `{
  // marginTop: 0 }`.
  const margins = {
    ...(marginTop !== undefined ? { marginTop } : null),
    ...(marginRight !== undefined ? { marginRight } : null),
    ...(marginBottom !== undefined ? { marginBottom } : null),
    ...(marginLeft !== undefined ? { marginLeft } : null),
  };
  // These values make the shadow `inset 0px 2px 2px 0px rgba(0, 0, 0, 0.2)`.
  return (
    <InsetShadow
      testID="page-separator"
      opacity={0.2}
      radius={2}
      elevation={2}
      style={[styles.strip, margins]}
    />
  );
}

const styles = StyleSheet.create({ strip: { height: 16, backgroundColor: '#FFF' } });
