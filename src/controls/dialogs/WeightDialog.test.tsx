import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { telemetryRecorder } from '../../data/services/telemetryRecorder';
import { UsersService } from '../../data/services/UsersService';
import type { Weight } from '../../data/store';
import { renderInApp } from '../testing/renderInApp';
import { signedInUser } from '../../data/services/testing/signedInUser';
import { WeightDialog } from './WeightDialog';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const session = signedInUser();
const user = (weight?: Weight) => session.user({ weight });
const storedWeight = () => session.stored('weight');
const { events } = session;

/** Opens and closes the sheet the way its callers do: created on open, discarded on close. */
function Caller({ onClose }: { onClose: jest.Mock }) {
  const [open, setOpen] = useState(false);
  return open ? (
    <WeightDialog
      isVisible
      onClose={() => {
        onClose();
        setOpen(false);
      }}
    />
  ) : (
    <Pressable onPress={() => setOpen(true)} accessibilityRole="button">
      <Text>Open</Text>
    </Pressable>
  );
}

async function openWith(weight?: Weight) {
  await UsersService.saveUserDetails(user(weight));
  const onClose = jest.fn();
  const rendered = await renderInApp(<Caller onClose={onClose} />);
  await act(async () => rendered.store().actions.Users.setUserData(user(weight)));
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  // The field reports its starting text, which reaches the form a tick later.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...rendered, onClose };
}

const field = () => screen.getByPlaceholderText('62');
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
const unitChosen = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);

describe('WeightDialog', () => {
  it('opens on the stored weight in pounds and saves it unchanged at once', async () => {
    const { store, onClose } = await openWith({ value: '140', unit: 'LB' });
    expect(screen.getByText('Enter your Weight')).toBeTruthy();
    expect(field().props.value).toBe('140');
    expect(unitChosen()).toEqual(['Lb']);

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

    await type('58');
    expect(screen.getByText('Weight is required')).toBeTruthy();
    await save();

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(await storedWeight()).toEqual({ value: '58', unit: 'KG' });
  });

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
    session.backend().testing.failNext('documents.update');
    await type('64');
    await save();

    expect(await screen.findByText('We are unale to save details at this time.')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(field().props.value).toBe('64');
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
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const update = UsersService.updateWeight;
    const spy = jest.spyOn(UsersService, 'updateWeight').mockImplementation(async (details) => {
      await held;
      return update(details);
    });
    await save();

    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Lb' }));
    expect(unitChosen()).toEqual(['Kg']);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await save();
    expect(spy).toHaveBeenCalledTimes(1);

    await act(async () => release());
    spy.mockRestore();
  });

  it('dragged closed calls onClose and saves nothing', async () => {
    const { onClose } = await openWith({ value: '61', unit: 'KG' });
    await type('70');
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await storedWeight()).toEqual({ value: '61', unit: 'KG' });
    expect(events()).toEqual([]);
  });
});
