import React, { useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

/**
 * The onboarding header's "Skip" link, as a header component. It keeps its identity while the
 * page redraws (the store hands out new actions on every change), so the link is not remounted
 * under the user's finger; a press runs the latest `onPress`.
 */
export function useSkipLink(text: string, onPress: () => void): ComponentType {
  const latest = useRef(onPress);
  latest.current = onPress;
  return useMemo(
    () =>
      function SkipLink() {
        return (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.6}
            onPress={() => latest.current()}
          >
            <Text style={styles.skip}>{text}</Text>
          </TouchableOpacity>
        );
      },
    [text],
  );
}

const styles = StyleSheet.create({
  skip: { fontSize: 16, fontFamily: 'Roboto-Medium', fontWeight: '500', color: '#1493FF' },
});
