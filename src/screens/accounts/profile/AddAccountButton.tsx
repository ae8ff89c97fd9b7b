/*
 * Draws the plus tile and holds the open state of the sheet it leads to. A press logs the click
 * and mounts the sheet; the sheet's two choices navigate to a link screen and close it, while
 * cancelling just closes it. While an account switch is running the tile is dimmed and ignores
 * presses.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { useAppState } from '@/data/access/useAppState';
import { useBoxShadowStyle } from '@/data/access/useBoxShadowStyle';
import { useDependencies } from '@/data/access/useDependencies';
import type { UserData } from '@/data/model/storeTypes';
import { IconPlus } from '@/ui/Icons';
import { AddExtraAccountModal } from './AddExtraAccountModal';

export interface AddAccountButtonProps {
  /** The signed-in user. */
  user: UserData | undefined;
}

/** The tile that closes the account row and opens the add-account sheet. */
export function AddAccountButton({ user }: AddAccountButtonProps) {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  const { analyticsService } = useDependencies();
  const { shadow } = useBoxShadowStyle();
  const isUserSwitchInProgress = useAppState((state) => state.isUserSwitchInProgress);
  const [isOpen, setIsOpen] = useState(false);

  const open = () => {
    // This check is what blocks the press: accessibilityState announces the tile as disabled but
    // does not stop onPress.
    if (isUserSwitchInProgress) return;
    analyticsService.accountEvents.multiAccount_add_clicked();
    setIsOpen(true);
  };
  // Navigating to another stack screen leaves this tile mounted, so the sheet is closed by hand;
  // otherwise it would still be open on coming back.
  const goTo = (route: 'LinkExistingAccount' | 'LinkNewAccount') => {
    navigation.navigate(route);
    setIsOpen(false);
  };

  // The sheet is mounted only while isOpen is true, which is why its isVisible is fixed.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add Account"
        accessibilityState={{ disabled: isUserSwitchInProgress }}
        activeOpacity={0.6}
        onPress={open}
        style={[styles.tile, shadow]}
      >
        <IconPlus
          size={36}
          color={isUserSwitchInProgress ? 'rgba(1, 1, 1, 0.1)' : 'rgba(1, 1, 1, 0.2)'}
        />
      </TouchableOpacity>
      {isOpen && (
        <AddExtraAccountModal
          user={user}
          isVisible
          onLoginPres={() => goTo('LinkExistingAccount')}
          onRegisterPress={() => goTo('LinkNewAccount')}
          onCancelPress={() => setIsOpen(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 240,
    width: 70,
    borderRadius: 12,
    backgroundColor: '#fff',
    marginTop: 5,
    marginBottom: 5,
    marginLeft: 5,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
