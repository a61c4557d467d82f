import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * A ref that holds the value of the last drawn render, for handlers and effects that must read the
 * newest value when they run without starting again each time it changes. It is set once the render
 * is committed, before any effect runs, so a render that is thrown away never leaks into it.
 */
export function useLatestRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
