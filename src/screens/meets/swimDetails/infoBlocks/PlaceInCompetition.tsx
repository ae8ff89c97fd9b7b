/*
 * Renders the place card from a place that may arrive as text or number. Only a value that
 * converts to a number above 0 counts as a place; anything else shows "--".
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getNumberOrdinal } from '@/data/util/commonUtils';
import { CardValue, InfoCard, NO_VALUE } from './InfoCard';

/** The swim's place in its race, with its ordinal ("2" with "nd"), or "--" without one. */
export function PlaceInCompetition({ placeWon = 0 }: { placeWon?: string | number }) {
  // Used for the check alone, as NaN > 0 is false for text like "first"; the card prints the value
  // as it was given.
  const place = Number(placeWon);
  return (
    <InfoCard heading="Place" width={100} testID="place-block">
      {place > 0 ? (
        <View style={styles.row}>
          <CardValue>{String(placeWon)}</CardValue>
          <Text style={styles.ordinal}>{getNumberOrdinal(String(placeWon))}</Text>
        </View>
      ) : (
        <CardValue>{NO_VALUE}</CardValue>
      )}
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  ordinal: { fontSize: 12, color: '#000', position: 'relative', top: -2, marginLeft: 1 },
});
