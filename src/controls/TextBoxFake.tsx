/*
 * Draws a field's value as one line of static text, laid over the bottom of its parent, so the
 * parent must give it a height. It holds no state and handles no input; what it shows follows from
 * its props alone.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fieldColors } from './fieldBoxRules';

export interface TextBoxFakeProps {
  value?: string;
  placeholder?: string;
  disabled?: boolean;
}

/** The static value line of a picker field; its placeholder while there is no value. */
export function TextBoxFake({ value, placeholder, disabled }: TextBoxFakeProps) {
  // An empty string counts as no value, so '' shows the placeholder in its pale colour even when
  // the field is disabled.
  const shown = value ? value : placeholder;
  return (
    <Text
      numberOfLines={1}
      style={[
        styles.text,
        !value && styles.placeholder,
        !!value && disabled && { color: fieldColors.disabled },
      ]}
    >
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    paddingTop: 30,
    paddingRight: 15,
    paddingBottom: 10,
    paddingLeft: 10,
    fontSize: 14,
    color: '#000',
  },
  placeholder: { color: 'rgba(1, 1, 1, 0.25)' },
});
