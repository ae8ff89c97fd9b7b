import React from 'react';
import { swimmingFish } from '@/assets/animations/swimmingFish';
import { LottiePlayer } from './LottiePlayer';
import type { LottiePlayerProps } from './LottiePlayer.types';

export type EmptyStatusProps = Partial<LottiePlayerProps>;

/** A fish swimming in place, for an empty list. */
export function EmptyStatus(props: EmptyStatusProps) {
  return (
    <LottiePlayer source={swimmingFish} autoPlay loop={true} testID="empty-status" {...props} />
  );
}
