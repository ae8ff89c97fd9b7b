/*
 * Builds one object holding the selector set of each slice by handing the same `select` to every
 * slice's `selectors` factory. A `select` made by `createSelect` is bound to one tree, so the sets
 * built with it keep reading that tree; `buildStoreContextValue` therefore calls this again for
 * each new tree.
 */
import type { Select } from './createStore';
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

/** The selector sets of every slice, each bound to `select`. */
export function Selectors(select: Select) {
  return {
    App: App.selectors(select),
    BestTimes: BestTimes.selectors(select),
    Meets: Meets.selectors(select),
    Users: Users.selectors(select),
    Workouts: Workouts.selectors(select),
    Swims: Swims.selectors(select),
    FinaTimes: FinaTimes.selectors(select),
    RecordTimes: RecordTimes.selectors(select),
    GoalTimes: GoalTimes.selectors(select),
    Challenges: Challenges.selectors(select),
    SplitTimePredictions: SplitTimePredictions.selectors(select),
    MotivationalTimes: MotivationalTimes.selectors(select),
  };
}

/**
 * Inferred from the returned object, so a slice added there reaches this type and
 * `StoreContextValue` without a second edit.
 */
export type SelectorSets = ReturnType<typeof Selectors>;
