/*
 * Draws options as stacked cards and keeps the highlighted value in its own state. `selected`
 * seeds that state on the first render; from then on a tap sets it and hands the whole option to
 * the caller, so the highlight moves without the caller passing `selected` back.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SelectOption } from '@/data/util/options';

export interface VerticalSelectorProps<T extends SelectOption = SelectOption> {
  /**
   * Values must be unique: each one serves as the React key and decides which card is highlighted.
   */
  options: readonly T[];
  selected?: SelectOption | null;
  onChange?: (option: T) => void;
}

/** A column of cards; a tap both highlights its card and reports its option. */
export function VerticalSelector<T extends SelectOption = SelectOption>({
  options,
  selected,
  onChange,
}: VerticalSelectorProps<T>) {
  // Only the value is kept, so `selected` may be a different object from the one in `options`.
  // Null or missing gives undefined, which highlights no card that has a value. A later change of
  // `selected` does not move the highlight; that takes a remount.
  const [chosen, setChosen] = useState(selected?.value);
  return (
    <View>
      {options.map((option) => {
        const isChosen = option.value === chosen;
        return (
          <TouchableOpacity
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: isChosen }}
            activeOpacity={0.6}
            onPress={() => {
              setChosen(option.value);
              onChange?.(option);
            }}
            style={[styles.card, isChosen && styles.chosen]}
          >
            <Text style={[styles.label, isChosen && styles.chosenText]}>{option.label}</Text>
            {option.shortLabel ? (
              <Text style={[styles.short, isChosen && styles.chosenText]}>{option.shortLabel}</Text>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 80,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#CBCBCB',
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  chosen: { backgroundColor: '#1493FF', borderColor: '#1493FF' },
  label: { fontSize: 16, fontFamily: 'Roboto-Medium', color: '#000' },
  short: { fontSize: 12, color: 'grey', marginTop: 4 },
  chosenText: { color: '#fff' },
});
