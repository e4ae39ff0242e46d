/*
 * Turns a promise into a value a component can render, storing each outcome together with the
 * promise it came from.
 */
import { useEffect, useState } from 'react';

export type LoadResult<T> = { readonly status: 'pending' } | { readonly status: 'failed' } | { readonly status: 'done'; readonly data: T };

const pending = { status: 'pending' } as const;

/** How the given load stands; a load replaced by another one is never shown. */
export function useLoadResult<T>(load: Promise<T>): LoadResult<T> {
  const [settled, setSettled] = useState<{ load: Promise<T>; result: LoadResult<T> } | undefined>(undefined);

  useEffect(() => {
    // Cleared on cleanup, so a replaced or unmounted load cannot overwrite a newer result.
    let current = true;
    load.then(
      (data) => current && setSettled({ load, result: { status: 'done', data } }),
      () => current && setSettled({ load, result: { status: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [load]);

  // Compared during render, so a new promise reads as pending at once, before its effect has run.
  return settled?.load === load ? settled.result : pending;
}
