/*
 * Checks how `StoreProvider` hands the store to views. A probe component records each context
 * value it renders with; the tests call actions taken from the latest value and then compare
 * values by identity and content. Writes are applied in a microtask, so they are wrapped in an
 * async `act`, which lets the flush and the resulting render finish before the assertions.
 */
import { act, render } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { StoreContext } from './StoreContext';
import type { StoreContextValue } from './StoreContextValue';
import { StoreProvider } from './StoreProvider';
import { initialStoreState } from './StoreState';

// Records every value a view inside the provider is built with.
function renderStore() {
  const seen: StoreContextValue[] = [];
  function Probe() {
    const value = useContext(StoreContext);
    if (value) seen.push(value);
    return null;
  }
  render(
    <StoreProvider>
      <Probe />
    </StoreProvider>,
  );
  // A function rather than a value, because `seen` grows with each render and a stored element
  // would go stale.
  const latest = () => seen[seen.length - 1];
  return { seen, latest };
}

describe('StoreProvider', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts views on the initial tree', () => {
    const { latest } = renderStore();
    expect(latest().store).toBe(initialStoreState);
    expect(latest().selectors.App.isAppDataLoading()).toBe(false);
  });

  it('refreshes a view selecting a path when a new but equal-looking map is written there', async () => {
    // A fixed clock gives both writes the same timestamp, so the two maps differ in identity
    // alone.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { seen, latest } = renderStore();
    await act(async () => latest().actions.App.setAppAccountsChanged());
    const first = latest().selectors.App.hasAppAccountsChanged();
    const builds = seen.length;
    await act(async () => {
      latest().actions.App.setAppAccountsChanged();
    });
    // One more build shows that the store publishes on a write even when the content is equal;
    // nothing compares old and new values first.
    expect(seen.length).toBe(builds + 1);
    const second = latest().selectors.App.hasAppAccountsChanged();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });

  it('rebuilds the whole value, action sets included, for every write', async () => {
    const { latest } = renderStore();
    // Kept across the write to show that an old value is left as it was, not updated in place.
    const before = latest();
    await act(async () => before.actions.App.setDataIsLoading(true));
    const after = latest();
    expect(after).not.toBe(before);
    expect(after.actions).not.toBe(before.actions);
    expect(after.selectors.App.isAppDataLoading()).toBe(true);
    // Selectors of an earlier value keep reading the tree they were built with.
    expect(before.selectors.App.isAppDataLoading()).toBe(false);
  });

  it('applies several writes of one turn before a single refresh', async () => {
    const { seen, latest } = renderStore();
    const builds = seen.length;
    await act(async () => {
      const { actions } = latest();
      actions.App.setDataIsLoading(true);
      actions.App.setOnboardingIsRequired(true);
      actions.App.setDataIsLoading(false);
    });
    // The first write schedules the flush and the other two join its queue, so three writes give
    // one build. They apply in issue order: loading goes true, then false, and ends false.
    expect(seen.length).toBe(builds + 1);
    expect(latest().store).toMatchObject({ isAppDataLoading: false, isOnboardingRequired: true });
  });

  it('puts the initial tree back on clearStore', async () => {
    const { latest } = renderStore();
    await act(async () => {
      latest().actions.App.setOnboardingIsRequired(true);
      latest().actions.App.setAppAccountsChanged();
    });
    // A separate `act`, so the clear replaces a tree that was already published with changes.
    await act(async () => latest().clearStore());
    expect(latest().store).toBe(initialStoreState);
  });
});
