/*
 * Plays a Lottie animation on native, fitted whole inside its box unless the remaining props
 * override that.
 */
import React from 'react';
import LottieView from 'lottie-react-native';
import type { LottiePlayerProps } from './LottiePlayer.types';

export function LottiePlayer({ source, style, ...player }: LottiePlayerProps) {
  return <LottieView source={source} resizeMode="contain" style={style} {...player} />;
}
