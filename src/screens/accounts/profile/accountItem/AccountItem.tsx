/*
 * Draws one account card and, for an account that is not active, the controls to switch to it or
 * remove it. Both actions go through this card's own useData, whose busy state and last failure
 * drive the button, the remove sheet and the error dialog. The app-wide switch flag comes from the
 * app state instead, so a switch started on one card also locks the others. The active account
 * gets no controls, sheet or dialog.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useAppState } from '@/data/access/useAppState';
import { useBoxShadowStyle } from '@/data/access/useBoxShadowStyle';
import { ConfirmDialog } from '@/controls/dialogs/ConfirmDialog';
import { Button } from '@/ui/Button';
import { IconVericalDots } from '@/ui/Icons';
import { Avatar } from '../../Avatar';
import { useLetterColor } from '../../useLetterColor';
import { userInitial } from '../../userInitial';
import { userPhoto } from '../../UserAvatar';
import { ITEM_WIDTH } from '../accountWidths';
import type { AccountListEntry } from '../useData';
import { RemoveAccountModal } from '../RemoveAccountModal';
import { REMOVE_FAILED, SWITCH_FAILED, useData } from './useData';

export interface AccountItemProps {
  user: AccountListEntry;
  isFirst: boolean;
  /**
   * Widens the right margin from 5 to 20, for a card with nothing after it in the row.
   */
  isLast: boolean;
}

/**
 * Applied to the photo's ring, so the picture inside it loses its colour too.
 */
const greyscale: ViewStyle = { filter: 'grayscale(1)' };

/**
 * Shows the photo when userPhoto returns one and the user's initial otherwise. inColour affects
 * photos alone; the letter circle takes its colours from the active flag, so it stays grey during
 * a switch.
 */
function Picture({ user, inColour }: { user: AccountListEntry; inColour: boolean }) {
  const { getColor } = useLetterColor();
  const active = user.active === true;
  const photo = userPhoto(user.photo);
  if (photo) {
    // The width is also used as the ring's corner radius. That is more than half of the ringed
    // box, so the result is round: a photo of 80 with a border of 5 on each side makes 90, and 80
    // is well over 45.
    const width = active ? 100 : 80;
    return (
      <View
        testID="account-photo"
        style={[
          styles.ring,
          { borderRadius: width },
          !active && styles.lifted,
          !inColour && greyscale,
        ]}
      >
        <Avatar url={photo} width={width} />
      </View>
    );
  }
  // The letter also selects the active circle's colour, so accounts with the same initial ask
  // getColor for the same one.
  const letter = userInitial(user);
  return (
    <View
      testID="account-letter"
      style={[styles.circle, { backgroundColor: active ? getColor(letter) : '#D4D4D4' }]}
    >
      <Text style={[styles.letter, { color: active ? '#FFFFFF' : '#434343' }]}>{letter}</Text>
    </View>
  );
}

