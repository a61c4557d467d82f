/*
 * Checks that starting a load outdates the check of the one before, and that unmounting outdates
 * the newest, by calling the checks directly.
 */
import { renderHook } from '@testing-library/react-native';

import { useNewestLoad } from './useNewestLoad';

describe('useNewestLoad', () => {
  it('keeps only the newest load current, and none once the screen has gone', () => {
    const { result, unmount } = renderHook(() => useNewestLoad());
    const first = result.current();
    expect(first()).toBe(true);
    const second = result.current();
    expect([first(), second()]).toEqual([false, true]);
    unmount();
    expect(second()).toBe(false);
  });
});
