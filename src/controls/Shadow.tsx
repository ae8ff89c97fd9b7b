import React from 'react';
import { StyleSheet } from 'react-native';
import { InsetShadow } from '@/ui/InsetShadow';
import { useTheme } from '@/ui/Theme';

/** A 16 px strip on the screen colour with an inner shadow along its bottom edge. */
export function Shadow({ margin }: { margin?: number }) {
  const theme = useTheme();
  return (
    <InsetShadow
      opacity={0.2}
      radius={4}
      elevation={8}
      style={[
        styles.strip,
        { backgroundColor: theme.backgroundColors.screen },
        margin ? { margin } : null,
      ]}
    />
  );
}

// The inset view shades from its top edge; turned over, the shade lies along the bottom.
const styles = StyleSheet.create({
  strip: { height: 16, width: '100%', transform: [{ rotate: '180deg' }] },
});
