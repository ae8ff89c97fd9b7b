import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StrokeStylesFull, type StrokeStyle } from '@/data/util/options';
import { selectorColors } from './selectorColors';
import { Switch } from './Switch';
import { useFollowedChoice } from './useFollowedChoice';

export interface SwimStrokeSelectorProps {
  /** Compared by its `value`. */
  value?: Pick<StrokeStyle, 'value'> | null;
  /** Gets the full stroke record, which swim forms store as the swim's stroke. */
  onChange?: (stroke: StrokeStyle) => void;
  disabled?: boolean;
  label?: string;
}

const find = (key: string | undefined) => StrokeStylesFull.find((s) => s.value === key);

/** The form's stroke choice; short names in the strip, the full name beside the label. */
export function SwimStrokeSelector({
  value,
  onChange,
  disabled = false,
  label = 'Select Stroke',
}: SwimStrokeSelectorProps) {
  const highlighted = useFollowedChoice(value?.value, find);
  return (
    <View>
      <View style={styles.top}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.full}>{highlighted?.label}</Text>
      </View>
      <Switch
        options={StrokeStylesFull}
        selected={highlighted}
        onChange={(stroke) => {
          if (!disabled) onChange?.(stroke);
        }}
        useShortLabel
        height="48px"
        theme="formBox"
        disabled={disabled}
        {...selectorColors(disabled)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { fontSize: 14, fontFamily: 'Roboto-Medium', fontWeight: '500', color: '#000' },
  full: { marginLeft: 'auto', fontSize: 12, color: 'grey' },
});
