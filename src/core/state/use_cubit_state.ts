import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateEmitter } from './state_emitter';

/**
 * Re-renders only when the part of the holder's state that `select` picks changes; `select` must
 * hand back a part of the state as it is (a field), not a new object.
 */
export function useCubitSelection<S, T>(holder: StateEmitter<S>, select: (state: S) => T): T {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => select(holder.state),
    () => select(holder.state),
  );
}

/** Re-renders on every new state of the holder and returns the current one. */
export function useCubitState<S>(holder: StateEmitter<S>): S {
  return useCubitSelection(holder, wholeState);
}

const wholeState = <S>(state: S): S => state;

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
