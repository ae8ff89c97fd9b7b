import React from 'react';
import { StyleSheet } from 'react-native';
import { InsetShadow } from '@/ui/InsetShadow';

/** A strip over the foot of the lap table, shaded along its bottom, so the laps run under the keys. */
export function BottomShadow() {
  return <InsetShadow opacity={0.2} radius={8} elevation={8} style={styles.strip} />;
}

// The inset view shades from its top edge; turned over, the shade lies along the bottom.
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 16,
    transform: [{ rotate: '180deg' }],
  },
});
