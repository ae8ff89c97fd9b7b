import React from 'react';
import { confetti } from '@/assets/animations/confetti';
import { LottiePlayer } from './LottiePlayer';
import type { LottiePlayerProps } from './LottiePlayer.types';

export type ConfettiProps = Partial<LottiePlayerProps>;

/** A confetti burst that plays once unless asked to loop. */
export function Confetti(props: ConfettiProps) {
  return <LottiePlayer source={confetti} autoPlay loop={false} testID="confetti" {...props} />;
}
