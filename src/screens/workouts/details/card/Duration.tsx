/*
 * Draws the duration block of a workout card's footer; `ListItem` leaves it out when the duration
 * is 0.
 */
import React from 'react';
import { IconStopWatch } from '@/ui/Icons';
import { FooterBlock } from './FooterBlock';

/** The workout's duration in minutes. */
export function Duration({ duration }: { duration: number }) {
  return (
    <FooterBlock
      testID="workout-duration"
      value={`${duration} min`}
      label="Duration"
      valueColor="#FF8B01"
      Icon={IconStopWatch}
      labelColor="#A68F74"
    />
  );
}
