import { useCallback } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { errorCode, errorMessage } from '../authFailure';
import { useSignUp } from '../useSignUp';

const UNABLE = 'We are unable to create a guest account for you. Please try again later.';

/** The banner text for a failed guest start. */
export function guestErrorText(error: unknown): string {
  return (errorCode(error) && errorMessage(error)) || UNABLE;
}

/** Starts a guest account; the sign-in that comes with it moves the app on. */
export function useAnonymousRegistration() {
  const { AuthService, analyticsService } = useDependencies();
  const { signUp, ...state } = useSignUp(guestErrorText);

  const anonymousSignUp = useCallback(
    () =>
      signUp(
        async () => {
          await AuthService.registerAsAnonymous();
          analyticsService.register_success({ isAnonymous: true });
        },
        (error) => analyticsService.register_error({ error: errorCode(error), isAnonymous: true }),
      ),
    [signUp, AuthService, analyticsService],
  );

  return { ...state, anonymousSignUp };
}
