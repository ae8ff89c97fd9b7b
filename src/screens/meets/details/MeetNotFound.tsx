import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert } from '@/ui/Alert';

export const MEET_NOT_FOUND = 'This meet could not be found. It may have been deleted.';
export const MEET_NOT_LOADED = 'We are unable to load this meet at this time.';

/** What the details show for a meet that is not there once the meets have loaded (or failed). */
export function MeetNotFound({ loadFailed }: { loadFailed: boolean }) {
  return (
    <View style={styles.page} testID="meet-not-found">
      <Alert warning align="center">
        {loadFailed ? MEET_NOT_LOADED : MEET_NOT_FOUND}
      </Alert>
    </View>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 20, paddingTop: 20 } });
