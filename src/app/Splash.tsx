import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** The dark page under the native splash while the sign-in state and the welcome fonts load. */
export function Splash() {
  return (
    <SafeAreaView style={styles.page} testID="splash">
      <View style={styles.fill} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0F1420' },
  fill: { flex: 1, width: '100%' },
});
