/*
 * Draws one figure with its label, icon and an optional view below. The value is first reduced to
 * the text to show, and the muted flag then picks the colours of the background, label and value.
 * The component holds no state, so what it shows follows from its inputs alone.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconNavigate } from './Icons';
import { Row } from './Row';

export interface CardInfoProps {
  label?: string;
  /** "--" when absent, empty or 0. */
  value?: string | number | null;
  bgColor?: string;
  color?: string;
  /**
   * A ready element, not a component. It keeps its own colours when the card is muted.
   */
  Icon?: ReactElement;
  /** Grey look for a card without data. */
  isMuted?: boolean;
  BottomComponent?: ReactElement;
}

const mutedBackground = '#EEF0F2';
const mutedText = '#A2A6B2';

/** A card with an icon and a label on its first line and a large value under them. */
export function CardInfo({
  label,
  value,
  bgColor = '#EBEFF6',
  color = '#000',
  Icon = <IconNavigate size={13} color="#E78919" />,
  isMuted = false,
  BottomComponent,
}: CardInfoProps) {
  const textColor = isMuted ? mutedText : color;
  // The comparisons are strict, so the number 0 gives "--" while the text '0' is shown as it is.
  const shown = value === undefined || value === null || value === '' || value === 0 ? '--' : value;
  return (
    <View
      testID="card-info"
      style={[styles.card, { backgroundColor: isMuted ? mutedBackground : bgColor }]}
    >
      <Row marginBottom={5}>
        <View style={styles.iconCircle}>{Icon}</View>
        <Text style={[styles.label, { color: textColor }]}>{label}</Text>
      </Row>
      <Text style={[styles.value, { color: textColor }]}>{shown}</Text>
      {BottomComponent && <View style={styles.bottom}>{BottomComponent}</View>}
    </View>
  );
}

/**
 * The icon's circle is 24 px wide with a radius of 12, half its width. `flex: 1` lets cards placed
 * side by side share the space.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 10, flex: 1 },
  iconCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#fff',
    opacity: 0.85,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 10,
    fontWeight: '500',
    fontFamily: 'Roboto-Medium',
    marginLeft: 8,
    opacity: 0.9,
  },
  value: {
    fontSize: 16,
    fontWeight: '700',
    fontFamily: 'Montserrat-Bold',
    marginLeft: 5,
    marginTop: 5,
  },
  bottom: { marginLeft: 5 },
});
