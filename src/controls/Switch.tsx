/*
 * Draws a row of touchable segments, one per option, and reports the tapped option. It holds no
 * state: each render compares the selected value with every option's to place the highlight.
 * themeLook turns the theme, height and colours into style fragments for the strip, the
 * highlighted segment and the two kinds of label, which are then laid over the shared base styles.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SelectOption } from '@/data/util/options';
import { capitalizeWords } from './capitalizeWords';
import { lengthOf } from '@/ui/lengthText';

export type SwitchTheme = 'square' | 'squareWhite' | 'formBox' | 'default';

export interface SwitchProps<T extends SelectOption = SelectOption> {
  options?: readonly T[];
  selected?: SelectOption | null;
  onChange?: (option: T) => void;
  /** Length texts such as "32px". */
  height?: string;
  /**
   * Left out, the strip gets no width style of its own.
   */
  width?: string;
  theme?: SwitchTheme;
  /**
   * Colour of the labels that are not highlighted; "square" uses its own grey instead.
   */
  color?: string;
  /**
   * Has no effect when theme is left out, as the highlight is then a fixed blue.
   */
  selectedBgColor?: string;
  /**
   * Colours the highlighted label in "square"; in the other themes it shows only while the strip
   * is disabled.
   */
  selectedTxtColor?: string;
  /**
   * An option without a short label then shows empty text, not its full label.
   */
  useShortLabel?: boolean;
  capitalize?: boolean;
  /** Look only; taps are still reported. */
  disabled?: boolean;
  testID?: string;
}

/**
 * Anything lengthOf does not turn into a number becomes the fallback, because themeLook divides
 * the height to get a radius.
 */
const px = (text: string | undefined, fallback: number): number => {
  const n = lengthOf(text);
  return typeof n === 'number' ? n : fallback;
};

interface ThemeLook {
  strip: ViewStyle;
  highlighted: ViewStyle;
  label: TextStyle;
  highlightedLabel: TextStyle;
}

function themeLook(
  theme: SwitchTheme | undefined,
  height: number,
  c: { color: string; selectedBgColor: string; selectedTxtColor: string },
): ThemeLook {
  const plainLabels = { label: { color: c.color }, highlightedLabel: { color: '#FFFFFF' } };
  // Half the height gives fully round ends: a height of 32 gives a radius of 16.
  const rounded = { borderRadius: height / 2 };
  switch (theme) {
    case 'default':
      return {
        strip: { backgroundColor: '#F1F1F1', height, ...rounded },
        highlighted: { backgroundColor: c.selectedBgColor, ...rounded },
        ...plainLabels,
      };
    case 'square':
      return {
        strip: { backgroundColor: '#E9EDF1', height, borderRadius: 8 },
        highlighted: {
          backgroundColor: c.selectedBgColor,
          borderWidth: 3,
          borderColor: '#E9EDF1',
          borderRadius: 9,
        },
        label: { color: '#6D6D6D', opacity: 0.8 },
        highlightedLabel: { color: c.selectedTxtColor, opacity: 1 },
      };
    case 'squareWhite':
    case 'formBox': {
      // "squareWhite" is 48 high whatever height is passed, while "formBox" follows it: "54px"
      // gives 54. Otherwise the two look the same.
      const boxHeight = theme === 'squareWhite' ? 48 : height;
      return {
        strip: {
          backgroundColor: '#fff',
          borderWidth: 1,
          borderColor: '#CBCBCB',
          borderRadius: 8,
          height: boxHeight,
        },
        highlighted: {
          backgroundColor: c.selectedBgColor,
          borderWidth: 3,
          borderColor: '#fff',
          borderRadius: 9,
        },
        ...plainLabels,
      };
    }
    // Reached when no theme is given. It matches 'default' except for the fixed highlight colour.
    default:
      return {
        strip: { backgroundColor: '#F1F1F1', height, ...rounded },
        highlighted: { backgroundColor: '#1493FF', ...rounded },
        ...plainLabels,
      };
  }
}

/** A segmented strip of options. It reports every tap; the caller moves the highlight. */
export function Switch<T extends SelectOption = SelectOption>({
  options,
  selected,
  onChange,
  height,
  width,
  theme,
  color = '#ADADAD',
  selectedBgColor = '#fff',
  selectedTxtColor = '#434A5A',
  useShortLabel = false,
  capitalize = false,
  disabled = false,
  testID,
}: SwitchProps<T>) {
  const look = themeLook(theme, px(height, 32), { color, selectedBgColor, selectedTxtColor });
  const stripWidth = lengthOf(width);
  const strip: ViewStyle = stripWidth ? { ...look.strip, width: stripWidth } : look.strip;
  return (
    <View style={[styles.strip, strip]} testID={testID}>
      {(options ?? []).map((option) => {
        // Compared by value, so the selected record may be a different object from the option.
        // Values must be unique within the options, since they also serve as React keys.
        const isSelected = !!selected && selected.value === option.value;
        const raw = (useShortLabel ? option.shortLabel : option.label) ?? '';
        const text = capitalize ? capitalizeWords(raw) : raw;
        return (
          <TouchableOpacity
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={text}
            // A disabled strip still takes taps (its wrappers drop them), so it is not marked
            // disabled: touchables would then ignore them.
            accessibilityState={{ selected: isSelected }}
            activeOpacity={disabled ? 1 : 0.6}
            onPress={() => onChange?.(option)}
            style={[styles.segment, isSelected && look.highlighted]}
          >
            <Text
              style={[
                styles.label,
                isSelected ? look.highlightedLabel : look.label,
                isSelected && disabled && { color: selectedTxtColor },
              ]}
            >
              {text}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Segments share the width equally, and the hidden overflow clips them to the strip's rounded
 * corners.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13 },
});
