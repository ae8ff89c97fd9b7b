/*
 * Drives the weight sheet through its real form, save hooks and store, with a signed-in test
 * session behind them. A test starts with openWith, which seeds the user and opens the sheet, then
 * types, switches unit or presses "Save". Outcomes are read from four places that must agree: the
 * user document, the store, the recorded analytics events and the onClose mock. The session is
 * created once and shared by the whole module.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { UsersService } from '@/data/services/UsersService';
import type { Weight } from '@/data/store';
import { renderInApp } from '../testing/renderInApp';
import { signedInUser } from '@/data/services/testing/signedInUser';
import { WeightDialog } from './WeightDialog';
import { chosenButtons, holdUserWrite, openSheet, SheetCaller } from './testing/sheetTesting';

const session = signedInUser();
const user = (weight?: Weight) => session.user({ weight });
const storedWeight = () => session.stored('weight');
const { events } = session;

/**
 * Records the close before discarding the sheet, so a test can count onClose calls while the sheet
 * still goes away as it would for a real caller. After a successful save the field is therefore no
 * longer on screen.
 */
function Caller({ onClose }: { onClose: jest.Mock }) {
  return (
    <SheetCaller
      sheet={(close) => (
        <WeightDialog
          isVisible
          onClose={() => {
            onClose();
            close();
          }}
        />
      )}
    />
  );
}

/**
 * Seeds the document first and the store second, both before the sheet is opened. The dialog reads
 * the stored weight once, when it is created, so a weight put in the store after openSheet would
 * not show in the field.
 */
async function openWith(weight?: Weight) {
  await UsersService.saveUserDetails(user(weight));
  const onClose = jest.fn();
  const rendered = await renderInApp(<Caller onClose={onClose} />);
  await act(async () => rendered.store().actions.Users.setUserData(user(weight)));
  openSheet();
  // The field reports its starting text, which reaches the form a tick later.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...rendered, onClose };
}

const field = () => screen.getByPlaceholderText('62');
/**
 * The field passes its text to the form through a zero-delay timer. Waiting on a second timer
 * queued after it lets the form receive the text first; without the wait, a save right after
 * typing would validate the previous text.
 */
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * The async act also lets the promise work started by the press move on before the test continues.
 * Assertions that depend on the save having finished still use waitFor.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
const unitChosen = chosenButtons;

