import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FilterImage } from 'react-native-svg/filter-image';

export interface ChallengePictureProps {
  uri?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn in grey tones, as a locked or finished challenge is. */
  greyscale?: boolean;
  /** Shown while the picture loads and where there is none. */
  backgroundColor?: string;
}

/**
 * A challenge's picture, cut to fill its box. In colour it goes through the cached image view;
 * in grey tones through an SVG colour filter, which draws alike on iOS, Android and the web.
 */
export function ChallengePicture({
  uri,
  style,
  greyscale = false,
  backgroundColor = '#fff',
}: ChallengePictureProps) {
  return (
    <View style={[styles.box, { backgroundColor }, style]} testID="challenge-picture">
      {!uri ? null : greyscale ? (
        // Its default already fills the box as "cover" does; a resize mode given here would
        // also reach the web's svg image element, which has no such attribute.
        <FilterImage
          source={{ uri }}
          style={[StyleSheet.absoluteFill, { filter: 'grayscale(1)' }]}
          testID="challenge-picture-greyscale"
        />
      ) : (
        <Image
          source={{ uri }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
