import React from 'react';
import { CachedImage } from '@/ui/CachedImage';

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
    <CachedImage
      testID="avatar-photo"
      accessibilityIgnoresInvertColors
      uri={url}
      style={{ width, height: width, borderRadius: width, marginTop, borderWidth, borderColor }}
    />
  );
}
