import React from 'react';
import { IconSpeedometer } from '@/ui/Icons';
import { FooterBlock } from './FooterBlock';
import { paceText } from './paceText';

export interface PaceProps {
  /** Minutes. */
  duration: number;
  /** In the pool's own unit. */
  distance: number;
  /** The pool's length unit. */
  unit?: string;
}

/** The time per 100 pool units. */
export function Pace({ duration, distance, unit = 'm' }: PaceProps) {
  return (
    <FooterBlock
      testID="workout-pace"
      value={paceText(duration, distance, unit)}
      label="Swim Pace"
      valueColor="#56888C"
      Icon={IconSpeedometer}
      labelColor="#7FB1A4"
    />
  );
}
