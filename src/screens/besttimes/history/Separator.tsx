import React from 'react';
import { StyleSheet } from 'react-native';
import { InsetShadow } from '@/ui/InsetShadow';

export interface SeparatorProps {
  margin?: number;
  bgColor?: string;
}

/** A strip shaded inwards along its top and sides, between the best time and the chart. */
export function Separator({ margin, bgColor }: SeparatorProps) {
  return (
    <InsetShadow
      testID="history-separator"
      opacity={0.2}
      radius={2}
      elevation={3}
      style={[
        styles.strip,
        bgColor !== undefined && { backgroundColor: bgColor },
        margin !== undefined && { margin },
      ]}
    />
  );
}

const styles = StyleSheet.create({ strip: { height: 16, backgroundColor: '#FFF' } });
