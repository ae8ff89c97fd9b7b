/*
 * Checks that logging an activity neither blocks nor fails the caller. The first test renders
 * without a provider and reads the entry back from the cache, while the others pass in a log that
 * hangs, rejects or throws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { CacheKey } from '@/data/services/CacheKey';
import { CacheService } from '@/data/services/CacheService';
import { DependenciesProvider } from '@/data/services/DependenciesProvider';
import { Services } from '@/data/services/Services';
import type { UserActivityServiceApi } from '@/data/services/UserActivityService';
import { useUserActivity } from './useUserActivity';

function withActivityService(UserActivityService: UserActivityServiceApi) {
  // Replaces this one service and keeps the others as they are.
  const services = { ...Services, UserActivityService };
  return ({ children }: { children: ReactNode }) => (
    <DependenciesProvider services={services}>{children}</DependenciesProvider>
  );
}

describe('useUserActivity', () => {
  beforeEach(() => AsyncStorage.clear());

  it('appends the activity to the device log', async () => {
    const { result } = renderHook(() => useUserActivity());
    result.current.logUserActivity('SWIM_ADDED');
    // logUserActivity returns nothing to await, so the cache is polled until the entry appears.
    await waitFor(async () =>
      expect(await CacheService.get(CacheKey.USER_ACTIVITY)).toEqual([
        { activity: 'SWIM_ADDED', dateTime: expect.any(String) },
      ]),
    );
  });

  it.each<[string, UserActivityServiceApi['log']]>([
    ['never completes', () => new Promise<void>(() => undefined)],
    ['rejects', () => Promise.reject(new Error('disk full'))],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('returns at once when writing the log %s', async (_, log) => {
    const spy = jest.fn(log);
    const { result } = renderHook(() => useUserActivity(), {
      wrapper: withActivityService({ log: spy }),
    });
    // The throwing log would fail the test on this line if its error got out of the hook.
    expect(result.current.logUserActivity('WORKOUT_DELETED')).toBeUndefined();
    expect(spy).toHaveBeenCalledWith('WORKOUT_DELETED');
    // One timer turn lets pending promise callbacks run, so an unhandled rejection would surface
    // before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