/** One account of the row: the signed-in one, or a saved one that can be switched to or removed. */
export function AccountItem({ user, isFirst, isLast }: AccountItemProps) {
  // Each card calls this hook for itself, so isLoading and error belong to this account and not to
  // the row.
  const { switchAccount, removeAccount, isLoading, error, failedJob } = useData();
  const { shadow } = useBoxShadowStyle();
  const isUserSwitchInProgress = useAppState((state) => state.isUserSwitchInProgress);
  const [isRemoveOpen, setIsRemoveOpen] = useState(false);
  const [isErrorOpen, setIsErrorOpen] = useState(false);
  const active = user.active === true;
  // True for this card's own switch or removal and for a switch started anywhere. It puts the
  // Switch button in progress and shows a saved account's photo in colour.
  const busy = isLoading || isUserSwitchInProgress;

  // Every new failure opens the dialog again.
  useEffect(() => {
    // Dismissing the dialog leaves error as it was. The effect depends on error alone, so a redraw
    // with the same value does not reopen the dialog.
    if (error) setIsErrorOpen(true);
  }, [error]);

  // The sheet stays open, with its button in progress, until the removal has settled and then
  // closes. A failure is shown afterwards by the error dialog, not inside the sheet.
  const remove = async () => {
    await removeAccount(user);
    setIsRemoveOpen(false);
  };

  // An empty name falls back to "Guest" as well as a missing one, since the test is for
  // truthiness.
  const name = user.fullName ? user.fullName : 'Guest';
  return (
    <View
      testID="account-card"
      accessibilityLabel={name}
      style={[
        styles.card,
        shadow,
        { width: ITEM_WIDTH, marginLeft: isFirst ? 20 : 5, marginRight: isLast ? 20 : 5 },
      ]}
    >
      <View style={styles.content}>
        <Picture user={user} inColour={active || busy} />
        <Text numberOfLines={2} style={[styles.name, !active && styles.faded]}>
          {name}
        </Text>
        <Text numberOfLines={1} style={[styles.email, active ? styles.activeEmail : styles.faded]}>
          {user.email}
        </Text>
      </View>
      {!active && (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Account options"
            accessibilityState={{ disabled: isUserSwitchInProgress }}
            activeOpacity={0.6}
            style={styles.dots}
            onPress={() => {
              // The touchable is marked disabled for accessibility only, so the press itself has
              // to be checked here.
              if (!isUserSwitchInProgress) setIsRemoveOpen(true);
            }}
          >
            <IconVericalDots size={20} color={isUserSwitchInProgress ? '#ccc' : '#999'} />
          </TouchableOpacity>
          <View style={styles.switch}>
            <Button
              text="Switch"
              rounded
              size="small"
              mode="primary"
              width="80px"
              progress={busy}
              disabled={busy}
              onPress={() => void switchAccount(user)}
            />
          </View>
          {isRemoveOpen && (
            <RemoveAccountModal
              isVisible
              inProgress={isLoading}
              onCancelPress={() => setIsRemoveOpen(false)}
              onOkPress={() => void remove()}
            />
          )}
          <ConfirmDialog
            isVisible={isErrorOpen}
            center
            title="Error"
            message={failedJob === 'remove' ? REMOVE_FAILED : SWITCH_FAILED}
            cancelButtonText="Dismiss"
            onCancelPress={() => setIsErrorOpen(false)}
            onBackdropPress={() => setIsErrorOpen(false)}
          />
        </>
      )}
    </View>
  );
}

/**
 * The height and vertical margins add up to 250, which fits the 255 block around the row. Across,
 * a card and its two margins of 5 must equal SNAP_WIDTH: in a window 390 wide the card is 270 and
 * the step 280. The first card's left margin of 20 then leaves every snapped card 20 from the
 * edge. The dots and the Switch button are placed absolutely, so they take no room from the
 * centred content.
 */
const styles = StyleSheet.create({
  card: {
    height: 240,
    borderRadius: 12,
    backgroundColor: '#fff',
    marginTop: 5,
    marginBottom: 5,
  },
  // Names and e-mails as long as their fields allow stay inside the card, ending in an ellipsis.
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  ring: { borderWidth: 5, borderColor: '#F6F8FA', overflow: 'hidden' },
  lifted: { marginTop: -20 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 42, fontFamily: 'InriaSans-Bold', fontWeight: '700' },
  name: {
    marginTop: 10,
    fontSize: 18,
    fontFamily: 'InriaSans-Bold',
    color: '#000',
    textAlign: 'center',
  },
  email: {
    marginTop: 2,
    fontSize: 14,
    fontFamily: 'InriaSans-Regular',
    color: '#000',
    textAlign: 'center',
  },
  activeEmail: { opacity: 0.6 },
  faded: { opacity: 0.5 },
  dots: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switch: { position: 'absolute', bottom: 13, left: 0, right: 0, alignItems: 'center' },
});
