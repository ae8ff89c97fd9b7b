/*
 * Runs the hook under a real StoreProvider to show that a write through an action and a reset both
 * reach the next render, and then without one to show that it throws.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { StoreProvider, initialStoreState } from '@/data/store';
import { useStore } from './useStore';

const wrapper = ({ children }: { children: ReactNode }) => (
  <StoreProvider>{children}</StoreProvider>
);

describe('useStore', () => {
  it('hands out the store and refreshes the view after a write', async () => {
    const { result } = renderHook(() => useStore(), { wrapper });
    expect(result.current.store).toEqual(initialStoreState);

    await act(async () => result.current.actions.App.setDataIsLoading(true));
    expect(result.current.store.isAppDataLoading).toBe(true);

    await act(async () => result.current.clearStore());
    expect(result.current.store).toEqual(initialStoreState);
  });

  it('fails plainly outside the store layer', () => {
    // React reports an error thrown during render through console.error, so it is muted here to
    // keep the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useStore())).toThrow('outside StoreProvider');
  });
});
