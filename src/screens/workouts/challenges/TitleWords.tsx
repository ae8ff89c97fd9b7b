import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

/** The title without its first "Challenge", trimmed and cut at every single blank. */
export const titleWords = (title: string | undefined): string[] =>
  title ? title.replace('Challenge', '').trim().split(' ') : [];

export interface TitleWordsProps {
  title?: string;
  /** The horizontal shift of every band, driven by the carousel's scroll. */
  translateX?: Animated.AnimatedInterpolation<number> | number;
}

/** The title as stacked black word bands, each as wide as its word. */
export function TitleWords({ title, translateX = 0 }: TitleWordsProps) {
  const words = titleWords(title);
  if (!title) return null;
  return (
    <View style={styles.words} accessibilityLabel={title} accessible>
      {words.map((word, index) => (
        <Animated.View
          // Words repeat, and an empty band stands for two blanks: the position is the key.
          key={index}
          style={[styles.band, { transform: [{ translateX }] }]}
        >
          <Text style={styles.word}>{word.toUpperCase()}</Text>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  words: {
    position: 'absolute',
    top: 20,
    left: 15,
    right: 15,
    alignItems: 'flex-start',
    opacity: 0.9,
  },
  band: { backgroundColor: '#000', paddingHorizontal: 8, paddingVertical: 2, marginBottom: -4 },
  word: { color: '#fff', fontWeight: 'bold', fontSize: 24, minHeight: 30 },
});
