/*
 * Checks how the three kinds of toast look, going through `Toast.show` with the real layer and
 * toast library. `show` mounts the host, asks for a toast and waits until it is drawn. The cases
 * then compare flattened styles and the icon's props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Toast, type ToastType } from './Toast';

// Reports every font as loaded; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Flattening merges a style array into one object in which later entries win, so the assertions
 * see the final values.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Asked for at once: the layer's code is still loading, and the toast shows when it is there.
async function show(type: ToastType) {
  render(<Toast />);
  act(() => {
    Toast.show({ type, text1: 'Photo upload', text2: 'Uploading 2 photos', position: 'bottom' });
  });
  // Polls until the container appears, which gives an asynchronous load time to finish.
  await screen.findByTestId('toastTouchableContainer');
}

describe('Toast', () => {
  it.each<[ToastType, string, string]>([
    ['success', '#31B792', 'checkmark-outline'],
    ['error', '#EB5757', 'alert-circle-outline'],
    ['info', '#FF8B01', 'alert-circle-outline'],
  ])('a "%s" toast is a %s pill led by the %s glyph', async (type, background, glyph) => {
    await show(type);
    expect(styleOf('toastTouchableContainer')).toMatchObject({
      backgroundColor: background,
      borderRadius: 50,
      borderLeftColor: 'transparent',
    });
    // Throws unless exactly one Ionicons is rendered, so this also proves that the toast has a
    // single icon.
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: glyph,
      size: 24,
      color: '#fff',
      style: { marginTop: 18, marginLeft: 15 },
    });
  });

  it('shows its title and message in white, inset 15 on both sides', async () => {
    await show('info');
    expect(styleOf('toastContentContainer')).toMatchObject({ paddingLeft: 15, paddingRight: 15 });
    expect(screen.getByText('Photo upload')).toHaveStyle({ fontSize: 14, color: '#fff' });
    expect(screen.getByText('Uploading 2 photos')).toHaveStyle({ fontSize: 12, color: '#fff' });
  });
});
