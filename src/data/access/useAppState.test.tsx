/*
 * Exercises the app-wide flag store through its hook, with selections of a single field, the
 * setter, and a pair. The store is one module-level object, so what one test writes is still there
 * for the next, and the flag is lowered after each test. Writes go through the store's setter
 * inside `act`, and the rendered hook results show whether the view followed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { appStateStore, useAppState } from './useAppState';

describe('useAppState', () => {
  afterEach(() => act(() => appStateStore.getState().setIsUserSwitchInProgress(false)));

  it('starts with no account switch in progress and follows the setter', () => {
    const { result } = renderHook(() => useAppState((s) => s.isUserSwitchInProgress));
    expect(result.current).toBe(false);

    const setter = renderHook(() => useAppState((s) => s.setIsUserSwitchInProgress)).result;
    act(() => setter.current(true));
    expect(result.current).toBe(true);
  });

  it('refreshes a view picking a pair only when the pair changes', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useAppState((s) => [s.isUserSwitchInProgress, s.setIsUserSwitchInProgress] as const);
    });
    const [, setFlag] = result.current;
    const rendersAfterFirst = renders;

    // The flag is already false, but the store still takes a new state object and the selection
    // builds a new array. Only the field-by-field comparison keeps the render count unchanged
    // here.
    act(() => setFlag(false));
    expect(renders).toBe(rendersAfterFirst);

    act(() => setFlag(true));
    expect(renders).toBe(rendersAfterFirst + 1);
    expect(result.current[0]).toBe(true);
  });
});
