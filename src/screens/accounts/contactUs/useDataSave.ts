/*
 * Wraps a feedback save in a request that reports its outcome to analytics, then hands that
 * request and errorMessage to useAccountRequest. Callers get the runner back as save, beside the
 * rest of the request's state.
 */
import { useCallback } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import type { UserData } from '@/data/model/storeTypes';
import { errorMessage } from '../authFailure';
import { useAccountRequest } from '../useAccountRequest';

/** Sends the user's feedback message; every successful send stores a new entry. */
export function useDataSave() {
  const { FeedbackService, analyticsService } = useDependencies();
  const request = useCallback(
    async (userData: UserData, message: string) => {
      try {
        await FeedbackService.save(userData, message);
      } catch (error) {
        analyticsService.app_feedback_add_error(error);
        // Rethrown so the request still rejects: swallowing the error here would let the success
        // event below go out for a failed save.
        throw error;
      }
      analyticsService.app_feedback_add_success({ userId: userData.id });
    },
    [FeedbackService, analyticsService],
  );
  const { run, ...state } = useAccountRequest(request, errorMessage);
  return { ...state, save: run };
}
