/*
 * Lays out the heading row of the stopwatch dialog and passes presses of its button to
 * `onClosePress`, leaving it to the owner to do the closing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/ui/Button';
import { useTheme } from '@/ui/Theme';

/** The stopwatch dialog's title at the left and its small rounded "Close" at the right. */
export function TitleBar({ onClosePress }: { onClosePress: () => void }) {
  // The heading colour depends on the theme, so it is added at render time and not in the static
  // styles.
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: theme.textColors.heading }]}>Stopwatch</Text>
      <Button
        text="Close"
        size="small"
        width="60px"
        mode="blueWhite"
        rounded
        onPress={onClosePress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, fontFamily: 'Roboto-Regular' },
});
