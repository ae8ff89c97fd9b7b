import React, { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableCardProps {
  /** The card's name for screen readers and tests. */
  label?: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card that is one button as a whole, though it may hold buttons of its own. */
export function PressableCard({ label, onPress, testID, style, children }: PressableCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      activeOpacity={0.6}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The style of a button inside a card, which keeps it pressable apart from the card. */
export const insideCard: ViewStyle = {};
