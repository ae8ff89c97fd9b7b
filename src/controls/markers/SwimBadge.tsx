import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Artwork, type DrawingProps } from '@/ui/artwork/Artwork';

const SIZE = 24;

interface BadgeLook {
  Drawing: ComponentType<DrawingProps>;
  text: string;
  fontSize: number;
  top: number;
  /** The text's line: a fixed 24 px, or the badge's whole width. */
  lineWidth?: number;
}

function badge(name: string, look: BadgeLook) {
  function Badge() {
    return (
      <View style={styles.box} accessibilityLabel={look.text}>
        <look.Drawing width={SIZE} height={SIZE} />
        <Text
          style={[
            styles.text,
            { fontSize: look.fontSize, top: look.top },
            look.lineWidth ? { width: look.lineWidth } : styles.acrossBadge,
          ]}
        >
          {look.text}
        </Text>
      </View>
    );
  }
  Badge.displayName = name;
  return Badge;
}

/** The seal badges that mark a swim, each a drawing with its short text over the centre. */
export const RelayBadge = badge('RelayBadge', {
  Drawing: Artwork.BadgeBlue,
  text: 'RL',
  fontSize: 10,
  top: 5,
  lineWidth: SIZE,
});

export const PersonalBestBadge = badge('PersonalBestBadge', {
  Drawing: Artwork.BadgeGreen,
  text: 'PB',
  fontSize: 11,
  top: 5,
  lineWidth: SIZE,
});

export const DisqualifiedBadge = badge('DisqualifiedBadge', {
  Drawing: Artwork.BadgeRed,
  text: 'DSQ',
  fontSize: 9,
  top: 6,
});

const styles = StyleSheet.create({
  // A badge never gives up its size to a crowded row: its text would run out of the seal.
  box: { width: SIZE, height: SIZE, flexShrink: 0 },
  text: {
    position: 'absolute',
    left: 0,
    color: '#fff',
    fontFamily: 'InriaSans-Regular',
    textAlign: 'center',
  },
  acrossBadge: { right: 0 },
});
