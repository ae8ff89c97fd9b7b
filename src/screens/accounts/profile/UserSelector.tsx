import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserData } from '@/data/model/storeTypes';
import { AccountList } from './AccountList';
import { useData } from './useData';

/** The block at the top of the Profile tab holding the account row. */
export function UserSelector({ user }: { user: UserData | undefined }) {
  const { allAccounts } = useData(user);
  return (
    <View style={styles.block}>
      <AccountList users={allAccounts} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: 255, flexDirection: 'row' },
});
