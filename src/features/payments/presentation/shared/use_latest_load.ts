import { useCallback, useEffect, useRef, useState } from 'react';
import { LatestLoad } from '@/core/state/latest_load';
import { useIsMounted } from '@/core/state/use_is_mounted';

const loading = { status: 'loading' } as const;

/**
 * Runs `read` on mount, whenever `read` or `failed` changes and on `reload`. Only the load started last is
 * applied, and nothing after unmount; a read that throws ends as `failed`.
 */
export function useLatestLoad<T>(read: () => Promise<T>, failed: T) {
  const isMounted = useIsMounted();
  const [load, setLoad] = useState<T | typeof loading>(loading);
  const latest = useRef(new LatestLoad());
  const reload = useCallback(async () => {
    const isLatest = latest.current.begin();
    setLoad(loading);
    let next: T;
    try {
      next = await read();
    } catch {
      next = failed;
    }
    if (isMounted() && isLatest()) setLoad(next);
  }, [failed, isMounted, read]);
  useEffect(() => {
    void reload();
  }, [reload]);
  return { load, reload };
}
