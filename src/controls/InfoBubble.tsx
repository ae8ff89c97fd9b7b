import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Artwork } from '@/ui/artwork/Artwork';

export type InfoBubbleAlign = 'right' | 'left' | 'center';

export interface InfoBubbleProps {
  title?: string;
  content?: string;
  /** Drawn under the message inside the bubble. */
  ActionButton?: ReactNode;
  /** "fish", "shrimp"; anything else is the crab. */
  type?: string;
  align?: InfoBubbleAlign;
  /** "blue" is, despite its name, the orange scheme. */
  mode?: 'blue';
}

const looks = {
  plain: { background: '#EEF0F2', title: '#000', message: 'rgba(0, 0, 0, 0.8)' },
  blue: { background: '#FF9A15', title: '#fff', message: '#fff' },
} as const;

const pointerPlaces: Record<InfoBubbleAlign, ViewStyle> = {
  left: { left: 40 },
  right: { right: 40 },
  center: { right: '50%' },
};

type SpeachBubbleProps = Omit<InfoBubbleProps, 'type'>;

/** The bubble with its pointer turned down toward the creature. */
export function SpeachBubble({
  title,
  content,
  ActionButton,
  align = 'right',
  mode,
}: SpeachBubbleProps) {
  const look = mode === 'blue' ? looks.blue : looks.plain;
  return (
    <View style={[styles.bubble, { backgroundColor: look.background }]} testID="speach-bubble">
      {!!title && <Text style={[styles.title, { color: look.title }]}>{title}</Text>}
      {!!content && (
        <Text style={[styles.message, !!title && styles.underTitle, { color: look.message }]}>
          {content}
        </Text>
      )}
      {ActionButton}
      <View
        style={[styles.pointer, pointerPlaces[align], { backgroundColor: look.background }]}
        testID="speach-bubble-pointer"
      />
    </View>
  );
}

/** The sea creature itself: the butterfly fish, the shrimp or, by default, the crab. */
export function Character({ type }: { type?: string }) {
  if (type === 'fish') return <Artwork.ButterflyFish width={110} height={70} />;
  if (type === 'shrimp') return <Artwork.Shrimp width={120} height={80} />;
  return <Artwork.Crab width={110} height={60} />;
}

/** Places the creature under the pointer; on the left it is mirrored to face the other way. */
export function CharacterContainer({
  align = 'right',
  children,
}: {
  align?: InfoBubbleAlign;
  children?: ReactNode;
}) {
  const place =
    align === 'center' ? styles.centre : align === 'left' ? styles.mirrored : styles.right;
  return (
    <View style={[styles.holder, place]} testID="character-container">
      {children}
    </View>
  );
}

/** The empty-state message of a list: a speech bubble over a sea creature. */
export function InfoBubble({ type, align = 'right', ...bubble }: InfoBubbleProps) {
  return (
    <View>
      <SpeachBubble {...bubble} align={align} />
      <CharacterContainer align={align}>
        <Character type={type} />
      </CharacterContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 12, padding: 20, marginBottom: 30 },
  title: { fontSize: 14, fontWeight: '500', fontFamily: 'Roboto-Medium' },
  message: { fontSize: 12, lineHeight: 18 },
  underTitle: { marginTop: 10 },
  pointer: {
    position: 'absolute',
    bottom: -10,
    width: 20,
    height: 20,
    transform: [{ rotate: '45deg' }],
  },
  holder: { flexDirection: 'row' },
  right: { justifyContent: 'flex-end', marginRight: 20 },
  centre: { justifyContent: 'center' },
  // Mirrored, the end side shows on the left.
  mirrored: { justifyContent: 'flex-end', paddingRight: 20, transform: [{ scaleX: -1 }] },
});
