import { useMemo } from 'react';
import type { UserActivityCode } from '@/data/services/UserActivityService';
import { useDependencies } from './useDependencies';

/** Appends to the device's activity log without making the caller wait or fail. */
export function useUserActivity(): {
  logUserActivity: (activity: UserActivityCode | string) => void;
} {
  const { UserActivityService } = useDependencies();
  return useMemo(
    () => ({
      logUserActivity(activity) {
        try {
          UserActivityService.log(activity).catch(() => undefined);
        } catch {
          // The log is never worth disturbing the user for.
        }
      },
    }),
    [UserActivityService],
  );
}
