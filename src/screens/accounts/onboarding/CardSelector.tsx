/*
 * Draws the options as a column of radio cards and keeps its own copy of the selection, so a
 * tapped card changes colour without waiting for the parent. A tap updates that copy and reports
 * the option through onChange. A changed selectedValue from the parent then replaces the copy.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useBoxShadowStyle } from '@/data/access/useBoxShadowStyle';
import type { SelectOption } from '@/data/util/options';
import { theme } from '@/ui/Theme';

export interface CardSelectorProps {
  /**
   * Each option's value serves as the React key and decides which card is selected, so values must
   * be unique within the list.
   */
  options: readonly SelectOption[];
  selectedValue?: SelectOption;
  onChange: (option: SelectOption) => void;
}

const BLUE = '#1493FF';

/** Options as large cards, one under the other; the chosen one is filled blue. */
export function CardSelector({ options, selectedValue, onChange }: CardSelectorProps) {
  const { shadow } = useBoxShadowStyle();
  const [selected, setSelected] = useState<SelectOption | undefined>(selectedValue);
  // Compares by reference. A parent that ignores a tap and keeps passing the same object leaves
  // the tapped card selected, while a new object, even with equal content, puts the parent's
  // choice back.
  useEffect(() => setSelected(selectedValue), [selectedValue]);

  return (
    <View style={styles.list}>
      {options.map((option, index) => {
        // Compared by value, so an equal option from another array still matches. With nothing
        // selected the right side is undefined, and no card with a defined value is marked.
        const isSelected = option.value === selected?.value;
        return (
          <TouchableOpacity
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            // Read as the checked state natively, and rendered on the web, unlike the state.
            aria-checked={isSelected}
            activeOpacity={0.6}
            onPress={() => {
              // Runs on every press, so pressing the selected card again calls onChange again.
              setSelected(option);
              onChange(option);
            }}
            style={[
              styles.card,
              shadow,
              index === options.length - 1 && styles.last,
              isSelected && styles.cardSelected,
            ]}
          >
            <View style={styles.checkerBox}>
              <View style={[styles.checker, isSelected && styles.checkerSelected]} />
            </View>
            <View style={styles.texts}>
              <Text style={[styles.title, isSelected && styles.selectedText]}>{option.label}</Text>
              <Text style={[styles.description, isSelected && styles.selectedDescription]}>
                {option.shortLabel}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Cards have only a top margin, and the last one adds 8 below: three cards take 3 × (100 + 8) + 8
 * = 332 in height. The selected checker keeps its 22 width, so its 6-wide border leaves a centre
 * of 10.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  card: {
    height: 100,
    marginTop: 8,
    marginLeft: 8,
    marginRight: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#CBCBCB',
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  last: { marginBottom: 8 },
  cardSelected: { backgroundColor: BLUE, borderColor: BLUE },
  checkerBox: { width: 70, alignItems: 'center', justifyContent: 'center' },
  checker: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#CBCBCB',
    backgroundColor: '#FFFFFF',
  },
  // A blue centre inside a 6 px white ring.
  checkerSelected: { borderWidth: 6, borderColor: '#FFFFFF', backgroundColor: BLUE },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 20, fontFamily: 'InriaSans-Bold', fontWeight: '700', color: BLUE },
  description: { fontSize: 12, marginTop: 4, color: theme.textColors.heading, opacity: 0.5 },
  selectedText: { color: '#FFFFFF' },
  selectedDescription: { color: '#FFFFFF', opacity: 1 },
});
