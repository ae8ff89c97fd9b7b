/*
 * Puts a heading and the caller's content on a card in the dialog modal layer. It keeps no open
 * state and has no button of its own; a press on the backdrop calls `onBackdropPress`, and the
 * caller closes the dialog by clearing `isVisible`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/ui/Theme';
import { DialogModal } from './DialogModal';

export interface PickingDialogProps {
  isVisible: boolean;
  title?: string;
  /**
   * When omitted, a backdrop press does nothing and the dialog stays open.
   */
  onBackdropPress?: () => void;
  children?: ReactNode;
}

/** The white card that the picking dialogs share. */
export function PickingDialog({ isVisible, title, onBackdropPress, children }: PickingDialogProps) {
  const theme = useTheme();
  return (
    <DialogModal isVisible={isVisible} onBackdropPress={onBackdropPress}>
      <View style={styles.card}>
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: theme.textColors.heading }]}
        >
          {title}
        </Text>
        {children}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontFamily: 'InriaSans-Bold', marginBottom: 15 },
});
