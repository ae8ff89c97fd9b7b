/*
 * Lays out the shared white frame into which the weekly cards place their content. The height is
 * fixed, so the body gets what the padding and header leave: of 140 px, 20 go to padding and the
 * header row takes its share of the other 120.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface CardProps {
  children?: ReactNode;
  headerLeftText?: string;
  headerRightText?: string;
  headerRightElement?: ReactNode;
  testID?: string;
}

/** The frame of a weekly card: a header row over a body across the card's width. */
export function Card({
  children,
  headerLeftText,
  headerRightText,
  headerRightElement,
  testID,
}: CardProps) {
  // An empty or missing left text still yields an empty View. Without it, space-between would
  // place the lone right group at the left edge.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        {headerLeftText ? <Text style={styles.headerText}>{headerLeftText}</Text> : <View />}
        <View style={styles.headerRight}>
          {headerRightText ? <Text style={styles.headerText}>{headerRightText}</Text> : null}
          {headerRightElement}
        </View>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export const CARD_HEIGHT = 140;

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 8,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  headerText: { fontSize: 14, fontWeight: 'bold', color: '#434A5A' },
  body: { flexDirection: 'row', width: '100%', flex: 1 },
});
