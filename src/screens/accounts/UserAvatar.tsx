/*
 * Reads the signed-in user from the store at render and picks one of two drawings. A usable photo
 * address returns early with the cached image; otherwise the initial is worked out and also
 * chooses the background colour. Both drawings take their width as height too, so they stay square
 * before rounding.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from '@/data/access/useStore';
import { CachedImage } from '@/ui/CachedImage';
import { useLetterColor } from './useLetterColor';
import { userInitial } from './userInitial';

export interface UserAvatarProps {
  /** Diameter in points. */
  width?: number;
  /**
   * For the initial, 0 or no value leaves the border out; the photo receives the value unchanged.
   */
  borderWidth?: number;
  /** Applies to the photo only. */
  marginTop?: number;
}

const borderColor = '#C4CDD3';

/** The photo's address, when the user has one. */
export function userPhoto(photo: unknown): string | undefined {
  // An empty text gives undefined like a missing photo, so the caller needs just one test to fall
  // back to the initial.
  return typeof photo === 'string' && photo.length > 0 ? photo : undefined;
}

/** The signed-in user's round avatar: the photo, or the initial on its palette colour. */
export function UserAvatar({ width = 80, borderWidth, marginTop }: UserAvatarProps) {
  const { selectors } = useStore();
  const { getColor } = useLetterColor();
  const user = selectors.Users.get();
  const photo = userPhoto(user?.photo);

  // The photo's radius is fixed at 80, enough for a full circle up to a width of 160. The initial
  // uses half the width instead: 36 gives 18.
  if (photo) {
    return (
      <CachedImage
        testID="user-avatar-photo"
        accessibilityIgnoresInvertColors
        uri={photo}
        style={{
          width,
          height: width,
          borderRadius: 80,
          borderColor,
          borderWidth,
          marginTop,
        }}
      />
    );
  }

  const letter = userInitial(user);
  return (
    <View
      testID="user-avatar-letter"
      style={[
        styles.circle,
        {
          width,
          height: width,
          borderRadius: width / 2,
          backgroundColor: getColor(letter),
        },
        borderWidth ? { borderWidth, borderColor } : null,
      ]}
    >
      <Text style={styles.letter}>{letter}</Text>
    </View>
  );
}

/**
 * The letter's size does not follow the width: it is 42 in a circle of 36 as in one of 150.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: { color: '#FFFFFF', fontFamily: 'InriaSans-Bold', fontWeight: '700', fontSize: 42 },
});
