import { useStore } from '@/data/access/useStore';
import type { GoalTime, PoolSize, StrokeStyle, SwimDistance } from '@/data/model/storeTypes';
import { isEmpty } from '@/data/util/commonUtils';

export interface GoalEvent {
  pool?: PoolSize;
  stroke?: StrokeStyle;
  distance?: SwimDistance;
}

/** An event has a goal control only with a pool, a stroke and a distance above 0. */
export const isGoalEvent = ({ pool, stroke, distance }: GoalEvent): boolean =>
  !!pool && !!stroke && !!distance && Number(distance.distance) > 0;

/** The event's goal from the store; none when it was never set or has been cleared. */
export function useEventGoal({ pool, stroke, distance }: GoalEvent): GoalTime | undefined {
  const { selectors } = useStore();
  if (!pool || !stroke || !distance) return undefined;
  const goal = selectors.GoalTimes.getGoalTime(pool.value, stroke.value, distance.distance);
  return goal && !isEmpty(goal) ? (goal as GoalTime) : undefined;
}
