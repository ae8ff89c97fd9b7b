import React from 'react';
import { useStore } from '@/data/access/useStore';
import type { GoalTime, PoolSize, StrokeStyle, SwimDistance } from '@/data/model/storeTypes';
import { millisecondsToFormattedTime } from '@/data/util/dateUtils';
import { IconGolfFlag } from '@/ui/Icons';
import { DifferencePill } from './DifferencePill';
import { CardValue, InfoCard, NO_VALUE } from './InfoCard';

export interface GoalInfoBlockProps {
  currentTimeMs?: number;
  pool: PoolSize | null | undefined;
  stroke: StrokeStyle | undefined;
  distance: SwimDistance | undefined;
}

const GOAL_TEXTS = { faster: 'Achieved: -', slower: 'Missed: +' };

/** Only a goal with a time above 0 is one: a cleared goal is an empty record, or a time of 0. */
const goalOf = (stored: Partial<GoalTime> | undefined): GoalTime | undefined =>
  typeof stored?.timeAsMilliseconds === 'number' && stored.timeAsMilliseconds > 0
    ? (stored as GoalTime)
    : undefined;

/** The user's goal time for the event, and whether the swim achieved it. */
export function GoalInfoBlock({ currentTimeMs = 0, pool, stroke, distance }: GoalInfoBlockProps) {
  const { selectors } = useStore();
  const goal =
    pool?.value && stroke?.value && distance?.distance
      ? goalOf(selectors.GoalTimes.getGoalTime(pool.value, stroke.value, distance.distance))
      : undefined;
  return (
    <InfoCard heading="Goal" Icon={IconGolfFlag} testID="goal-block">
      <CardValue>
        {goal ? goal.time || millisecondsToFormattedTime(goal.timeAsMilliseconds) : NO_VALUE}
      </CardValue>
      {goal && currentTimeMs > 0 && (
        <DifferencePill difference={currentTimeMs - goal.timeAsMilliseconds} texts={GOAL_TEXTS} />
      )}
    </InfoCard>
  );
}
