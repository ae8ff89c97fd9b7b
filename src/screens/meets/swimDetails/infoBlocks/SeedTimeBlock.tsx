/*
 * Renders the seed time card, comparing swim and seed in milliseconds and leaving sign and colour
 * to DifferencePill.
 */
import React from 'react';
import type { Meet, Swim } from '@/data/model/storeTypes';
import { millisecondsToFormattedTime } from '@/data/util/dateUtils';
import { DifferencePill } from './DifferencePill';
import { CardValue, InfoCard, NO_VALUE } from './InfoCard';

export interface SeedTimeBlockProps {
  swim: Swim;
  meet?: Meet;
}

const SEED_TEXTS = { faster: '-', slower: '+' };

/** The seed time, and the swim's difference to it once both exist. */
export function SeedTimeBlock({ swim }: SeedTimeBlockProps) {
  // Missing times become 0, which here means "no time": without a seed the card shows "--", and
  // without either time there is no pill.
  const seed = swim.seedTimeAsMilliseconds ?? 0;
  const time = swim.timeAsMilliseconds ?? 0;
  return (
    <InfoCard heading="Seed Time" testID="seed-time-block">
      <CardValue>{seed > 0 ? millisecondsToFormattedTime(seed) : NO_VALUE}</CardValue>
      {seed > 0 && time > 0 && <DifferencePill difference={time - seed} texts={SEED_TEXTS} />}
    </InfoCard>
  );
}
