/*
 * Draws the lengths block of a workout card's footer; the count arrives already rounded, and 0 is
 * shown like any other.
 */
import React from 'react';
import { IconRepeat } from '@/ui/Icons';
import { FooterBlock } from './FooterBlock';

/** The number of pool lengths swum. */
export function SwimLengths({ numberOfLengths }: { numberOfLengths: number }) {
  return (
    <FooterBlock
      testID="workout-lengths"
      value={numberOfLengths}
      label="Lengths"
      valueColor="#2396FC"
      Icon={IconRepeat}
      labelColor="#85ADD0"
    />
  );
}
