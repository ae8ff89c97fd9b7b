/*
 * Draws a full-width pale strip 6 units high; a margin left out stays undefined in the style and
 * adds no space.
 */
import React from 'react';
import { View } from 'react-native';

export interface PageSeparatorProps {
  marginTop?: number;
  marginBottom?: number;
}

/** The settings page's strip between its sections. */
export function PageSeparator({ marginTop, marginBottom }: PageSeparatorProps) {
  return (
    <View
      testID="settings-separator"
      style={{ width: '100%', height: 6, backgroundColor: '#F0F3F8', marginTop, marginBottom }}
    />
  );
}
