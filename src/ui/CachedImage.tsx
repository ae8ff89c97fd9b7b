import { Image, type ImageProps } from 'expo-image';
import React from 'react';

export type CachedImageProps = Omit<ImageProps, 'source'> & {
  /** The picture's address; nothing is drawn without one. */
  uri?: string | null;
};

/** A picture loaded from an address once and then kept on the device (memory and disk). */
export function CachedImage({ uri, cachePolicy = 'memory-disk', ...rest }: CachedImageProps) {
  if (!uri) return null;
  return <Image source={{ uri }} cachePolicy={cachePolicy} {...rest} />;
}
