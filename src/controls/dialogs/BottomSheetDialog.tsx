import React, { useCallback, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet } from 'react-native';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface BottomSheetDialogProps {
  isVisible: boolean;
  /** Called when the sheet is dragged down, the backdrop is tapped or back is pressed. */
  onClose: () => void;
  testID?: string;
  /** Leaves out the standard drag bar, for a sheet that draws its own. */
  hideHandle?: boolean;
  /** Rounds the top corners only, by this much, in place of the standard all-round corners. */
  topCornerRadius?: number;
  /** Space between the content and the bottom of the sheet. */
  bottomInset?: number;
  children?: ReactNode;
}

/**
 * A sheet sized to its content that rises from the bottom while `isVisible` is set. It sits in
 * its own modal layer, so it needs no provider at the root and covers tabs and headers alike.
 */
export function BottomSheetDialog({
  isVisible,
  onClose,
  testID,
  hideHandle = false,
  topCornerRadius,
  bottomInset = 40,
  children,
}: BottomSheetDialogProps) {
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    ),
    [],
  );
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        {/* Keeps a sheet's text field above the iOS keyboard. */}
        <KeyboardAvoidingView
          style={styles.root}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <BottomSheet
            index={0}
            enablePanDownToClose
            enableDynamicSizing
            onClose={onClose}
            backdropComponent={backdrop}
            backgroundStyle={[
              styles.sheet,
              topCornerRadius !== undefined && {
                borderRadius: 0,
                borderTopLeftRadius: topCornerRadius,
                borderTopRightRadius: topCornerRadius,
              },
            ]}
            {...(hideHandle ? { handleComponent: null } : null)}
          >
            <BottomSheetView
              testID={testID}
              style={[styles.content, { paddingBottom: bottomInset }]}
            >
              {children}
            </BottomSheetView>
          </BottomSheet>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  sheet: { backgroundColor: '#fff', borderRadius: 20 },
  content: { paddingHorizontal: 20, paddingTop: 10 },
});
