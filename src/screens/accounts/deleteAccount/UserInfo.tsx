/*
 * Reads the current user from the store and draws a card with a picture beside two lines of text.
 * A usable photo gets a ringed Avatar, anything else falls back to UserAvatar, and the card still
 * renders when there is no user.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from '@/data/access/useStore';
import { Avatar } from '../Avatar';
import { UserAvatar, userPhoto } from '../UserAvatar';

/** The card of the signed-in user: picture, name (or "Guest") and e-mail. */
export function UserInfo() {
  const { selectors } = useStore();
  // May be empty, hence the optional chaining below. The name falls back with ||, so an empty
  // fullName also reads "Guest".
  const user = selectors.Users.get();
  const photo = userPhoto(user?.photo);
  return (
    <View style={styles.card} testID="user-info">
      {photo ? (
        <View style={styles.ring}>
          <Avatar url={photo} width={80} />
        </View>
      ) : (
        <UserAvatar width={80} />
      )}
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {user?.fullName || 'Guest'}
        </Text>
        <Text numberOfLines={1} style={styles.email}>
          {user?.email ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The ring's border adds 5 on each side of the 80-wide photo, 90 across in all; UserAvatar is
 * drawn without it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFF',
    borderRadius: 12,
    padding: 20,
    flexDirection: 'row',
    marginBottom: 20,
  },
  ring: { borderWidth: 5, borderColor: '#F6F8FA', borderRadius: 80 },
  // May shrink below its longest word, so long names and e-mails end in an ellipsis instead.
  texts: {
    marginLeft: 10,
    justifyContent: 'center',
    alignItems: 'flex-start',
    flex: 1,
    minWidth: 0,
  },
  name: { fontSize: 18, fontFamily: 'InriaSans-Bold', color: '#000' },
  email: {
    fontSize: 14,
    fontFamily: 'InriaSans-Regular',
    color: 'rgba(0, 0, 0, 0.6)',
    marginTop: 2,
  },
});
