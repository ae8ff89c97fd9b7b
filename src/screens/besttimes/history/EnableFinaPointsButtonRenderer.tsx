import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { EnableFinaPointsButtonProps } from '@/controls/FinaPoints';
import { insideCard } from '@/ui/PressableCard';
import { useTheme } from '@/ui/Theme';

/** The history rows' "Enable FINA points" link; the press goes back to the points widget. */
export function EnableFinaPointsButtonRenderer({ onPress, children }: EnableFinaPointsButtonProps) {
  const { textColors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={onPress}
      style={insideCard}
    >
      <Text style={[styles.text, { color: textColors.link }]}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 11, marginTop: 2 } });
