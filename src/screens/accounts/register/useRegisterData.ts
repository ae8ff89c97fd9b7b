/*
 * Runs an e-mail registration through the shared sign-up runner and turns a failure into banner
 * text. `useSignUp` raises the onboarding flag before calling the first callback; when that
 * rejects, the second one reports the failure. The runner's progress and error state is handed
 * back beside `signUp`.
 */
import { useCallback } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import type { RegistrationDetails } from '@/data/services/AuthService';
import { errorCode, errorMessage } from '../authFailure';
import { useSignUp } from '../useSignUp';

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
  // A code in the table gives its fixed sentence; an unlisted one falls back to the error's own
  // message, then to the general sentence.
  return SENTENCES[code] ?? errorMessage(error) ?? UNABLE;
}

/** Creates an e-mail account; the sign-in that comes with it moves the app on. */
export function useRegisterData() {
  const { AuthService, analyticsService, crashlyticsService } = useDependencies();
  const { signUp: run, ...state } = useSignUp(registerErrorText);

  const signUp = useCallback(
    async (details: RegistrationDetails) => {
      await run(
        async () => {
          await AuthService.register(details);
          // Reached only after `register` resolves, so a rejected registration is not counted as a
          // success.
          analyticsService.register_success();
        },
        (error) => {
          crashlyticsService.recordError(`Error with email - ${details.email.trim()}`);
          analyticsService.register_error(errorCode(error));
        },
      );
    },
    [run, AuthService, analyticsService, crashlyticsService],
  );

  return { ...state, signUp };
}
