/*
 * Wraps the swim preview in a bottom sheet and adds a drag bar and a close button. Visibility
 * belongs to the owner: the sheet's own closing, the button and the preview's navigation all end
 * in `onOk`, and the sheet goes away once the owner turns `isVisible` off.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BottomSheetDialog } from '@/controls/dialogs/BottomSheetDialog';
import type { SwimExtendedDto } from '@/data/model/storeTypes';
import { IconCloseSmall } from '@/ui/Icons';
import { SwimPreview } from './SwimPreview';

export interface SwimPreviewDialogProps {
  isVisible: boolean;
  /** The sheet closed itself: swiped down, its close button, or a way on was taken. */
  onOk: () => void;
  /**
   * Needed even while the sheet is hidden, since the preview element is created on each render.
   */
  swim: SwimExtendedDto;
}

/** The swim preview in a sheet with its own drag bar and a round close button. */
export function SwimPreviewDialog({ isVisible, onOk, swim }: SwimPreviewDialogProps) {
  return (
    <BottomSheetDialog isVisible={isVisible} onClose={onOk} hideHandle testID="swim-preview-sheet">
      <View style={styles.bar} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        activeOpacity={0.6}
        onPress={onOk}
        style={styles.close}
      >
        <IconCloseSmall size={20} color="#000" />
      </TouchableOpacity>
      <SwimPreview swim={swim} onClosePreview={onOk} />
    </BottomSheetDialog>
  );
}

/**
 * The close button is taken out of the layout and raised with `zIndex`, because the preview comes
 * after it and would otherwise be painted over it.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D4DDE7',
    marginBottom: 12,
  },
  close: {
    position: 'absolute',
    top: 20,
    right: 30,
    zIndex: 1,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
