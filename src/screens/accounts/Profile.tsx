/*
 * Lays out the Profile tab as one scrolling page and hands the stored user down to its parts. The
 * user is read from the store on each render and passed to both the account row and the menu, so
 * the two show the same person. The menu reports back through onUserChange, which scrolls the page
 * to the top.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { TabScreenProps } from '@/ui/navigation/routeTypes';
import { useStore } from '@/data/access/useStore';
import { useTheme } from '@/ui/Theme';
import { GuestAccountInfo } from './profile/GuestAccountInfo';
import { Navigation } from './profile/Navigation';
import { UserSelector } from './profile/UserSelector';

export type ProfileProps = Pick<TabScreenProps<'Profile'>, 'navigation'>;

/** The Profile tab: the accounts kept on this device, then the profile menu. */
export function Profile({ navigation }: ProfileProps) {
  const { selectors } = useStore();
  const { backgroundColors, textColors } = useTheme();
  const user = selectors.Users.get();
  const page = useRef<ScrollView>(null);
  // The ref object never changes, so the empty dependency list is enough and the callback keeps
  // its identity between renders. The optional call does nothing while no ScrollView is mounted.
  const scrollToTop = useCallback(() => page.current?.scrollTo({ y: 0, animated: true }), []);

  // The guest panel needs isAnonymous to be exactly true, so a missing user or one without the
  // field gets no panel.
  return (
    <SafeAreaView
      testID="profile"
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: backgroundColors.screen }]}
    >
      <ScrollView ref={page} style={styles.page}>
        <Text accessibilityRole="header" style={[styles.heading, { color: textColors.heading }]}>
          Profile
        </Text>
        <UserSelector user={user} />
        <View style={styles.inner}>
          {user?.isAnonymous === true && <GuestAccountInfo />}
          <Navigation user={user} navigation={navigation} onUserChange={scrollToTop} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: {
    fontSize: 24,
    fontWeight: 'bold',
    marginTop: 30,
    marginBottom: 20,
    marginLeft: 20,
  },
  inner: { marginHorizontal: 20 },
});
