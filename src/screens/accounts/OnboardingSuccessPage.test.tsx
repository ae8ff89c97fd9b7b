/*
 * Checks the last onboarding page: the name it greets, the avatar it draws and where Continue
 * leads. Each test starts on a fresh device, and showPage stores a user only when given one, so
 * the page can also be seen without any user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { avatarDocuments } from '@/data/backend/sampleData/avatarDocuments';
import type { UserData } from '@/data/model/storeTypes';
import { OnboardingSuccessPage } from './OnboardingSuccessPage';
import { freshDevice, renderWithNavigation, storeUser } from './testing/accountScreens';

// The promise is returned to Jest, which waits for the device to be ready before the test starts.
beforeEach(() => freshDevice());

async function showPage(user?: Partial<UserData>) {
  const view = await renderWithNavigation((navigation) => (
    <OnboardingSuccessPage navigation={navigation as never} />
  ));
  // The user is stored after the first render, so the page has to pick up the change from the
  // store.
  if (user) await storeUser(view.store, user as UserData);
  return view;
}

describe('OnboardingSuccessPage', () => {
  it.each([
    ['a name', { id: 'u1', fullName: 'Ana Swim' }, 'Ana Swim'],
    ['an empty name', { id: 'u1', fullName: '' }, 'Guest'],
    ['no name', { id: 'u1' }, 'Guest'],
    ['no user in the store', undefined, 'Guest'],
  ])('greets a user with %s', async (_case, user, shown) => {
    await showPage(user);
    expect(screen.getByText('All Set.')).toBeOnTheScreen();
    expect(screen.getByText('You Are Good To Swim.')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows the avatar photo when there is one, else the initial', async () => {
    const { store } = await showPage({ id: 'u1', fullName: 'Ana' });
    expect(screen.getByTestId('user-avatar-letter')).toHaveTextContent('A');
    // The same page gets a new photo while mounted, so the letter has to give way without a new
    // render call. The width of 150 and border of 5 are the values the page passes to the avatar.
    await storeUser(store, { id: 'u1', fullName: 'Ana', email: '', photo: avatarDocuments[0].img });
    expect(screen.getByTestId('user-avatar-photo')).toHaveStyle({ width: 150, borderWidth: 5 });
  });

  it('opens the tabs on Workouts in place of itself', async () => {
    const { navigation } = await showPage({ id: 'u1', fullName: 'Ana' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    });
    expect(navigation.replace).toHaveBeenCalledWith('BottomTabs', { screen: 'WorkoutsSummary' });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
