/*
 * Gathers the actions of the store's slices into one object, keyed by slice name. Each slice
 * supplies an `actions` factory, and all the factories receive the same `setState` and `store`,
 * which is how the sets come to work on one shared state.
 */
import type { SetState } from './createStore';
import type { StoreState } from './StoreState';
import { App } from './slices/App';
import { BestTimes } from './slices/BestTimes';
import { Challenges } from './slices/Challenges';
import { FinaTimes } from './slices/FinaTimes';
import { GoalTimes } from './slices/GoalTimes';
import { Meets } from './slices/Meets';
import { MotivationalTimes } from './slices/MotivationalTimes';
import { RecordTimes } from './slices/RecordTimes';
import { SplitTimePredictions } from './slices/SplitTimePredictions';
import { Swims } from './slices/Swims';
import { Users } from './slices/Users';
import { Workouts } from './slices/Workouts';

/** The action sets of every slice, each bound to `setState` and the tree it was built with. */
export function Actions(setState: SetState, store: StoreState) {
  // The factories run at once, on each call of `Actions`. A tree that replaces `store` later is
  // not passed to them unless `Actions` is called again.
  return {
    App: App.actions(setState, store),
    BestTimes: BestTimes.actions(setState, store),
    Users: Users.actions(setState, store),
    Meets: Meets.actions(setState, store),
    Workouts: Workouts.actions(setState, store),
    Swims: Swims.actions(setState, store),
    FinaTimes: FinaTimes.actions(setState, store),
    RecordTimes: RecordTimes.actions(setState, store),
    GoalTimes: GoalTimes.actions(setState, store),
    Challenges: Challenges.actions(setState, store),
    SplitTimePredictions: SplitTimePredictions.actions(setState, store),
    MotivationalTimes: MotivationalTimes.actions(setState, store),
  };
}

/**
 * Derived from the returned object, so a slice added there is typed here without a second list.
 */
export type ActionSets = ReturnType<typeof Actions>;
