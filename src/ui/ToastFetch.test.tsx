/*
 * Takes one toast past a failed fetch to a later one that succeeds, moving fake timers across each
 * wait in Toast.tsx.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Toast } from './Toast';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The layer's code as fetched on demand: the first two fetches fail, as on a dropped connection.
let mockFetches = 0;
// Jest keeps no module when its factory throws, so the next import runs the factory again and the
// third run returns the real layer. The `mock` prefix lets this hoisted factory use the outer
// counter.
jest.mock('./ToastLayer', () => {
  mockFetches += 1;
  if (mockFetches <= 2) throw new Error('The connection dropped.');
  return jest.requireActual('./ToastLayer');
});

describe('Toast layer code', () => {
  it('is fetched a moment after start, again at the next toast, and then while that toast waits', async () => {
    jest.useFakeTimers();
    try {
      render(<Toast />);
      // Stops 1 ms short of the 1000 ms start delay. The async `act` also flushes promises, so a
      // failed fetch is handled before the next step.
      await act(async () => {
        jest.advanceTimersByTime(999);
      });
      expect(mockFetches).toBe(0);

      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(mockFetches).toBe(1);

      await act(async () => {
        // Fetches at once; the failure leaves the toast pending and sets a retry 2000 ms later.
        Toast.show({ type: 'error', text1: 'Upload failed', position: 'bottom' });
      });
      expect(mockFetches).toBe(2);
      expect(screen.queryByText('Upload failed')).toBeNull();

      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(mockFetches).toBe(3);
      expect(await screen.findByText('Upload failed')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
