/*
 * Tests the training-statistics store both directly, through its setters and resets, and through a
 * component that reads it with `useGlobalStore`. The store is a single module-level instance
 * shared by all tests, so it is reset before each one. `pickState` strips the setters, which lets
 * the data fields be compared with `initialGlobalStoreState` as a whole.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { SessionStatsByWeekDay } from '@/data/model/trainingSessionTypes';
import {
  clearGlobalStore,
  getGlobalStore,
  globalStore,
  initialGlobalStoreState,
  useGlobalStore,
} from './globalStore';

/**
 * Fills just two fields and casts the rest away; the total tells one stats object from another.
 */
const stats = (total: number) =>
  ({ maxDayDistance: total, totalDistanceInMeters: total }) as SessionStatsByWeekDay;

const pickState = () => {
  const { ...state } = getGlobalStore();
  return Object.fromEntries(Object.entries(state).filter(([, v]) => typeof v !== 'function'));
};

beforeEach(() => clearGlobalStore());

describe('globalStore', () => {
  it('starts with the loading flag raised and everything else empty', () => {
    expect(pickState()).toEqual({ ...initialGlobalStoreState });
    expect(getGlobalStore().isLoadingLastTwoMonthDataInProgress).toBe(true);
  });

  // Each value differs from the field's initial one, which is why the loading flag is set to
  // false: it starts out true.
  it.each([
    ['setCommunityTrainingSessionsSummary', 'communityTrainingSessionsSummary', { '1': {} }],
    [
      'setCommunityTrainingSessionsForCurrentWeekFlat',
      'communityTrainingSessionsForCurrentWeekFlat',
      [],
    ],
    [
      'setCommunityTrainingSessionsForCurrentWeekSummed',
      'communityTrainingSessionsForCurrentWeekSummed',
      [],
    ],
    ['setIsLoadingLastTwoMonthDataInProgress', 'isLoadingLastTwoMonthDataInProgress', false],
    ['setUserThisWeekSessionsStats', 'userThisWeekSessionsStats', stats(1)],
    ['setUserPreviousWeekSessionsStats', 'userPreviousWeekSessionsStats', stats(2)],
  ] as const)('%s replaces %s and nothing else', (setter, field, value) => {
    (getGlobalStore()[setter] as (v: unknown) => void)(value);
    expect(pickState()).toEqual({ ...initialGlobalStoreState, [field]: value });
  });

  it('clearGlobalStore puts every field back, also through the store itself', () => {
    const state = getGlobalStore();
    state.setUserThisWeekSessionsStats(stats(1));
    state.setIsLoadingLastTwoMonthDataInProgress(false);
    clearGlobalStore();
    expect(pickState()).toEqual({ ...initialGlobalStoreState });
    // Changes the state again so that the second reset, called on the store itself, has something
    // to undo.
    getGlobalStore().setUserPreviousWeekSessionsStats(stats(3));
    globalStore.getState().resetStore();
    expect(pickState()).toEqual({ ...initialGlobalStoreState });
  });

  it('refreshes a view when the value it picks changes, and only then', () => {
    let renders = 0;
    function Total() {
      renders += 1;
      // Picks a number rather than the stats object, so the view depends on the total alone.
      const total = useGlobalStore((s) => s.userThisWeekSessionsStats?.totalDistanceInMeters);
      return <Text>{`total ${total ?? '-'}`}</Text>;
    }
    render(<Total />);
    expect(screen.getByText('total -')).toBeTruthy();
    act(() => getGlobalStore().setUserThisWeekSessionsStats(stats(3500)));
    expect(screen.getByText('total 3500')).toBeTruthy();
    const before = renders;
    // This changes the store, but the picked total is still 3500. `useStore` compares picked
    // values, finds them equal and does not render again.
    act(() => getGlobalStore().setUserPreviousWeekSessionsStats(stats(1)));
    expect(renders).toBe(before);
  });
});
