/*
 * Runs the gender dialog inside the app's store against a test backend, and checks the stored
 * document, the store, the telemetry and the callbacks after a save, a failure or a close. Each
 * case opens the sheet through one helper that seeds both the document and the store. Writes can
 * be made to fail once or be held open, which exposes the states between pressing "Save" and its
 * result.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { UsersService } from '@/data/services/UsersService';
import { pressTwiceQuickly } from '../testing/pressTwiceQuickly';
import { renderInApp } from '../testing/renderInApp';
import { signedInUser } from '@/data/services/testing/signedInUser';
import { GenderDialog } from './GenderDialog';
import { chosenButtons, holdUserWrite, openSheet, SheetCaller } from './testing/sheetTesting';

const session = signedInUser();
const user = (gender?: string) => session.user({ gender });
const storedGender = () => session.stored('gender');
const { events } = session;

/**
 * Plays the screen that owns the sheet: the mock records the call, then `close` takes the sheet
 * away. `isVisible` stays true throughout, so the sheet goes by being removed, not hidden.
 */
function Caller({ onOk, onCancel }: { onOk: jest.Mock; onCancel: jest.Mock }) {
  return (
    <SheetCaller
      sheet={(close) => (
        <GenderDialog
          isVisible
          onOk={(gender) => {
            onOk(gender);
            close();
          }}
          onCancel={() => {
            onCancel();
            close();
          }}
        />
      )}
    />
  );
}

/**
 * The order matters: the dialog copies the store's gender into its own state when it mounts, so
 * the store must hold the user before the sheet opens. The document starts with the same gender,
 * so a later check can tell a changed value from an untouched one.
 */
