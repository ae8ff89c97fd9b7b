/*
 * Shows one heading and, below it, one of two sets of buttons, chosen by whether the signed-in
 * user is anonymous. The sheet keeps no state and does no navigation: each button calls a
 * callback, and the parent decides when the sheet goes away.
 */
import React from 'react';
import { View } from 'react-native';
import { BottomSheetDialog } from '@/controls/dialogs/BottomSheetDialog';
import type { UserData } from '@/data/model/storeTypes';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { IconUserAdd } from '@/ui/Icons';
import { AccountSheetHeading } from './AccountSheetHeading';
import { accountSheetShape } from './accountSheetShape';

export interface AddExtraAccountModalProps {
  /** The signed-in user. */
  user: UserData | undefined;
  isVisible: boolean;
  /**
   * Called from the button for an existing account, which a guest does not get.
   */
  onLoginPres: () => void;
  onRegisterPress: () => void;
  /**
   * Serves both as the sheet's close handler and as the guest's "Ok", so it must be fine to call
   * without any choice made.
   */
  onCancelPress: () => void;
}

/** The sheet that leads to adding an existing or a new account; guests are told to register. */
export function AddExtraAccountModal({
  user,
  isVisible,
  onLoginPres,
  onRegisterPress,
  onCancelPress,
}: AddExtraAccountModalProps) {
  // The guest branch needs isAnonymous to be exactly true. A missing user or an unset flag
  // therefore gets the login and register buttons, not the notice.
  return (
    <BottomSheetDialog {...accountSheetShape} isVisible={isVisible} onClose={onCancelPress}>
      <View testID="add-account-sheet">
        <AccountSheetHeading
          Glyph={IconUserAdd}
          title="Add Account"
          description="You can control multiple accounts from one app. This is useful if you are a parent/guardian of more than one swimmer."
          descriptionInset={30}
        />
        {user?.isAnonymous === true ? (
          <>
            <Alert warning marginTop={10} marginBottom={20}>
              This feature becomes available once you create an account with us.
            </Alert>
            <Button
              text="Ok"
              mode="blueWhite"
              rounded
              marginTop={20}
              marginBottom={10}
              onPress={onCancelPress}
            />
          </>
        ) : (
          <>
            <Button
              text="Login In to Existing Account"
              mode="primary"
              rounded
              marginTop={10}
              onPress={onLoginPres}
            />
            <Button
              text="Create New Account"
              mode="blueWhite"
              rounded
              marginTop={10}
              marginBottom={10}
              onPress={onRegisterPress}
            />
          </>
        )}
      </View>
    </BottomSheetDialog>
  );
}
