/*
 * Turns the signed-in user's record into the list of menu rows and draws them, with any sign-out
 * error above. The rows come from getNavItems with their enabled flags already worked out; this
 * component filters on them and adds the sign-out handler. During an account switch placeholders
 * take the place of both the rows and the error.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppState } from '@/data/access/useAppState';
import type { UserData } from '@/data/model/storeTypes';
import { Alert } from '@/ui/Alert';
import { IconArrowRight } from '@/ui/Icons';
import { getNavItems, type MenuNavigation, type NavItem } from './getNavItems';
import { menuRowStyles } from './menuRowStyles';
import { Skeletons } from './Skeletons';
import { useLogoutPress } from './useLogoutPress';

export interface NavigationProps {
  /** The signed-in user's record from the store. */
  user: UserData | undefined;
  navigation: MenuNavigation;
  /** Called when a sign-out moves on to another saved account. */
  onUserChange?: () => void;
}

/**
 * The first and last flags pick the styles for a group's ends, and a row can carry both. "App
 * Settings" does, being a group of its own, while "Change Avatar" is last for a guest but a middle
 * row for a registered user.
 */
function MenuRow({ item }: { item: NavItem }) {
  const { icon: Glyph, title, first, last, onPress } = item;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.6}
      onPress={onPress}
      style={[menuRowStyles.row, first && menuRowStyles.first, last && menuRowStyles.last]}
    >
      <Glyph size={20} color="#333" />
      <Text style={styles.title}>{title}</Text>
      <IconArrowRight size={20} color="#000" />
    </TouchableOpacity>
  );
}

/** The profile menu: grouped rows to the account and settings screens, and the sign-out. */
export function Navigation({ user, navigation, onUserChange }: NavigationProps) {
  const isUserSwitchInProgress = useAppState((state) => state.isUserSwitchInProgress);
  // The same handler goes into the memoised rows below, so a new onLogoutPress rebuilds them too.
  const { onLogoutPress, error } = useLogoutPress(user, onUserChange);

  // Rebuilt whenever the user record changes (a linked guest gets the registered rows).
  const items = useMemo(
    () =>
      getNavItems({ isAnonymous: user?.isAnonymous, navigation, onLogoutPress }).filter(
        (item) => item.enabled === true,
      ),
    [user, navigation, onLogoutPress],
  );

  // This return has to stay below the hooks: the flag changes while the menu is mounted, and React
  // needs the same hooks to run on every render.
  if (isUserSwitchInProgress) return <Skeletons />;
  return (
    <View testID="profile-menu" style={styles.column}>
      {!!error && (
        <Alert danger marginBottom={10}>
          {error}
        </Alert>
      )}
      {items.map((item, index) => (
        <MenuRow key={`${index}-${item.title}`} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', paddingVertical: 20 },
  title: {
    flex: 1,
    marginLeft: 20,
    marginRight: 30,
    fontSize: 17,
    fontFamily: 'Roboto-Regular',
    fontWeight: '400',
    color: '#000',
  },
});
