import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateEmitter } from './state_emitter';

/** Re-renders on every new state of the holder and returns the current one. */
export function useCubitState<S>(holder: StateEmitter<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** Calls the listener for each new state, with the previous and the new state. */
export function useCubitListener<S>(
  holder: StateEmitter<S>,
  listener: (previous: S, next: S) => void,
): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const before = previous;
      previous = next;
      latest.current(before, next);
    });
  }, [holder]);
}
