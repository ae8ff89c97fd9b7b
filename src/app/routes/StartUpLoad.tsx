import { useEffect, useRef } from 'react';
import { useAppStartData } from '@/data/access/useAppStartData';
import { useAuth } from '@/data/access/useAuth';

/**
 * Starts the start-up data load for the signed-in user: when it is first drawn (a user has
 * signed in) and again whenever another user is signed in. Drawn only while a user is signed
 * in; it draws nothing.
 */
export function StartUpLoad() {
  const { authUser, isDifferentUser } = useAuth();
  const { getAppStartData } = useAppStartData();

  // The load works with the values of the latest refresh, read when it starts.
  const startUp = useRef({ getAppStartData, isDifferentUser });
  useEffect(() => {
    startUp.current = { getAppStartData, isDifferentUser };
  });

  useEffect(() => {
    if (!authUser?.uid) return;
    const { getAppStartData: load, isDifferentUser: differs } = startUp.current;
    void load(differs ?? false);
  }, [authUser]);

  return null;
}
