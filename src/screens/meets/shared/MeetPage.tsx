/*
 * Wraps a screen's content in a safe-area view that fills the space and takes its background from
 * the theme.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useTheme } from '@/ui/Theme';

/**
 * Kept outside the component so the default is the same array on each render; a caller passing its
 * own edges replaces the whole set.
 */
const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

/** A meet screen's page on the theme's screen background, inside the safe area. */
export function MeetPage({
  children,
  edges = ALL_EDGES,
  testID,
}: {
  children?: ReactNode;
  edges?: Edge[];
  testID?: string;
}) {
  const { backgroundColors } = useTheme();
  return (
    <SafeAreaView
      edges={edges}
      testID={testID}
      style={[styles.page, { backgroundColor: backgroundColors.screen }]}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
