/*
 * Checks that the hook returns the same ref on every render, and that the ref already holds the
 * new value when passive effects run.
 */
import { renderHook } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';

import { useLatestRef } from './useLatestRef';

describe('useLatestRef', () => {
  it('keeps one ref whose value is the one of the newest drawing', async () => {
    const { result, rerender } = await renderHook(({ value }: { value: string }) => useLatestRef(value), {
      initialProps: { value: 'first' },
    });
    const ref = result.current;
    expect(ref.current).toBe('first');
    await rerender({ value: 'second' });
    // toBe compares identity: a new ref per render would make callbacks that depend on it change
    // too.
    expect(result.current).toBe(ref);
    expect(ref.current).toBe('second');
  });

  it('is already up to date when the effects of a drawing run, for a handler made once', async () => {
    const seen: string[] = [];
    const { rerender } = await renderHook(
      ({ value }: { value: string }) => {
        const latest = useLatestRef(value);
        // The ref keeps its identity, so this callback is made once; it can see 'second' only by
        // reading through the ref.
        const read = useCallback(() => seen.push(latest.current), [latest]);
        useEffect(() => {
          read();
        });
      },
      { initialProps: { value: 'first' } },
    );
    await rerender({ value: 'second' });
    expect(seen).toEqual(['first', 'second']);
  });
});
