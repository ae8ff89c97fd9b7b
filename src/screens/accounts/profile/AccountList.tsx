import React, { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import { AccountItem } from './accountItem/AccountItem';
import { SNAP_WIDTH } from './accountWidths';
import { AddAccountButton } from './AddAccountButton';
import type { AccountListEntry } from './useData';

export interface AccountListProps {
  /** The signed-in user first, then the other saved accounts. */
  users: AccountListEntry[];
}

/** The horizontal row of account cards, closed by the add tile. */
export function AccountList({ users }: AccountListProps) {
  const list = useRef<FlatList<AccountListEntry>>(null);

  // A rebuilt row brings the signed-in account back into view.
  useEffect(() => {
    if (users.length > 1) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [users]);

  if (users.length === 0) return null;
  return (
    <FlatList
      ref={list}
      testID="account-list"
      horizontal
      data={users}
      keyExtractor={(entry, index) => `${entry.id ?? ''}-${index}`}
      showsHorizontalScrollIndicator={false}
      snapToInterval={SNAP_WIDTH}
      decelerationRate="fast"
      bounces={false}
      renderItem={({ item, index }) => (
        <AccountItem user={item} isFirst={index === 0} isLast={false} />
      )}
      ListFooterComponent={<AddAccountButton user={users[0]} />}
    />
  );
}
