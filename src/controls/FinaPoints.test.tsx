/*
 * Renders the points control against a store filled by hand, then checks what each mix of swim,
 * gender and base times puts on screen. Most cases go through `show`, which mounts first and fills
 * the store afterwards, so each also depends on the control redrawing when the store changes. The
 * last group mounts the app around the control and saves a gender through the sheet, which links
 * the press, the backend and the score. Expected scores rest on the small table below.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { createMemoryBackend, setBackend, type LocalBackend } from '@/data/backend';
import { UsersService } from '@/data/services/UsersService';
import type { FinaBaseTimesMap, StoreContextValue, UserData } from '@/data/store';
import { FinaPoints, finaPoints, type FinaPointsProps } from './FinaPoints';
import { renderInApp } from './testing/renderInApp';
import { renderWithStore } from './testing/renderWithStore';

// 100 free: 47.00 s for men and 52.00 s for women in a 50 m pool; men's 25 m pool has 50 free only.
const baseTimes: FinaBaseTimesMap = {
  men: {
    '50m': { free: { '100': { timeAsSeconds: 47 } } },
    '25m': { free: { '50': { timeAsSeconds: 20.5 } } },
    '25y': { free: { '100': { timeAsSeconds: 40 } } },
  },
  women: { '50m': { free: { '100': { timeAsSeconds: 52 } } } },
};

/**
 * Exactly the men's base time, so a man scores 1000. The cases spread this object and override one
 * or two fields, which leaves the changed field as the cause of a different result.
 */
const swim: FinaPointsProps = { timeInMs: 47000, poolSize: '50m', stroke: 'free', distance: '100' };

/**
 * The store is filled inside `act` so the redraw has finished before the caller looks. An omitted
 * gender leaves the store's own starting value in place, and `withBaseTimes` false leaves the
 * table unset.
 */
async function show(props: FinaPointsProps, gender?: string, withBaseTimes = true) {
  const rendered = renderWithStore(<FinaPoints {...props} />);
  await act(async () => {
    const { actions } = rendered.store();
    if (gender !== undefined) actions.Users.setGender(gender);
    if (withBaseTimes) actions.FinaTimes.setBaseTimes(baseTimes);
  });
  return rendered;
}

/**
 * The brackets make an empty string visible: "" reads `points:[]`, which tells a display given
 * nothing from a display not drawn.
 */
const Display = ({ points }: { points: string }) => <Text>{`points:[${points}]`}</Text>;

describe('FinaPoints scoring', () => {
  it.each([
    ['the base time', 47000, '1000'],
    ['twice the base time', 94000, '125'],
    ['a faster time', 46000, '1067'],
    ['a slower time', 50120, '825'],
  ])('scores %s', async (_case, timeInMs, points) => {
    // The cube makes scores fall quickly: at 94 s the ratio is 47 ÷ 94 = 0.5, and 0.5³ × 1000 =
    // 125. At 50.12 s the result is about 824.6, which rounds to 825.
    await show({ ...swim, timeInMs }, 'male');
    expect(screen.getByText(points)).toBeTruthy();
    expect(screen.getByText(/FINA points/)).toBeTruthy();
  });

  it("scores against the base time of the user's gender", async () => {
    // 52 s equals the women's base time, hence 1000; against the men's 47 s it would give about
    // 738.
    await show({ ...swim, timeInMs: 52000 }, 'female');
    expect(screen.getByText('1000')).toBeTruthy();
  });

  it.each([
    [47, 47000, '1000'],
    [20.5, 41000, '125'],
    [60, 59999, '1000'],
  ])('rounds to whole points: base %p s, swim %p ms → %p', (base, ms, points) => {
    // Calls the formula directly, without a store. 60 s against 59.999 s gives about 1000.05, so a
    // swim slightly faster than the base still reads 1000.
    expect(finaPoints(base, ms)).toBe(points);
  });

  it("hands the digits to the caller's display", async () => {
    await show({ ...swim, PointsDisplayComponent: Display }, 'male');
    expect(screen.getByText('points:[1000]')).toBeTruthy();
  });
});

