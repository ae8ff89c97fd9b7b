/*
 * Exercises the store core without React: writes queue updates, `flush` applies them in issue
 * order and publishes the result, and a select reads one given tree. Where a store is needed,
 * `manualStore` supplies one whose `schedule` does nothing, so writes stay pending until the test
 * calls `flush`; one case keeps the default scheduling to cover the microtask path. Each store is
 * new, but all start from the shared `initialStoreState`, which no write may change. `pristine` is
 * an independent copy to compare it with.
 */
import { Actions } from './Actions';
import { createSelect, createStore, type StoreCore } from './createStore';
import { initialStoreState, type StoreState } from './StoreState';

// Flushes only when the test says so, so a "turn" is explicit.
const manualStore = (): StoreCore => createStore({ schedule: () => {} });

/**
 * Taken at load, before any test runs. JSON drops keys holding undefined, such as
 * `meets.original`, which does no harm because `toEqual` treats an undefined property and a
 * missing one alike.
 */
const pristine: unknown = JSON.parse(JSON.stringify(initialStoreState));

describe('store writes', () => {
  it.each<[string, Array<[string, unknown]>, Partial<Record<string, unknown>>]>([
    [
      'a later write to the same path wins',
      [
        ['isAppDataLoading', true],
        ['isAppDataLoading', false],
      ],
      { isAppDataLoading: false },
    ],
    [
      'writes to different paths all survive',
      [
        ['userData.gender', 'male'],
        ['userData.weight', { value: '70', unit: 'KG' }],
        ['isOnboardingRequired', true],
      ],
      {
        userData: { gender: 'male', weight: { value: '70', unit: 'KG' } },
        isOnboardingRequired: true,
      },
    ],
    [
      'a deeper write after a map write lands inside the new map',
      [
        ['userData', { id: 'u1' }],
        ['userData.gender', 'female'],
      ],
      { userData: { id: 'u1', gender: 'female' } },
    ],
    [
      'a map write after a deeper write replaces it',
      [
        ['userData.gender', 'female'],
        ['userData', { id: 'u1' }],
      ],
      { userData: { id: 'u1' } },
    ],
  ])('%s', (_name, writes, expected) => {
    const core = manualStore();
    // All writes of a row share one flush, and each sees the result of the one before: in the
    // third row `userData` first becomes a map with `id`, then `gender` is added inside it.
    for (const [path, value] of writes) core.setState(path, value);
    core.flush();
    expect(core.getState()).toMatchObject(expected);
  });

  it('keeps queued writes out of the tree until they are applied, then publishes once', async () => {
    const core = createStore();
    const listener = jest.fn();
    core.subscribe(listener);
    core.setState('isAppDataLoading', true);
    core.setState('userData.gender', 'male');
    // Both writes are still queued here, so the tree is the very same initial object.
    expect(core.getState()).toBe(initialStoreState);
    // The first `setState` queued the flush as a microtask, so it runs before this await resumes.
    // The second write found `scheduled` already set and joined the same queue, hence a single
    // listener call.
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(core.getState()).toMatchObject({ isAppDataLoading: true, userData: { gender: 'male' } });
  });

  it('copies only the root and the maps on the path, sharing everything else', () => {
    const core = manualStore();
    // Published first so that `meets` and `workouts.summary` hold real data when sharing is
    // checked below.
    core.setState('meets.original', [{ id: 'm1' }]);
    core.setState('workouts.summary.original', { '2024': {} });
    core.flush();
    const before = core.getState();
    core.setState('workouts.monthly.original.2024-3', { id: '2024-3' });
    core.flush();
    const after = core.getState();
    expect(after).not.toBe(before);
    // The path runs through `workouts` and `monthly`, so both get new identities. Branches beside
    // the path must keep theirs, or code comparing by reference would see changes that did not
    // happen.
    expect(after.workouts).not.toBe(before.workouts);
    expect(after.workouts.monthly).not.toBe(before.workouts.monthly);
    expect(after.workouts.summary).toBe(before.workouts.summary);
    expect(after.meets).toBe(before.meets);
    expect(after.userData).toBe(before.userData);
    expect(after.challenges).toBe(before.challenges);
  });

  it('creates a missing month map with one entry and leaves the parsed months alone', () => {
    const core = manualStore();
    // `original` starts undefined, so the write has to create the map. The month id contains no
    // dot and stays a single path segment.
    core.setState('workouts.monthly.original.2024-3', { id: '2024-3' });
    core.flush();
    expect(core.getState().workouts.monthly).toEqual({
      original: { '2024-3': { id: '2024-3' } },
      parsed: undefined,
    });
  });

  it('writes into the initially empty challenges map', () => {
    const core = manualStore();
    core.setState('challenges.all', [{ id: 'c1' }]);
    core.flush();
    expect(core.getState().challenges).toEqual({ all: [{ id: 'c1' }] });
  });

  it('refuses a path that could reach a prototype before anything is queued', () => {
    const core = manualStore();
    const listener = jest.fn();
    core.subscribe(listener);
    // The throw comes from `set(path)`, which `setState` runs before `enqueue`. The queue stays
    // empty, so the flush below returns before it reaches the listeners.
    expect(() => core.setState('userData.__proto__.polluted', true)).toThrow();
    core.flush();
    expect(listener).not.toHaveBeenCalled();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('stops calling a listener once it unsubscribes', () => {
    const core = manualStore();
    const listener = jest.fn();
    const unsubscribe = core.subscribe(listener);
    core.setState('isLoggedIn', true);
    core.flush();
    unsubscribe();
    // This write still publishes a tree; the count stays at 1 because the listener has left the
    // set.
    core.setState('isLoggedIn', false);
    core.flush();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('clearStore', () => {
  // Covers keys absent from the initial tree, such as `finaBaseTimes`, optional nested ones such
  // as `workouts.isLoading`, and maps that exist from the start. A reset that merely rewrote the
  // initial keys would leave some of these behind.
  const fill = (core: StoreCore) => {
    // The action set computes from the tree published at this moment, so a second `fill` after a
    // flush works from the filled tree.
    const actions = Actions(core.setState, core.getState());
    actions.App.setAppAccountsChanged();
    actions.App.setOnboardingIsRequired(true);
    core.setState('finaBaseTimes', { men: {} });
    core.setState('goalTimes', { '50m': {} });
    core.setState('workouts.isLoading', true);
    core.setState('workouts.monthly.original.2024-3', { id: '2024-3' });
    core.setState('challenges.all', []);
    core.setState('challenges.current', { id: 'c1' });
    core.setState('swims.byStroke.50m-free-100', [{ swimId: 's1' }]);
    core.setState('userData', { id: 'u1', gender: 'male' });
    core.setState('events.all', [{ name: 'e' }]);
  };

  it('restores the initial tree exactly after any writes', () => {
    const core = manualStore();
    fill(core);
    core.flush();
    fill(core);
    core.flush();
    core.clearStore();
    core.flush();
    const tree = core.getState();
    // The queued clear returns the constant itself, so identity holds; comparing with `pristine`
    // adds that its content has not changed either.
    expect(tree).toBe(initialStoreState);
    expect(tree).toEqual(pristine);
    // Uses `in` because `toEqual` would accept a leftover key that holds undefined.
    for (const key of ['finaBaseTimes', 'goalTimes', 'appAccountsChanged']) {
      expect(key in tree).toBe(false);
    }
    expect('isLoading' in tree.workouts).toBe(false);
    expect(Object.keys(tree.challenges)).toEqual([]);
    expect(tree.isOnboardingRequired).toBe(false);
  });

  it('never lets a write change the initial tree', () => {
    const core = manualStore();
    fill(core);
    core.flush();
    expect(initialStoreState).toEqual(pristine);
    // A frozen map two levels down shows that the freeze reaches below the root.
    expect(Object.isFrozen(initialStoreState.swims.byStroke)).toBe(true);
  });

  it.each<[string, (core: StoreCore) => void, Partial<StoreState>]>([
    [
      'a write issued after it in the same turn applies to the initial tree',
      (core) => {
        fill(core);
        core.clearStore();
        // Nothing has been flushed yet, so `getState` still gives the initial tree. The flush then
        // runs the updates in order: those of `fill`, the reset, and this write on top of the
        // reset tree.
        Actions(core.setState, core.getState()).App.setDataIsLoading(true);
      },
      { ...initialStoreState, isAppDataLoading: true },
    ],
    [
      'writes issued before it in the same turn are lost',
      (core) => {
        core.setState('isAppDataLoading', true);
        core.setState('userData.gender', 'male');
        core.clearStore();
      },
      initialStoreState,
    ],
  ])('%s', (_name, run, expected) => {
    const core = manualStore();
    run(core);
    core.flush();
    // Compares content, not identity, since the first row ends on a copy of the initial tree.
    expect(core.getState()).toEqual(expected);
  });
});

describe('select', () => {
  // The columns are title, path, default and expected result. A missing level yields the default
  // instead of throwing, while a stored false is returned as it is.
  it.each<[string, string, unknown, unknown]>([
    [
      'a path below a level that has not loaded',
      'finaBaseTimes.men.50m.free.100',
      undefined,
      undefined,
    ],
    ['a path below a missing level, with a default', 'goalTimes.50m.free', 'none', 'none'],
    ['a stored value', 'isLoggedIn', undefined, false],
    ['a stored map', 'swims.byStroke', undefined, {}],
  ])('%s', (_name, path, defaultValue, expected) => {
    expect(createSelect(initialStoreState)(path, defaultValue)).toEqual(expected);
  });
});
