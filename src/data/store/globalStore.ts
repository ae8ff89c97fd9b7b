// The training-statistics store: a small companion of the state store, filled by the
// training-session services and read by the week views.
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type {
  GlobalStoreState,
  SessionStatsByWeekDay,
  TrainingSessionDaySummary,
  TrainingSessionDaySummaryCompact,
} from '@/data/model/trainingSessionTypes';

export type { GlobalStoreState } from '@/data/model/trainingSessionTypes';

export interface GlobalStoreSetters {
  setCommunityTrainingSessionsSummary(summary: TrainingSessionDaySummary | undefined): void;
  setCommunityTrainingSessionsForCurrentWeekFlat(
    days: TrainingSessionDaySummaryCompact[] | undefined,
  ): void;
  setCommunityTrainingSessionsForCurrentWeekSummed(
    days: TrainingSessionDaySummaryCompact[] | undefined,
  ): void;
  setIsLoadingLastTwoMonthDataInProgress(isLoading: boolean): void;
  setUserThisWeekSessionsStats(stats: SessionStatsByWeekDay | undefined): void;
  setUserPreviousWeekSessionsStats(stats: SessionStatsByWeekDay | undefined): void;
  /** Every field back to its initial value. */
  resetStore(): void;
}

export type GlobalStore = GlobalStoreState & GlobalStoreSetters;

export const initialGlobalStoreState: Readonly<GlobalStoreState> = Object.freeze({
  communityTrainingSessionsSummary: undefined,
  communityTrainingSessionsForCurrentWeekFlat: undefined,
  communityTrainingSessionsForCurrentWeekSummed: undefined,
  isLoadingLastTwoMonthDataInProgress: true,
  userThisWeekSessionsStats: undefined,
  userPreviousWeekSessionsStats: undefined,
});

export const globalStore = createStore<GlobalStore>()((set) => ({
  ...initialGlobalStoreState,
  setCommunityTrainingSessionsSummary: (summary) =>
    set({ communityTrainingSessionsSummary: summary }),
  setCommunityTrainingSessionsForCurrentWeekFlat: (days) =>
    set({ communityTrainingSessionsForCurrentWeekFlat: days }),
  setCommunityTrainingSessionsForCurrentWeekSummed: (days) =>
    set({ communityTrainingSessionsForCurrentWeekSummed: days }),
  setIsLoadingLastTwoMonthDataInProgress: (isLoading) =>
    set({ isLoadingLastTwoMonthDataInProgress: isLoading }),
  setUserThisWeekSessionsStats: (stats) => set({ userThisWeekSessionsStats: stats }),
  setUserPreviousWeekSessionsStats: (stats) => set({ userPreviousWeekSessionsStats: stats }),
  resetStore: () => set({ ...initialGlobalStoreState }),
}));

/** The current state with its setters, for the services. */
export const getGlobalStore = (): GlobalStore => globalStore.getState();

/** What `select` picks from the training statistics; the view refreshes when that changes. */
export function useGlobalStore<T>(select: (state: GlobalStore) => T): T {
  return useStore(globalStore, select);
}

/** Back to the initial values: at a change of user, a sign-out, a deleted guest account. */
export const clearGlobalStore = (): void => globalStore.getState().resetStore();
