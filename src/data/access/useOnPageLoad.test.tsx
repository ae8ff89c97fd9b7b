/*
 * Checks that the callback runs on mount and not on later renders, even when one passes a
 * different callback.
 */
import { renderHook } from '@testing-library/react-native';
import { useOnPageLoad } from './useOnPageLoad';

describe('useOnPageLoad', () => {
  it('runs its callback once after the view first shows, not on refreshes', () => {
    const first = jest.fn();
    const later = jest.fn();
    let callback = first;
    const { rerender } = renderHook(() => useOnPageLoad(callback));
    expect(first).toHaveBeenCalledTimes(1);

    rerender({});
    // The render closure reads this variable each time, so the next `rerender` hands `later` to
    // the hook.
    callback = later;
    rerender({});
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('runs nothing without a callback', () => {
    expect(() => renderHook(() => useOnPageLoad())).not.toThrow();
  });
});
