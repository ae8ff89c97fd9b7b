/*
 * Asks for confirmation before a saved account is signed out of the device. It holds no state: the
 * parent runs the removal, passes its progress back in and closes the sheet.
 */
import React from 'react';
import { View } from 'react-native';
import { BottomSheetDialog } from '@/controls/dialogs/BottomSheetDialog';
import { Button } from '@/ui/Button';
import { IconLogout } from '@/ui/Icons';
import { AccountSheetHeading } from './AccountSheetHeading';
import { accountSheetShape } from './accountSheetShape';

export interface RemoveAccountModalProps {
  isVisible: boolean;
  /**
   * Shows progress on the button and disables it, so a second press cannot start the removal
   * again.
   */
  inProgress: boolean;
  onCancelPress: () => void;
  /**
   * Does not close the sheet by itself; it stays up until the parent changes isVisible or unmounts
   * it.
   */
  onOkPress: () => void;
}

/** The sheet that signs a saved account out of this device. */
export function RemoveAccountModal({
  isVisible,
  inProgress,
  onCancelPress,
  onOkPress,
}: RemoveAccountModalProps) {
  return (
    <BottomSheetDialog {...accountSheetShape} isVisible={isVisible} onClose={onCancelPress}>
      <View testID="remove-account-sheet">
        <AccountSheetHeading
          Glyph={IconLogout}
          title="Sign Out"
          description="Sign out from this device."
        />
        <Button
          text="Sign Out"
          mode="danger"
          rounded
          marginTop={10}
          marginBottom={10}
          progress={inProgress}
          disabled={inProgress}
          onPress={onOkPress}
        />
      </View>
    </BottomSheetDialog>
  );
}
