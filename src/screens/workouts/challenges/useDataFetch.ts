/*
 * Runs both loads as one task of the shared processor and returns its loading flag with the
 * callback that starts it.
 */
import { useCallback } from 'react';
import { usaUserChallenges } from '@/data/access/usaUserChallenges';
import { useDataProcessor } from '@/data/access/useDataProcessor';

/** Loads the catalogue, then the user's challenges, into the store. */
export function useDataFetch() {
  const { getAllChallenges, getUserChallenges } = usaUserChallenges();
  const { process, isLoading } = useDataProcessor();
  const fetch = useCallback(() => {
    // Strictly in turn: if the catalogue load rejects, the second is not started.
    void process(async () => {
      await getAllChallenges();
      await getUserChallenges();
    });
  }, [process, getAllChallenges, getUserChallenges]);
  return { fetch, isLoading };
}
