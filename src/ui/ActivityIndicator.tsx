import React from 'react';
import { CirclingDotsIndicator } from './CirclingDotsIndicator';
import { DotsIndicator } from './DotsIndicator';

export interface ActivityIndicatorProps {
  color?: string;
  size?: number;
  /** "skype" for the circling dots; anything else for the row of dots. */
  mode?: string;
}

/** The busy indicator: a row of 3 dots, or 6 dots circling with `mode` "skype". */
export function ActivityIndicator({ color = '#1493FF', size, mode }: ActivityIndicatorProps) {
  if (mode === 'skype') return <CirclingDotsIndicator color={color} size={size ?? 12} count={6} />;
  return <DotsIndicator color={color} size={size ?? 3} count={3} />;
}
