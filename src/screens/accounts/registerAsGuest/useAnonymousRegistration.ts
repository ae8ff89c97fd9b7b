import { useCallback, useState } from 'react';
import { useDependencies } from '../../../data/access/useDependencies';
import { useIsMounted } from '../../../data/access/useIsMounted';
import { useStore } from '../../../data/access/useStore';
import { useOneAtATime } from '../../../ui/useOneAtATime';
import { errorCode, errorMessage } from '../authFailure';
import { showSignUpFailure } from '../signUpFailureToast';

const UNABLE = 'We are unable to create a guest account for you. Please try again later.';

/** The banner text for a failed guest start. */
export function guestErrorText(error: unknown): string {
  return (errorCode(error) && errorMessage(error)) || UNABLE;
}

/** Starts a guest account; the sign-in that comes with it moves the app on. */
export function useAnonymousRegistration() {
  const { AuthService, analyticsService, crashlyticsService } = useDependencies();
  const { actions } = useStore();
  const isMounted = useIsMounted();
  const [inProgress, setInProgress] = useState(false);
  const [serverError, setServerError] = useState<string | undefined>(undefined);
  const oneAtATime = useOneAtATime();

  const { App } = actions;
  const anonymousSignUp = useCallback(
    () =>
      oneAtATime(async () => {
        App.setOnboardingIsRequired(true);
        setInProgress(true);
        setServerError(undefined);
        try {
          await AuthService.registerAsAnonymous();
          if (isMounted.current) {
            setServerError(undefined);
            setInProgress(false);
          }
          analyticsService.register_success({ isAnonymous: true });
        } catch (error) {
          // Nobody got signed in, so no onboarding follows.
          if (!AuthService.getActiveAuthUser()) App.setOnboardingIsRequired(false);
          if (isMounted.current) {
            setServerError(guestErrorText(error));
            setInProgress(false);
          } else {
            showSignUpFailure(guestErrorText(error));
          }
          crashlyticsService.recordError(error);
          analyticsService.register_error({ error: errorCode(error), isAnonymous: true });
        }
      }),
    [oneAtATime, App, AuthService, analyticsService, crashlyticsService, isMounted],
  );

  return { inProgress, serverError, anonymousSignUp };
}