async function openWith(gender?: string) {
  await UsersService.saveUserDetails(user(gender));
  const handlers = { onOk: jest.fn(), onCancel: jest.fn() };
  const rendered = await renderInApp(<Caller {...handlers} />);
  await act(async () => rendered.store().actions.Users.setUserData(user(gender)));
  openSheet();
  return { ...rendered, ...handlers };
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * The dialog calls `onOk` from an effect after the save has completed, so document and store can
 * be checked right after this wait.
 */
const saved = (onOk: jest.Mock) => waitFor(() => expect(onOk).toHaveBeenCalled());

const highlighted = chosenButtons;

describe('GenderDialog', () => {
  it('asks with its default title and description, showing the stored gender', async () => {
    await openWith('male');
    expect(screen.getByText('Select your gender')).toBeTruthy();
    expect(
      screen.getByText(
        'By selecting your gender you unlock extra features. \nThis enables FINA points and World records.',
      ),
    ).toBeTruthy();
    expect(highlighted()).toEqual(['Male']);
  });

  // Each row starts from a gender other than the one tapped, so the expected value can only come
  // from the save. A tapped "None" is stored as the string 'none', not as a missing field.
  it.each([
    ['a tapped gender', 'male', 'Female', 'female'],
    ['"None"', 'female', 'None', 'none'],
  ])(
    'saves %s to the user document and the store, logs it, and calls onOk',
    async (_case, stored, tap, expected) => {
      const { store, onOk, onCancel } = await openWith(stored);
      fireEvent.press(screen.getByRole('button', { name: tap }));
      save();
      await saved(onOk);

      expect(onOk).toHaveBeenCalledWith(expected);
      expect(onCancel).not.toHaveBeenCalled();
      expect(await storedGender()).toBe(expected);
      expect(store().selectors.Users.getGender()).toBe(expected);
      expect(events()).toEqual([
        { service: 'amplitude', name: 'GENDER_CHANGE_SUCCESS', properties: { msg: expected } },
      ]);
      // The caller discarded the sheet.
      expect(screen.queryByText('Select your gender')).toBeNull();
    },
  );

  it('with no gender stored highlights "None" but sends no gender when saved untouched', async () => {
    const { store, onOk } = await openWith(undefined);
    // A missing gender is shown as "None", yet the dialog's choice stays undefined until a tap.
    expect(highlighted()).toEqual(['None']);
    save();
    await saved(onOk);

    expect(onOk).toHaveBeenCalledWith(undefined);
    expect(await storedGender()).toBeUndefined();
    expect(store().selectors.Users.getGender()).toBeUndefined();
  });

  it('keeps the sheet open with the choice when the save fails, and saves on the next try', async () => {
    const { store, onOk } = await openWith('male');
    // Only the next update fails, so the second `save()` below succeeds without any reset.
    session.backend().testing.failNext('documents.update');
    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    save();

    expect(await screen.findByText('We are unale to save details at this time.')).toBeTruthy();
    expect(onOk).not.toHaveBeenCalled();
    expect(highlighted()).toEqual(['Female']);
    // Neither copy may change on a failure: the store must not run ahead of the document.
    expect(await storedGender()).toBe('male');
    expect(store().selectors.Users.getGender()).toBe('male');
    expect(events().map((e) => e.name)).toEqual(['GENDER_CHANGE_ERROR']);
    expect(telemetryRecorder.crashReports).toEqual([expect.objectContaining({ kind: 'error' })]);

    save();
    await saved(onOk);
    expect(onOk).toHaveBeenCalledWith('female');
    expect(await storedGender()).toBe('female');
  });

  it('disables the choice and "Save" while the save runs, and clears the failure first', async () => {
    await openWith('male');
    // A failed save comes first, so that there is a message on screen for the next save to clear.
    session.backend().testing.failNext('documents.update');
    save();
    await screen.findByText('We are unale to save details at this time.');

    // Keeps the write pending until `release` is called, which leaves time to inspect the sheet in
    // mid-save.
    const release = holdUserWrite(session);
    save();

    // Checked without waiting, while the write is still held, so it is the start of the save that
    // clears the message.
    expect(screen.queryByText('We are unale to save details at this time.')).toBeNull();
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    expect(highlighted()).toEqual(['Male']);
    // A press on the disabled button must do nothing; a second save would add another event to the
    // list below.
    fireEvent.press(button);
    await act(async () => release());
    expect(events().map((e) => e.name)).toEqual(['GENDER_CHANGE_ERROR', 'GENDER_CHANGE_SUCCESS']);
  });

  it('saves once when "Save" is pressed twice before the sheet redraws', async () => {
    const { onOk } = await openWith('male');
    // `spyOn` still calls the real method, so the save goes through while its calls are counted.
    const update = jest.spyOn(UsersService, 'updateGender');
    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    // Both presses land before the redraw that disables the button, so `disabled` alone cannot
    // stop the second one.
    await pressTwiceQuickly('Save');
    await saved(onOk);
    expect(update).toHaveBeenCalledTimes(1);
    expect(events().map((e) => e.name)).toEqual(['GENDER_CHANGE_SUCCESS']);
  });

  it('a save that completes after the sheet was dragged closed still reaches the store', async () => {
    const { store, onOk, onCancel } = await openWith('male');
    const release = holdUserWrite(session);
    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    save();
    // Calls the sheet's `onClose` directly in place of a real drag. `Caller` then removes the
    // dialog while its write is still held.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(onCancel).toHaveBeenCalledTimes(1);

    await act(async () => release());
    await waitFor(() => expect(store().selectors.Users.getGender()).toBe('female'));
    expect(await storedGender()).toBe('female');
    // `onOk` is called from an effect of the dialog, which no longer runs once the sheet is
    // removed.
    expect(onOk).not.toHaveBeenCalled();
  });

  it('dragged closed calls onCancel and saves nothing', async () => {
    const { onOk, onCancel } = await openWith('male');
    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(await storedGender()).toBe('male');
    // The tapped gender lived only in the dialog's state, so it goes with the sheet.
    expect(events()).toEqual([]);
  });
});
