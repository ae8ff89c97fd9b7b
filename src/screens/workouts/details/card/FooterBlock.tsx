import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Icon } from '@/ui/Icons';

export interface FooterBlockProps {
  value: string | number;
  label: string;
  valueColor: string;
  Icon: Icon;
  /** Colour of the icon and the label. */
  labelColor: string;
  testID?: string;
}

/** One figure of a workout card's footer: the value over a small icon and label. */
export function FooterBlock({
  value,
  label,
  valueColor,
  Icon,
  labelColor,
  testID,
}: FooterBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={[styles.value, { color: valueColor }]}>{value}</Text>
      <View style={styles.labelRow}>
        <Icon size={12} color={labelColor} />
        <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start' },
  value: { fontSize: 15, fontFamily: 'InriaSans-Bold', fontWeight: '700' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  label: { fontSize: 10, fontFamily: 'Roboto-Medium', fontWeight: '500', marginLeft: 3 },
});
