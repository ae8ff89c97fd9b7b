import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconArrowDown } from '@/ui/Icons';

/** The picker fields' down arrow, bottom right of the box. */
export function ArrowDownIcon() {
  return (
    <View style={styles.place}>
      <IconArrowDown size={14} color="#ABAAAB" />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 20, right: 15, pointerEvents: 'none' },
});
