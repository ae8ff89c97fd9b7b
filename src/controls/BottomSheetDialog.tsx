import React, { useCallback, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet } from 'react-native';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface BottomSheetDialogProps {
  /** The sheet shows while set; clearing it removes the sheet at once. */
  isVisible?: boolean;
  /** Called when the user closes the sheet: dragging it down or tapping the dimmed backdrop. */
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.4} />;
}

/**
 * A bottom sheet above everything else, sized to its contents. It lives in its own modal layer
 * (with its own gesture root) so that a badge deep inside a list row can open one.
 */
export function BottomSheetDialog({
  isVisible = true,
  onClose,
  children,
  testID,
}: BottomSheetDialogProps) {
  const closed = useCallback(() => onClose?.(), [onClose]);
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={closed}>
      <GestureHandlerRootView style={styles.fill}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <BottomSheet
            index={0}
            enableDynamicSizing
            enablePanDownToClose
            onClose={closed}
            backdropComponent={Backdrop}
            backgroundStyle={styles.sheet}
          >
            <BottomSheetView style={styles.content} testID={testID}>
              {children}
            </BottomSheetView>
          </BottomSheet>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { backgroundColor: '#fff', borderRadius: 20 },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
});
