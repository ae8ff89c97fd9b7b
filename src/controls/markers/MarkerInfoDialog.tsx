/*
 * Draws a badge beside its description, under a title and above one "Ok" button, in a bottom
 * sheet. It keeps no open state: `isVisible` is fixed, so the caller shows the sheet by mounting
 * it and must unmount it when `onClose` is called.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/ui/Button';
import { useTheme } from '@/ui/Theme';
import { BottomSheetDialog } from '../dialogs/BottomSheetDialog';

export interface MarkerInfoDialogProps {
  title: string;
  /**
   * The sheet draws its own copy, which may differ in size: the official badge is 24 by default in
   * a row and 28 here.
   */
  badge: ReactNode;
  description: string;
  /** "Ok", or dragging the sheet closed. */
  onClose: () => void;
}

/** The sheet in which a badge explains itself. */
export function MarkerInfoDialog({ title, badge, description, onClose }: MarkerInfoDialogProps) {
  const { textColors } = useTheme();
  return (
    <BottomSheetDialog isVisible onClose={onClose}>
      <Text style={[styles.title, { color: textColors.heading }]}>{title}</Text>
      <View style={styles.line}>
        <View style={styles.badge}>{badge}</View>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Button text="Ok" mode="primary" rounded onPress={onClose} />
    </BottomSheetDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontFamily: 'InriaSans-Bold', marginBottom: 15 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 25 },
  badge: { marginRight: 10 },
  description: { flex: 1, fontSize: 16, lineHeight: 20, fontFamily: 'InriaSans-Regular' },
});
