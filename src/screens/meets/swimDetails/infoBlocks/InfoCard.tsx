import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useBoxShadowStyle } from '@/data/access/useBoxShadowStyle';
import type { IconProps } from '@/ui/Icons';
import { useTheme } from '@/ui/Theme';

export interface InfoCardProps {
  heading: string;
  /** A small icon before the heading. */
  Icon?: ComponentType<IconProps>;
  /** A fixed width; without it the card takes the rest of its row. */
  width?: number;
  style?: ViewStyle;
  testID?: string;
  children?: ReactNode;
}

/** One white card of the swim page's facts: its heading over what it shows. */
export function InfoCard({ heading, Icon, width, style, testID, children }: InfoCardProps) {
  const { shadow } = useBoxShadowStyle();
  const { textColors } = useTheme();
  return (
    <View
      testID={testID}
      accessibilityLabel={heading}
      style={[styles.card, shadow, width ? { width } : styles.stretch, style]}
    >
      <View style={styles.heading}>
        {Icon ? <Icon size={14} color={textColors.label} /> : null}
        <Text style={[styles.headingText, { color: textColors.label }, Icon && styles.afterIcon]}>
          {heading}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** The value of a card in large figures. */
export const CardValue = ({ children }: { children: ReactNode }) => (
  <Text style={styles.value}>{children}</Text>
);

/** What a card shows when it has nothing to tell. */
export const NO_VALUE = '--';

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12, minHeight: 80 },
  stretch: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { fontSize: 12 },
  afterIcon: { marginLeft: 6 },
  value: { fontSize: 20, fontFamily: 'Roboto-Medium', color: '#000' },
});
