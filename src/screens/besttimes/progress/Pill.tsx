/*
 * Draws a rounded button with an icon, a label or both, in colours the caller chooses.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export interface PillProps {
  /**
   * Also what a screen reader announces when accessibilityLabel is absent. An empty label draws no
   * text, so an icon-only pill should pass accessibilityLabel.
   */
  label?: string;
  /** Names an icon-only pill. */
  accessibilityLabel?: string;
  icon?: ReactNode;
  bgColor: string;
  /**
   * Colours the label only; an icon brings its own colour.
   */
  color: string;
  onPress: () => void;
  testID?: string;
}

/** A small rounded pill of the progress block's top row. */
export function Pill({
  label,
  accessibilityLabel,
  icon,
  bgColor,
  color,
  onPress,
  testID,
}: PillProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: bgColor }]}
    >
      {icon}
      {label ? (
        <Text style={[styles.label, { color }, icon ? styles.spaced : null]}>{label}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The radius of 13 is half the height of 26, which makes the ends full half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
  },
  label: { fontSize: 12, fontFamily: 'Roboto-Medium' },
  spaced: { marginLeft: 4 },
});
