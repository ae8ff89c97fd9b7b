/*
 * Checks that the hook returns the very same `Services` object under `DependenciesProvider` and
 * with no provider above it. `toBe` compares identity, so an equal copy of the registry would fail
 * in either place.
 */
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { DependenciesProvider } from '@/data/services/DependenciesProvider';
import { Services } from '@/data/services/Services';
import { useDependencies } from './useDependencies';

describe('useDependencies', () => {
  it('hands out the one registry inside and outside the registry layer', () => {
    const inside = renderHook(() => useDependencies(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <DependenciesProvider>{children}</DependenciesProvider>
      ),
    });
    const outside = renderHook(() => useDependencies());
    expect(inside.result.current).toBe(Services);
    expect(outside.result.current).toBe(Services);
  });
});
