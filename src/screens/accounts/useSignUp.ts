import { useCallback } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { useSaveRunner } from '@/data/access/useSaveRunner';
import { useStore } from '@/data/access/useStore';
import { showSignUpFailure } from './signUpFailureToast';

/**
 * One sign-up; the sign-in that comes with it moves the app on. The onboarding flag is raised
 * before the account is made: the new user is signed in, and the stacks change, before the call
 * returns. A failure whose form has gone meanwhile is told in a toast.
 */
export function useSignUp(failureText: (error: unknown) => string) {
  const { AuthService } = useDependencies();
  const { actions } = useStore();
  const { state, run } = useSaveRunner({}, { toldOnceGone: showSignUpFailure });

  const { App } = actions;
  const signUp = useCallback(
    (create: () => Promise<void>, failed: (error: unknown) => void) =>
      run(
        failureText,
        async () => {
          App.setOnboardingIsRequired(true);
          await create();
        },
        (error) => {
          // Nobody got signed in, so no onboarding follows; a raised flag would also keep the
          // next sign-in from clearing the previous user's data.
          if (!AuthService.getActiveAuthUser()) App.setOnboardingIsRequired(false);
          failed(error);
        },
      ),
    [run, failureText, App, AuthService],
  );

  return { inProgress: state.inProgress, serverError: state.serverError, signUp };
}
