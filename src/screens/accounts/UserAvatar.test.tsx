/*
 * Renders the avatar inside a real store provider and checks which of its two forms is drawn, the
 * photo or the initial, and with what style. A small helper component takes the store out of the
 * context, so a test can set the user before its checks and change it afterwards.
 */
import { render, screen, act } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { StoreContext, StoreProvider, type StoreContextValue } from '@/data/store';
import type { UserData } from '@/data/model/storeTypes';
import { UserAvatar, type UserAvatarProps } from './UserAvatar';

async function renderAvatar(user: Partial<UserData> | undefined, props: UserAvatarProps = {}) {
  let store: StoreContextValue | null = null;
  // Runs inside the provider, since the context value can be read only during a render there. It
  // assigns store again on each of its renders, so later calls use the latest value.
  function Capture() {
    store = useContext(StoreContext);
    return null;
  }
  render(
    <StoreProvider>
      <Capture />
      <UserAvatar {...props} />
    </StoreProvider>,
  );
  // By now render has run Capture, so store is set. With no user given, the store keeps its
  // initial state, which is the "no user details" case.
  if (user) await act(async () => store!.actions.Users.setUserData(user as UserData));
  return {
    setUser: (next: Partial<UserData>) =>
      act(async () => store!.actions.Users.setUserData(next as UserData)),
  };
}

/**
 * The style prop may be an array with null entries; flattening gives one object in which later
 * entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UserAvatar', () => {
  // The initial decides the colour: both rows that fall back to "G" expect the same one. "mia"
  // shows that the letter is put in upper case.
  it.each([
    ['no user details', undefined, 'G', '#442DB3'],
    ['a guest without a name', { fullName: '', isAnonymous: true }, 'G', '#442DB3'],
    ['a named user', { fullName: 'mia' }, 'M', '#F6DDE1'],
    ['an empty photo text', { fullName: 'Zoe', photo: '' }, 'Z', '#FFE7E1'],
  ])('draws the initial for %s', async (_case, user, letter, colour) => {
    await renderAvatar(user);
    expect(screen.getByText(letter)).toBeTruthy();
    expect(styleOf('user-avatar-letter')).toMatchObject({
      width: 80,
      height: 80,
      borderRadius: 40,
      backgroundColor: colour,
    });
    expect(screen.queryByTestId('user-avatar-photo')).toBeNull();
  });

  it('keeps the letter at 42 whatever the diameter, with the given border', async () => {
    await renderAvatar({ fullName: 'Ann' }, { width: 150, borderWidth: 5 });
    expect(styleOf('user-avatar-letter')).toMatchObject({
      width: 150,
      height: 150,
      borderWidth: 5,
      borderColor: '#C4CDD3',
    });
    expect(StyleSheet.flatten(screen.getByText('A').props.style)).toMatchObject({
      fontSize: 42,
      color: '#FFFFFF',
      fontFamily: 'InriaSans-Bold',
    });
  });

  it('draws no border when the border width is 0', async () => {
    await renderAvatar({ fullName: 'Ann' }, { width: 36, borderWidth: 0 });
    // 0 counts as no border for the initial, so the key is absent. The photo is given the 0 as it
    // is.
    expect(styleOf('user-avatar-letter').borderWidth).toBeUndefined();
  });

  it('shows the photo as a circle of the given size and follows a change of photo', async () => {
    const { setUser } = await renderAvatar(
      { fullName: 'Ann', photo: 'https://example.test/a.png' },
      { width: 36, borderWidth: 0, marginTop: 4 },
    );
    const photo = screen.getByTestId('user-avatar-photo');
    // The cached image view hands its sources on as a list.
    expect([photo.props.source].flat()).toEqual([
      expect.objectContaining({ uri: 'https://example.test/a.png' }),
    ]);
    expect(styleOf('user-avatar-photo')).toMatchObject({
      width: 36,
      height: 36,
      borderRadius: 80,
      borderWidth: 0,
      marginTop: 4,
    });
    // An empty photo text must bring the initial back without a remount, so the avatar has to
    // follow the store.
    await setUser({ fullName: 'Ann', photo: '' });
    expect(screen.queryByTestId('user-avatar-photo')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
  });
});