describe('WeightDialog', () => {
  it('opens on the stored weight in pounds and saves it unchanged at once', async () => {
    const { store, onClose } = await openWith({ value: '140', unit: 'LB' });
    expect(screen.getByText('Enter your Weight')).toBeTruthy();
    expect(field().props.value).toBe('140');
    expect(unitChosen()).toEqual(['Lb']);

    // Nothing is typed here, so this passes only if the field's starting text has reached the form
    // by itself; otherwise the required rule would stop the save.
    await save();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(await storedWeight()).toEqual({ value: '140', unit: 'LB' });
    expect(store().selectors.Users.getWeight()).toEqual({ value: '140', unit: 'LB' });
    expect(events()).toEqual([
      {
        service: 'amplitude',
        name: 'USER_WEIGHT_CHANGE_SUCCESS',
        properties: { value: '140', unit: 'LB' },
      },
    ]);
  });

  // Without a stored unit the switch falls back to the first entry of WeightUnitOptions, so the
  // first row also fixes which unit leads that list.
  it.each([
    ['no stored weight', 'Kg', undefined],
    ['a weight in kilograms', 'Kg', { value: '61', unit: 'KG' }],
  ])('with %s starts on %s', async (_case, unit, weight) => {
    await openWith(weight as Weight | undefined);
    expect(unitChosen()).toEqual([unit]);
  });

  it('saves typed digits in the chosen unit', async () => {
    const { onClose } = await openWith({ value: '61', unit: 'KG' });
    await type('135');
    // Switching the unit relabels the number and converts nothing: 135 typed under Kg is stored as
    // 135 LB.
    fireEvent.press(screen.getByRole('button', { name: 'Lb' }));
    expect(unitChosen()).toEqual(['Lb']);
    await save();

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(await storedWeight()).toEqual({ value: '135', unit: 'LB' });
  });

  it('with no stored weight asks for one, keeps the message while typing and saves at the next press', async () => {
    const { onClose } = await openWith(undefined);
    await save();
    expect(screen.getByText('Weight is required')).toBeTruthy();

    // Setting the form's text runs no rules by itself, so the old message outlives the valid "58"
    // and goes only when the next press validates again.
    await type('58');
    expect(screen.getByText('Weight is required')).toBeTruthy();
    await save();

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(await storedWeight()).toEqual({ value: '58', unit: 'KG' });
  });

  // A null value gives an empty text rather than the text "null", while the unit is looked up
  // separately and survives. The cast is needed because the Weight type does not admit this shape.
  it('opens empty on a stored weight without a value, in its unit', async () => {
    await openWith({ value: null, unit: 'LB' } as unknown as Weight);
    expect(field().props.value).toBe('');
    expect(unitChosen()).toEqual(['Lb']);
    await save();
    expect(screen.getByText('Weight is required')).toBeTruthy();
  });

  // The empty text fails the required rule; each other text holds one character outside 0-9, such
  // as the point in "6.5" or the leading space in " 60". Starting from a valid 61 KG shows that a
  // refused save leaves the old document alone.
  it.each([
    ['', 'Weight is required'],
    ['6a', 'Only numbers are allowed'],
    ['6.5', 'Only numbers are allowed'],
    [' 60', 'Only numbers are allowed'],
    ['-6', 'Only numbers are allowed'],
  ])('never sends %p but shows %p', async (text, message) => {
    const { onClose } = await openWith({ value: '61', unit: 'KG' });
    await type(text);
    await save();

    expect(screen.getByText(message)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(await storedWeight()).toEqual({ value: '61', unit: 'KG' });
    expect(events()).toEqual([]);
  });

  it('takes at most three characters', async () => {
    await openWith(undefined);
    expect(field().props.maxLength).toBe(3);
  });

  it('keeps the sheet open with the typed text when the save fails, and the store unchanged', async () => {
    const { store, onClose } = await openWith({ value: '61', unit: 'KG' });
    // Only the next update is made to fail, so the first press runs into the error and the second
    // press below goes through with the same typed text.
    session.backend().testing.failNext('documents.update');
    await type('64');
    await save();

    expect(await screen.findByText('We are unale to save details at this time.')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(field().props.value).toBe('64');
    // The document write comes before the store update and the success event, so its failure skips
    // both and leaves only the error event and one crash report.
    expect(store().selectors.Users.getWeight()).toEqual({ value: '61', unit: 'KG' });
    expect(await storedWeight()).toEqual({ value: '61', unit: 'KG' });
    expect(events().map((e) => e.name)).toEqual(['USER_WEIGHT_CHANGE_ERROR']);
    expect(telemetryRecorder.crashReports).toEqual([expect.objectContaining({ kind: 'error' })]);

    await save();
    expect(screen.queryByText('We are unale to save details at this time.')).toBeNull();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(await storedWeight()).toEqual({ value: '64', unit: 'KG' });
  });

  it('disables the field, its units and "Save" while the save runs', async () => {
    await openWith({ value: '61', unit: 'KG' });
    // The hold is set after openWith because openWith writes the user document itself, and that
    // write would otherwise be the one held.
    const release = holdUserWrite(session);
    await save();

    expect(field().props.editable).toBe(false);
    // The press on a disabled unit must change nothing, hence Kg is still the chosen one.
    fireEvent.press(screen.getByRole('button', { name: 'Lb' }));
    expect(unitChosen()).toEqual(['Kg']);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // A second press while the first save is pending must not start another; the single success
    // event after the release proves it.
    await save();
    await act(async () => release());
    expect(events().map((e) => e.name)).toEqual(['USER_WEIGHT_CHANGE_SUCCESS']);
  });

  it('dragged closed calls onClose and saves nothing', async () => {
    const { onClose } = await openWith({ value: '61', unit: 'KG' });
    await type('70');
    // Calls the bottom sheet's own onClose prop in place of a drag gesture. The typed 70 is
    // dropped because only "Save" submits the form.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await storedWeight()).toEqual({ value: '61', unit: 'KG' });
    expect(events()).toEqual([]);
  });
});
