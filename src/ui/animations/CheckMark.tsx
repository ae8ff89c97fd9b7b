import React from 'react';
import { checkMark } from '@/assets/animations/checkMark';
import { LottiePlayer } from './LottiePlayer';
import type { LottiePlayerProps } from './LottiePlayer.types';

export type CheckMarkProps = Partial<LottiePlayerProps>;

/** A check mark that plays once, for a completed action. */
export function CheckMark(props: CheckMarkProps) {
  return <LottiePlayer source={checkMark} autoPlay loop={false} testID="check-mark" {...props} />;
}
