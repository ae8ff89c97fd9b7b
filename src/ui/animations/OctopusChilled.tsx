/*
 * Plays the octopus data through LottiePlayer, spreading the caller's props last so that whatever
 * they name replaces the defaults set here, even the source.
 */
import React from 'react';
import { octopusChilled } from '@/assets/animations/octopusChilled';
import { LottiePlayer } from './LottiePlayer';
import type { LottiePlayerProps } from './LottiePlayer.types';

export type OctopusChilledProps = Partial<LottiePlayerProps>;

/** A relaxed octopus, looping. */
export function OctopusChilled(props: OctopusChilledProps) {
  return (
    <LottiePlayer
      source={octopusChilled}
      autoPlay
      loop={true}
      testID="octopus-chilled"
      {...props}
    />
  );
}
