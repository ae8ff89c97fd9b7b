/*
 * Sends feedback through the rendered form as a registered user and as a guest, then compares the
 * stored entries and the sent events. `showContact` has to come first, because the sign-in helpers
 * and `storedFeedback` use the `backend` it creates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { type LocalBackend } from '@/data/backend';
import type { UserData } from '@/data/model/storeTypes';
import { pressTwiceQuickly } from '@/controls/testing/pressTwiceQuickly';
import { ContactUs } from './ContactUs';
import {
  crashReports,
  freshDevice,
  renderWithNavigation,
  sentEvent,
  signedInUser,
  storeUser,
} from './testing/accountScreens';

let backend: LocalBackend;

afterEach(() => jest.restoreAllMocks());

/**
 * Takes a function and not a finished user, because signing in needs the backend, which exists
 * only after `freshDevice` has resolved.
 */
async function showContact(user: () => Promise<UserData>) {
  backend = await freshDevice();
  const userData = await user();
  const view = await renderWithNavigation((navigation) => (
    <ContactUs navigation={navigation as never} />
  ));
  await storeUser(view.store, userData);
  return { ...view, userData };
}

const registered = () => signedInUser(backend, { gender: 'female' });
/**
 * Builds the guest's data by hand from the anonymous sign-in: only the id comes from the backend,
 * the address is empty and no gender is set.
 */
const guest = async (): Promise<UserData> => {
  const { user } = await backend.auth.signInAnonymously();
  return { id: user.uid, fullName: 'Guest', email: '', isAnonymous: true };
};

// Feedback is never read back by the app: the test reads it past the rules, as stored.
const storedFeedback = () =>
  backend.testing
    .storedPaths()
    .documents.filter((path) => path.startsWith('feedbacks/'))
    .map((path) => backend.testing.storedDocument(path));

const typeMessage = (text: string) => fireEvent.changeText(screen.getByLabelText('Feedback'), text);
const send = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
  });
const THANKS = 'Thank you, we really appreciate your feedback!';

describe('ContactUs', () => {
  it('refuses an empty message and writes nothing', async () => {
    await showContact(registered);
    await send();
    expect(screen.getByText('Feedback cannot be empty')).toBeOnTheScreen();
    expect(storedFeedback()).toEqual([]);
  });

  it.each([
    ['a registered user', registered, 'ana@example.com', 'female'],
    ['a guest', guest, '', undefined],
  ])('stores the message whole for %s and thanks them', async (_, user, email, gender) => {
    const { navigation, userData } = await showContact(user);
    // Eleven characters repeated 400 times make 4,400, enough to show that the message is not cut.
    // The blank at the end must survive as well.
    const long = 'Great app. '.repeat(400);
    typeMessage(long);
    await send();
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
    // `addedOn` depends on when the message is sent, so anything but null or undefined is
    // accepted.
    const entry = {
      userId: userData.id,
      email,
      message: long,
      responded: false,
      addedOn: expect.anything(),
    };
    // The guest has no gender, so it is left out of the expected entry; toEqual treats an absent
    // field and an undefined one alike.
    expect(storedFeedback()).toEqual([gender ? { ...entry, gender } : entry]);
    expect(sentEvent('APP_FEEDBACK_ADD_SUCCESS')).toEqual([
      { name: 'APP_FEEDBACK_ADD_SUCCESS', properties: { userId: userData.id } },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends one message for two quick presses', async () => {
    await showContact(registered);
    typeMessage('Hello');
    await pressTwiceQuickly('Send Feedback');
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
    expect(storedFeedback()).toHaveLength(1);
  });

  it('shows a failed write above the field, keeping the message to send again', async () => {
    await showContact(registered);
    // Only the next write fails, so the second `send` stores the message without it being typed
    // again.
    backend.testing.failNext('documents.set');
    typeMessage('Hello');
    await send();
    expect(await screen.findByText('The service is currently unavailable.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Feedback').props.value).toBe('Hello');
    expect(sentEvent('APP_FEEDBACK_ADD_ERROR')).toHaveLength(1);
    expect(crashReports()).toHaveLength(1);
    await send();
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
  });
});
