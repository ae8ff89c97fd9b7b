import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from './Button';

export interface MoreDetailsBlockProps {
  children?: ReactNode;
  showMoreLabel?: string;
  showLessLabel?: string;
  /** Only the starting state; later changes are ignored. */
  isExpanded?: boolean;
}

/**
 * Content shown or hidden by a button under it. Collapsed content stays mounted (only hidden),
 * so fields inside keep their values and stay part of their form.
 */
export function MoreDetailsBlock({
  children,
  showMoreLabel = 'Show More',
  showLessLabel = 'Show Less',
  isExpanded = false,
}: MoreDetailsBlockProps) {
  const [expanded, setExpanded] = useState(isExpanded);
  return (
    <View style={styles.block}>
      <View testID="more-details-content" style={expanded ? styles.content : styles.hidden}>
        {children}
      </View>
      <Button
        mode="white"
        size="small"
        text={expanded ? showLessLabel : showMoreLabel}
        style={styles.toggle}
        onPress={() => setExpanded((open) => !open)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  content: { width: '100%' },
  hidden: { display: 'none' },
  toggle: { backgroundColor: '#E9EDF1', borderColor: '#E9EDF1' },
});
