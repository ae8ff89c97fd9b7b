/*
 * Draws options as equal segments and slides a coloured highlight behind the chosen one. The
 * choice is owned by the caller: a press only reports the option through `onChange`, and the
 * highlight moves when a new `selected` comes back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SelectOption } from '@/data/util/options';

export interface GroupedSwitchProps<T extends SelectOption = SelectOption> {
  options: readonly T[];
  /** The `value` of the chosen option. */
  selected?: string;
  onChange?: (option: T) => void;
}

/** A segmented strip whose highlight slides to the chosen segment. */
export function GroupedSwitch<T extends SelectOption = SelectOption>({
  options,
  selected,
  onChange,
}: GroupedSwitchProps<T>) {
  const [width, setWidth] = useState(0);
  // A missing or unknown value gives -1, raised to 0: the highlight rests on the first segment,
  // though no label takes the chosen colour.
  const index = Math.max(
    options.findIndex((o) => o.value === selected),
    0,
  );
  // Zero until the first layout reports a width, and zero for an empty list, which avoids dividing
  // by zero.
  const segment = options.length ? width / options.length : 0;
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // With a width of 300 and three options, the third sits at 2 × 100 = 200. The native driver
    // cannot animate `left`, so it stays off.
    Animated.timing(slide, {
      toValue: index * segment,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [index, segment, slide]);
  return (
    <View style={styles.strip} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.slider, { width: segment, left: slide }]} />
      {options.map((option) => (
        <TouchableOpacity
          key={option.value}
          accessibilityRole="button"
          accessibilityLabel={option.label}
          accessibilityState={{ selected: option.value === selected }}
          activeOpacity={0.6}
          onPress={() => onChange?.(option)}
          style={styles.segment}
        >
          <Text style={[styles.label, option.value === selected && styles.chosen]}>
            {option.label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: 32, borderRadius: 16, backgroundColor: '#F1F1F1' },
  slider: { position: 'absolute', top: 0, bottom: 0, borderRadius: 16, backgroundColor: '#1493FF' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, color: '#ADADAD' },
  chosen: { color: '#FFFFFF' },
});
