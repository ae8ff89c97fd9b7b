/*
 * Drives the guest screen through real presses and checks what they leave behind: the signed-in
 * user, its document, the onboarding flag, the sent events and the crash reports. The backend is a
 * local one whose next call can be made to fail, and holdCalls keeps a service call pending until
 * release is called. Those two together let a test choose whether the screen is still mounted when
 * a failure arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressTwiceQuickly } from '@/controls/testing/pressTwiceQuickly';
import React from 'react';
import { Toast } from '@/ui/Toast';
import { backendError } from '@/data/backend';
import { Services } from '@/data/services/Services';
import { RegisterAsGuest } from './RegisterAsGuest';
import {
  crashReports,
  freshDeviceEachTest,
  renderWithNavigation,
  sentEvent,
  holdCalls,
} from './testing/accountScreens';

const backend = freshDeviceEachTest();

async function showGuest() {
  return renderWithNavigation((navigation) => <RegisterAsGuest navigation={navigation as never} />);
}

/**
 * The press runs inside an async act, so state updates it sets off are applied before the test
 * goes on.
 */
const pressContinue = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });

describe('RegisterAsGuest', () => {
  it('starts a guest with its user document and raises the onboarding flag', async () => {
    const { store } = await showGuest();
    expect(screen.getByText(/explore app features as a guest first/)).toBeOnTheScreen();
    expect(screen.getByText(/By creating a guest account, you agree to our/)).toBeOnTheScreen();
    await pressContinue();
    // The event is awaited first because sign-in outlasts the press; the checks below read what it
    // left.
    await waitFor(() => expect(sentEvent('REGISTER_SUCCESS')).toHaveLength(1));

    const user = backend().auth.currentUser();
    expect(user?.isAnonymous).toBe(true);
    // toEqual compares the whole document, so an extra field fails the test as surely as a missing
    // one.
    expect((await backend().documents.get(`users/${user!.uid}`)).data).toEqual({
      id: user!.uid,
      fullName: 'Guest',
      email: '',
      isAnonymous: true,
      swimmerLevel: 'competitive',
    });
    expect(sentEvent('REGISTER_SUCCESS')[0].properties).toEqual({ isAnonymous: true });
    expect(store().selectors.App.isOnboardingRequired()).toBe(true);
  });

  it('starts one guest only when Continue is pressed twice quickly', async () => {
    // The spy calls through to the real service, so one guest does get started while the calls are
    // counted.
    const guests = jest.spyOn(Services.AuthService, 'registerAsAnonymous');
    await showGuest();
    await pressTwiceQuickly('Continue');
    await waitFor(() => expect(sentEvent('REGISTER_SUCCESS')).toHaveLength(1));
    expect(guests).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an error with a code shows its message',
      backendError('auth/operation-not-allowed', 'Guests are switched off.'),
      'Guests are switched off.',
      'auth/operation-not-allowed',
    ],
    [
      'an error without a code shows the fixed sentence',
      new Error('socket closed'),
      'We are unable to create a guest account for you. Please try again later.',
      undefined,
    ],
  ])('when the sign-in fails, %s', async (_case, error, sentence, code) => {
    // The failure has to be set before the press, since it applies to the next sign-in call.
    backend().testing.failNext('auth.signInAnonymously', error);
    const { store } = await showGuest();
    await pressContinue();
    expect(await screen.findByText(sentence)).toBeOnTheScreen();
    expect(crashReports()).toEqual([expect.objectContaining({ message: error.message })]);
    // An error code is reported only when the error has one: the first case expects it beside
    // isAnonymous, the second expects isAnonymous alone.
    expect(sentEvent('REGISTER_ERROR')).toEqual([
      {
        name: 'REGISTER_ERROR',
        properties: code ? { error: code, isAnonymous: true } : { isAnonymous: true },
      },
    ]);
    // Nobody was signed in, so nothing of onboarding is pending.
    expect(store().selectors.App.isOnboardingRequired()).toBe(false);
    // The button opens again after a failure, so the user can retry without leaving the screen.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('tells of a failed user document in a toast once the sign-in has taken the screen away', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Holding the call keeps the request pending until after unmount. Without the hold, the
    // failure could arrive while the screen is still mounted, and it would be shown there instead
    // of in a toast.
    const { release } = holdCalls(Services.AuthService, 'registerAsAnonymous');
    backend().testing.failNext('documents.set');
    const { unmount } = await showGuest();
    await pressContinue();
    unmount();
    await act(async () => release());
    await waitFor(() => expect(sentEvent('REGISTER_ERROR')).toHaveLength(1));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'The service is currently unavailable.' }),
    );
    // The sign-in does not outlive its failed document: once the failure is reported, no user is
    // left signed in.
    expect(backend().auth.currentUser()).toBeNull();
  });

  it('shows no toast for a failure the screen itself shows', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The same failing write as in the test above, but the screen stays mounted, so the message
    // appears in the form and the toast must stay silent.
    backend().testing.failNext('documents.set');
    await showGuest();
    await pressContinue();
    expect(await screen.findByText('The service is currently unavailable.')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows progress and ignores presses while the guest starts', async () => {
    const { release } = holdCalls(Services.AuthService, 'registerAsAnonymous');
    await showGuest();
    await pressContinue();
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    // Releasing the call lets the sign-in finish inside this test, so no pending work runs on into
    // the next one.
    await act(async () => release());
    await waitFor(() => expect(sentEvent('REGISTER_SUCCESS')).toHaveLength(1));
  });

  it('goes back with the header button', async () => {
    const { navigation } = await showGuest();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
