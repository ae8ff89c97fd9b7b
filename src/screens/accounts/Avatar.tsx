import React from 'react';
import { Image } from 'expo-image';

export interface AvatarProps {
  /** The photo's address. */
  url: string;
  /** Diameter in points. */
  width?: number;
  marginTop?: number;
  borderWidth?: number;
  borderColor?: string;
}

/** A round photo, loaded through the image cache. */
export function Avatar({ url, width = 80, marginTop, borderWidth, borderColor }: AvatarProps) {
  return (
    <Image
      testID="avatar-photo"
      accessibilityIgnoresInvertColors
      source={{ uri: url }}
      cachePolicy="memory-disk"
      style={{ width, height: width, borderRadius: width, marginTop, borderWidth, borderColor }}
    />
  );
}
