import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableCardProps {
  /** The card's name for screen readers and tests. */
  label?: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A card that is one button as a whole, though it may hold buttons of its own. A page may not
 * hold a button inside a button, so on the web the card's button is an empty layer beneath its
 * content, beside it rather than around it. The content lets presses through to the layer,
 * except on the card's own buttons (`insideCard`).
 */
export function PressableCard({ label, onPress, testID, style, children }: PressableCardProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View testID={testID} style={[style, pressed && styles.pressed]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.layer}
      />
      {/* No box of its own: the card lays the content out as its own children. */}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** The style of a button inside a card, which takes its own presses rather than the card's. */
export const insideCard: ViewStyle = { pointerEvents: 'auto' };

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { display: 'contents', pointerEvents: 'none' },
  pressed: { opacity: 0.6 },
});
