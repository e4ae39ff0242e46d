import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { getIt } from '@/core/di/service_locator';
import type { FeatureUseCases } from './feature_use_cases';

export type FeatureLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly useCases: FeatureUseCases }
  | { readonly status: 'failed'; readonly retry: () => void };

let featuresLoaded: Promise<FeatureUseCases> | undefined;

/** Fetches the signed-in features' code once per run and registers them; a failed fetch may be tried again. */
export function loadFeatureUseCases(): Promise<FeatureUseCases> {
  featuresLoaded ??= import('./feature_dependencies')
    .then(({ registerFeatureDependencies, resolveFeatureUseCases }) => {
      registerFeatureDependencies(getIt);
      return resolveFeatureUseCases(getIt);
    })
    .catch((error: unknown) => {
      featuresLoaded = undefined;
      throw error;
    });
  return featuresLoaded;
}

const FeatureLoadContext = createContext<FeatureLoad>({ status: 'loading' });

/** Where the features' loading stands; the signed-in screens wait for "ready". */
export const useFeatureLoad = (): FeatureLoad => useContext(FeatureLoadContext);

/**
 * Starts fetching the features as soon as the app shows, so that they are usually in before a
 * user has signed in, and hands their use cases to `children`.
 */
export function FeatureLoadHost({ children }: { children: (load: FeatureLoad) => ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<FeatureLoad>({ status: 'loading' });
  const retry = useCallback(() => {
    setLoad({ status: 'loading' });
    setAttempt((value) => value + 1);
  }, []);
  useEffect(() => {
    let current = true;
    loadFeatureUseCases().then(
      (useCases) => current && setLoad({ status: 'ready', useCases }),
      () => current && setLoad({ status: 'failed', retry }),
    );
    return () => {
      current = false;
    };
  }, [attempt, retry]);
  return <FeatureLoadContext.Provider value={load}>{children(load)}</FeatureLoadContext.Provider>;
}
