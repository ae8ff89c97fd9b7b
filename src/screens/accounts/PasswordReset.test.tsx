/*
 * Exercises the password reset form, from the address rules through the request to the
 * confirmation that takes the form's place. Each test starts signed out with one registered
 * account, so that address succeeds and another one is refused by the backend. The page must be
 * shown before send is used, since the helper works on the current screen. The backend's list of
 * sent resets proves what really went out, while spies and held calls show what the service was
 * asked and when.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressTwiceQuickly } from '@/controls/testing/pressTwiceQuickly';
import React from 'react';
import { Services } from '@/data/services/Services';
import { PasswordReset } from './PasswordReset';
import {
  crashReports,
  freshDeviceEachTest,
  renderWithNavigation,
  sentEvent,
  holdCalls,
} from './testing/accountScreens';

const EMAIL = 'ana@example.com';
const SENT =
  'Instructions on how to reset your password have been sent. It may take a few minutes for the email to appear in your inbox. If you cannot find it, please check your spam.';

/**
 * A getter for the current test's backend, to be called inside tests and hooks.
 */
const backend = freshDeviceEachTest();
beforeEach(async () => {
  await backend().auth.createUserWithEmailAndPassword(EMAIL, 'secret-1');
  await backend().auth.signOut();
});

/**
 * The returned view carries the fake navigation, through which the tests see that the page asked
 * to go back.
 */
async function showReset() {
  return renderWithNavigation((navigation) => <PasswordReset navigation={navigation} />);
}

/**
 * Returns once the press and the form rules have been handled. The confirmation or the error may
 * come later, so tests wait for it with findBy.
 */
async function send(email: string) {
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  });
}

describe('PasswordReset', () => {
  it.each([
    ['an empty address', '', 'Email Address is required'],
    ['an address without a dot after the at sign', 'a@b', 'Invalid email format'],
  ])('refuses %s and sends nothing', async (_case, email, message) => {
    await showReset();
    // The spy passes calls through to the real service and is there only to show that none was
    // made.
    const reset = jest.spyOn(Services.AuthService, 'sendResetPasswordEmail');
    await send(email);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(reset).not.toHaveBeenCalled();
  });

  it('sends the reset and shows its confirmation, whose Ok goes back', async () => {
    const { navigation } = await showReset();
    expect(
      screen.getByText(
        'Enter your email and we will send a link with instructions on how to reset your password.',
      ),
    ).toBeOnTheScreen();
    await send(EMAIL);
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    // The confirmation replaces the form, so the address field must be gone and not just covered.
    expect(screen.queryByLabelText('Email Address')).toBeNull();
    // This comes from the backend and not from the screen, so the confirmation is known to stand
    // for a mail that was accepted.
    expect(backend().testing.sentPasswordResets()).toEqual([EMAIL]);
    expect(sentEvent('PASSWORD_RESET_SUCCESS')).toEqual([
      { name: 'PASSWORD_RESET_SUCCESS', properties: undefined },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('passes an address with a trailing space on exactly as typed', async () => {
    await showReset();
    const reset = jest.spyOn(Services.AuthService, 'sendResetPasswordEmail');
    await send(`${EMAIL} `);
    expect(reset).toHaveBeenCalledWith(`${EMAIL} `);
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
  });

  it('keeps the form with the failure sentence when the mail is not accepted', async () => {
    await showReset();
    // Only the account made in beforeEach exists, so the backend answers this well-formed address
    // with auth/user-not-found. Its message is shown as it stands, and the code goes into the
    // event and the crash report.
    await send('nobody@example.com');
    expect(await screen.findByText('Firebase: Error (auth/user-not-found).')).toBeOnTheScreen();
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.getByLabelText('Email Address').props.value).toBe('nobody@example.com');
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    expect(sentEvent('PASSWORD_RESET_ERROR')).toEqual([
      { name: 'PASSWORD_RESET_ERROR', properties: { msg: 'auth/user-not-found' } },
    ]);
    expect(crashReports()).toEqual([expect.objectContaining({ code: 'auth/user-not-found' })]);
  });

  it('shows a fixed sentence for a failure without a message, then succeeds on retry', async () => {
    // The queued failure is used up by the first request, so the second press reaches the working
    // backend.
    backend().testing.failNext('auth.sendPasswordResetEmail', new Error(''));
    await showReset();
    await send(EMAIL);
    expect(
      await screen.findByText(
        'We are unable to send the password reset email at this time. Please try again later.',
      ),
    ).toBeOnTheScreen();
    // The address is still in the field after the failure, so pressing Send again is enough for
    // the retry.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    });
    await waitFor(() => expect(screen.getByText(SENT)).toBeOnTheScreen());
  });

  it('sends one mail only when Send is pressed twice quickly', async () => {
    await showReset();
    fireEvent.changeText(screen.getByLabelText('Email Address'), EMAIL);
    // The helper does the pressing itself, so the address is typed by hand and send is not used.
    await pressTwiceQuickly('Send');
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    // A list with one address shows that the second press caused no request, which the
    // confirmation alone would not reveal.
    expect(backend().testing.sentPasswordResets()).toEqual([EMAIL]);
  });

  it('disables the field and the button while the request runs', async () => {
    // The held call keeps the request open, so the disabled state can be checked before release
    // lets it finish.
    const { release } = holdCalls(Services.AuthService, 'sendResetPasswordEmail');
    await showReset();
    await send(EMAIL);
    expect(screen.getByLabelText('Email Address').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // The wait for the confirmation afterwards shows that the held request completes normally.
    await act(async () => release());
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
  });

  it('goes back with the header button', async () => {
    const { navigation } = await showReset();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
