/*
 * Builds a card with a title, an optional message and a footer of one or two buttons, and shows it
 * in the dialog modal layer. It holds no state: visibility and progress come from props, and a
 * press only calls a handler, so hiding the dialog is up to the caller. `onOkPress` brings the
 * second button, and `inProgress` blocks that button and the backdrop while leaving the first one
 * usable.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { ModalProps } from 'react-native-modal';
import { Button, type ButtonMode } from '@/ui/Button';
import { DialogModal } from './DialogModal';

/**
 * The remaining modal options go on to `DialogModal`, where they can override its instant timings.
 */
export type ConfirmDialogProps = Omit<Partial<ModalProps>, 'children'> & {
  isVisible: boolean;
  title: string;
  message?: string;
  cancelButtonText?: string;
  onCancelPress?: () => void;
  configrButtonText?: string;
  /** Without it the dialog is a one-button notice. */
  onOkPress?: () => void;
  mode?: ButtonMode;
  inProgress?: boolean;
  onBackdropPress?: () => void;
  center?: boolean;
  width?: number;
};

/** The modal question asked before a destructive step, or a one-button notice. */
export function ConfirmDialog({
  isVisible,
  title,
  message,
  cancelButtonText = 'Cancel',
  onCancelPress,
  configrButtonText = 'Delete',
  onOkPress,
  mode = 'danger',
  inProgress = false,
  onBackdropPress,
  center = false,
  width,
  ...modal
}: ConfirmDialogProps) {
  const card: ViewStyle[] = [styles.card];
  // Without a width the card stretches across the modal; with one it has to centre itself, or it
  // would sit at the starting edge.
  if (width !== undefined) card.push({ width, alignSelf: 'center' });
  return (
    <DialogModal
      {...modal}
      isVisible={isVisible}
      onBackdropPress={() => {
        // Checked at press time, because `DialogModal` is given a handler whether or not the
        // caller passed one.
        if (!inProgress) onBackdropPress?.();
      }}
    >
      <View style={card} accessibilityRole="alert" accessibilityLabel={title}>
        <View style={styles.body}>
          <Text style={[styles.title, center && styles.centred]}>{title}</Text>
          {!!message && <Text style={[styles.message, center && styles.centred]}>{message}</Text>}
        </View>
        <View style={[styles.footer, center ? styles.footerCentred : styles.footerRight]}>
          <Button
            text={cancelButtonText}
            size="medium"
            mode="blueNoBorder"
            width="80px"
            onPress={onCancelPress}
          />
          {onOkPress && (
            <Button
              text={configrButtonText}
              size="medium"
              mode={mode}
              width="80px"
              rounded
              marginLeft={10}
              progress={inProgress}
              disabled={inProgress}
              onPress={onOkPress}
            />
          )}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the footer's grey background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  body: { padding: 20 },
  title: { fontSize: 16, fontWeight: '600', color: '#000' },
  message: { fontSize: 14, color: 'grey', marginTop: 10 },
  centred: { textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F3F5',
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  footerRight: { justifyContent: 'flex-end' },
  footerCentred: { justifyContent: 'center' },
});