describe('FinaPoints without a score', () => {
  it.each([
    ['a "25y" pool', { poolSize: '25y' }],
    ['no time', { timeInMs: 0 }],
    ['a missing time', { timeInMs: undefined }],
    ['no pool', { poolSize: undefined }],
    ['no stroke', { stroke: undefined }],
    ['no distance', { distance: undefined }],
    ['a distance of 0', { distance: '0' }],
    ['a distance that is not a number', { distance: 'abc' }],
  ])('for %s shows no points and no gender request; a display gets ""', async (_c, change) => {
    // Gender "none" would normally bring up the request, so running both genders proves that the
    // swim is checked before the gender.
    for (const gender of ['male', 'none']) {
      const bare = await show({ ...swim, ...change }, gender);
      expect(bare.toJSON()).toBeNull();
      // Unmounted before the second render, so that `screen` then answers for the tree with the
      // display alone.
      bare.unmount();

      await show({ ...swim, ...change, PointsDisplayComponent: Display }, gender);
      expect(screen.getByText('points:[]')).toBeTruthy();
      screen.unmount();
    }
  });

  // Here the swim itself is valid and only the base time is lacking. The result is null even with
  // a display supplied, unlike an unscorable swim, which hands the display "".
  it.each([
    ['no base time for the event', { distance: '200' }, true],
    ['no base time in that pool', { poolSize: '25m' }, true],
    ['base times not loaded yet', {}, false],
  ])('with a gender but %s shows nothing, not even a display', async (_c, change, loaded) => {
    const rendered = await show(
      { ...swim, ...change, PointsDisplayComponent: Display },
      'male',
      loaded,
    );
    expect(rendered.toJSON()).toBeNull();
  });
});

describe('FinaPoints gender request', () => {
  // The second row has no base time for 200 free, yet the request still shows, because gender is
  // checked before the base time is looked up.
  it.each([
    ['none', {}],
    ['none', { distance: '200' }],
    [undefined, {}],
  ])('with gender %p asks to enable FINA points (%j)', async (gender, change) => {
    await show({ ...swim, ...change }, gender);
    expect(screen.getByRole('button', { name: 'Enable FINA points' })).toBeTruthy();
    expect(screen.queryByText('1000')).toBeNull();
  });

  it("hands the press and the text to the caller's button", async () => {
    // Wraps the text in brackets so a match proves that this button was drawn and not the default
    // one.
    const Request = ({ onPress, children }: { onPress: () => void; children: React.ReactNode }) => (
      <TouchableOpacity onPress={onPress} accessibilityRole="button">
        <Text>{`[${children as string}]`}</Text>
      </TouchableOpacity>
    );
    await show({ ...swim, EnableFinaPointsButtonComponent: Request }, 'none');
    fireEvent.press(screen.getByText('[Enable FINA points]'));
    // The sheet is mounted only while the control's flag is set, so its description appearing
    // proves that the press reached `askGender`.
    expect(screen.getByText('Select your gender to enable FINA points.')).toBeTruthy();
  });
});

describe('FinaPoints enabled through the gender sheet', () => {
  let backend: LocalBackend;
  let uid: string;
  let store: () => StoreContextValue;

  // A function and not a constant, because `uid` is assigned only once `beforeEach` has created
  // the account.
  const user = (): UserData => ({
    id: uid,
    fullName: 'Ana Lima',
    email: 'ana@example.com',
    swimmerLevel: 'competitive',
    gender: 'none',
  });

  // Order matters: the backend is set before the service saves through it, and the account comes
  // first because its uid keys the saved details. The final press leaves the sheet open at the
  // start of each test.
  beforeEach(async () => {
    await AsyncStorage.clear();
    backend = createMemoryBackend({ referenceDocuments: [] });
    setBackend(backend);
    uid = (await backend.auth.createUserWithEmailAndPassword('ana@example.com', 'secret1')).user
      .uid;
    await UsersService.saveUserDetails(user());
    ({ store } = await renderInApp(<FinaPoints {...swim} timeInMs={52000} />));
    await act(async () => {
      store().actions.Users.setUserData(user());
      store().actions.FinaTimes.setBaseTimes(baseTimes);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Enable FINA points' }));
  });

  it('shows the points once a gender is saved, without reopening the screen', async () => {
    expect(screen.getByRole('header', { name: 'Enable FINA points' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // Saving is asynchronous, so the score is awaited. 52 s scores 1000 only against the women's
    // base time, which ties the result to the gender just picked.
    await waitFor(() => expect(screen.getByText('1000')).toBeTruthy());
    expect(screen.queryByText('Select your gender to enable FINA points.')).toBeNull();
    // Reads the stored document itself, since the score on screen only proves that the store
    // changed.
    expect((await backend.documents.get(`users/${uid}`)).data?.gender).toBe('female');
  });

  it('does not reopen the sheet by itself when the gender is later cleared elsewhere', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByText('1000')).toBeTruthy());

    // Clearing the gender brings the request back. The sheet stays away only if saving also
    // cleared the flag that opened it.
    await act(async () => store().actions.Users.setGender('none'));
    expect(screen.getByRole('button', { name: 'Enable FINA points' })).toBeTruthy();
    expect(screen.queryByText('Select your gender to enable FINA points.')).toBeNull();
  });

  it('closes the sheet when it is dragged down, still asking', async () => {
    // Calls the sheet's close handler directly in place of a drag gesture; `act` lets the
    // resulting state change settle.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(screen.queryByText('Select your gender to enable FINA points.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Enable FINA points' })).toBeTruthy();
  });
});
