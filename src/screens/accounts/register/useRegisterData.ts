import { useCallback, useState } from 'react';
import { useDependencies } from '../../../data/access/useDependencies';
import { useIsMounted } from '../../../data/access/useIsMounted';
import { useStore } from '../../../data/access/useStore';
import type { RegistrationDetails } from '../../../data/services/AuthService';
import { errorCode, errorMessage } from '../authFailure';
import { showSignUpFailure } from '../signUpFailureToast';

const SENTENCES: Record<string, string> = {
  'auth/email-already-in-use': 'This email is already in use.',
  'auth/invalid-email': 'Email address is badly formatted.',
  'auth/weak-password': 'Password should be at least 6 characters long.',
};

const UNABLE = 'We are unable to create an account for you. Please try again later.';

/** The banner text for a failed registration. */
export function registerErrorText(error: unknown): string {
  const code = errorCode(error);
  if (!code) return UNABLE;
  return SENTENCES[code] ?? errorMessage(error) ?? UNABLE;
}

/** Creates an e-mail account; the sign-in that comes with it moves the app on. */
export function useRegisterData() {
  const { AuthService, analyticsService, crashlyticsService } = useDependencies();
  const { actions } = useStore();
  const isMounted = useIsMounted();
  const [inProgress, setInProgress] = useState(false);
  const [serverError, setServerError] = useState<string | undefined>(undefined);

  const { App } = actions;
  const signUp = useCallback(
    async (details: RegistrationDetails) => {
      // Raised first: the new user is signed in, and the stacks change, before the call returns.
      App.setOnboardingIsRequired(true);
      setInProgress(true);
      setServerError(undefined);
      try {
        await AuthService.register(details);
        if (isMounted.current) {
          setServerError(undefined);
          setInProgress(false);
        }
        analyticsService.register_success();
      } catch (error) {
        // Nobody got signed in, so no onboarding follows; a raised flag would also keep the
        // next sign-in from clearing the previous user's data.
        if (!AuthService.getActiveAuthUser()) App.setOnboardingIsRequired(false);
        if (isMounted.current) {
          setServerError(registerErrorText(error));
          setInProgress(false);
        } else {
          showSignUpFailure(registerErrorText(error));
        }
        crashlyticsService.recordError(error);
        crashlyticsService.recordError(`Error with email - ${details.email.trim()}`);
        analyticsService.register_error(errorCode(error));
      }
    },
    [App, AuthService, analyticsService, crashlyticsService, isMounted],
  );

  return { inProgress, serverError, signUp };
}
