/*
 * Draws the shared frame of a form field around whatever value or input it is given as children.
 * The look props decide the box style and caption colour through fieldBoxRules, and an error takes
 * over the caption's spot. The same content goes into a pressable box or a plain row, depending on
 * whether a press handler is given.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { Row } from '@/ui/Row';
import { captionColor, fieldBoxStyle, fieldColors, type FieldBoxLook } from './fieldBoxRules';

/**
 * The inherited look props are not named in the component; they are gathered by its rest
 * parameter, so a new one reaches the style rules unaided.
 */
export interface FieldBoxProps extends FieldBoxLook {
  label?: string;
  /** Present whenever it is not absent: even "" hides the caption and colours the border. */
  error?: string | null;
  topHint?: string;
  fieldHint?: string;
  /** Picker fields take a press anywhere on the box, without pressed feedback. */
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}

/** The one field look: a white 60 px box with its caption, hints and value in fixed spots. */
export function FieldBox({
  label,
  error,
  topHint,
  fieldHint,
  onPress,
  onLayout,
  testID,
  children,
  ...look
}: FieldBoxProps) {
  // Compared with undefined and null instead of tested for truth, because "" counts as an error.
  const hasError = error !== undefined && error !== null;
  // hasError comes after the spread, so the computed flag wins over one in the look.
  const box = fieldBoxStyle({ ...look, hasError });
  const content = (
    <>
      {hasError ? (
        <Text style={[styles.caption, styles.error]}>{error}</Text>
      ) : (
        <Text style={[styles.caption, { color: captionColor(look) }]}>{label}</Text>
      )}
      {topHint ? <Text style={styles.topHint}>{topHint}</Text> : null}
      {fieldHint ? <Text style={styles.fieldHint}>{fieldHint}</Text> : null}
      {children}
    </>
  );
  // Without a handler the box is no button, which leaves presses to the children.
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!look.disabled }}
        onPress={onPress}
        onLayout={onLayout}
        testID={testID}
        style={[styles.row, box]}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <Row onLayout={onLayout} testID={testID} style={box}>
      {content}
    </Row>
  );
}

/**
 * Caption and hints are positioned absolutely, so they take no room from the children in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: {
    position: 'absolute',
    top: 10,
    left: 10,
    fontSize: 10,
    fontFamily: 'Roboto-Regular',
    color: fieldColors.caption,
  },
  error: { color: fieldColors.error },
  topHint: { position: 'absolute', top: 10, right: 10, fontSize: 12, color: 'rgb(185, 196, 203)' },
  fieldHint: {
    position: 'absolute',
    bottom: 10,
    right: 15,
    fontSize: 14,
    color: 'rgba(0, 0, 0, 0.6)',
  },
});
