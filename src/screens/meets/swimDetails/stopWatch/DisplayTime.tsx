/*
 * Turns a count of hundredths of a second into zero-padded MM:SS.hh text and draws it character by
 * character. The same string is the row's accessibility label, so the time is announced whole
 * instead of as loose digits.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The display's digits for a time in hundredths; whole hours are dropped (61 minutes show 01). */
export function displayDigits(time: number): string {
  // Each unit is cut from the remainder of the next larger one. For 6543, the 6000 gives 1 minute,
  // the 543 left gives 5 seconds, and 43 hundredths remain: 01:05.43.
  const minutes = Math.floor((time % 360000) / 6000);
  const seconds = Math.floor((time % 6000) / 100);
  const hundredths = time % 100;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}.${twoDigits(hundredths)}`;
}

/** The stopwatch's large MM:SS.hh display, one digit per box. */
export function DisplayTime({ time }: { time: number }) {
  const text = displayDigits(time);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={text}
      testID="stopwatch-display"
    >
      {[...text].map((char, index) =>
        char === ':' || char === '.' ? (
          <Text key={index} style={styles.separator}>
            {char}
          </Text>
        ) : (
          <View key={index} style={styles.box}>
            <Text style={styles.digit}>{char}</Text>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 20 },
  box: { width: 32, height: 60, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 50, color: '#000', fontFamily: 'Roboto-Light' },
  separator: { fontSize: 42, color: '#062763', marginHorizontal: 2 },
});
