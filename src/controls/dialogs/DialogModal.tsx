import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import { instantModal } from './modalTimings';

export type DialogModalProps = Partial<Omit<ModalProps, 'customBackdrop'>> & {
  isVisible: boolean;
  children: ModalProps['children'];
};

/**
 * The modal layer of the app's dialogs: shown and hidden at once, over a dimmed backdrop whose
 * press is `onBackdropPress`. The backdrop is our own: the modal library's default one wraps
 * itself in a touchable that reads its child's ref in a way React 19 warns about on the web.
 */
export function DialogModal({ onBackdropPress, children, ...props }: DialogModalProps) {
  return (
    <Modal
      {...instantModal}
      {...props}
      onBackdropPress={onBackdropPress}
      customBackdrop={
        <Pressable
          testID="dialog-backdrop"
          accessible={false}
          style={styles.backdrop}
          onPress={() => onBackdropPress?.()}
        />
      }
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({ backdrop: { flex: 1, backgroundColor: 'black' } });
