/*
 * Samples the flag during render, after mount and after unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { useIsMounted } from './useIsMounted';

describe('useIsMounted', () => {
  it('is false while the view is first built, true while shown and false once closed', () => {
    const duringFirstBuild: boolean[] = [];
    const { result, unmount } = renderHook(() => {
      const mounted = useIsMounted();
      // Stores the boolean, not the ref: the ref is one object for all renders and would read true
      // after the effect.
      duringFirstBuild.push(mounted.current);
      return mounted;
    });
    expect(duringFirstBuild[0]).toBe(false);
    expect(result.current.current).toBe(true);

    unmount();
    expect(result.current.current).toBe(false);
  });
});
