/*
 * Defines the immutable search state, the one way to copy it with changes, and the equality the
 * cubit is constructed with.
 */
import type { AppSearchResult } from '../../domain/entities/app_search_result';

export interface AppSearchState {
  readonly query: string;
  readonly isOpen: boolean;
  readonly isLoading: boolean;
  readonly results: readonly AppSearchResult[];
  /** Newest first, at most five. */
  readonly recentResults: readonly AppSearchResult[];
  readonly errorMessage?: string;
}

export const initialAppSearchState: AppSearchState = { query: '', isOpen: false, isLoading: false, results: [], recentResults: [] };

/**
 * `clearErrorMessage` is a separate instruction and never becomes part of the state.
 */
type AppSearchChanges = Partial<Omit<AppSearchState, 'errorMessage'>> & { readonly errorMessage?: string; readonly clearErrorMessage?: boolean };

export function copyAppSearchState(state: AppSearchState, { clearErrorMessage = false, errorMessage, ...changes }: AppSearchChanges): AppSearchState {
  // An undefined `errorMessage` keeps the old one, so removing it needs the flag, which also wins
  // over a new message.
  return { ...state, ...changes, errorMessage: clearErrorMessage ? undefined : (errorMessage ?? state.errorMessage) };
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  // Compares items by identity and position, so a rebuilt but equal result counts as a change.
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

export function appSearchStatesEqual(a: AppSearchState, b: AppSearchState): boolean {
  return (
    a.query === b.query &&
    a.isOpen === b.isOpen &&
    a.isLoading === b.isLoading &&
    a.errorMessage === b.errorMessage &&
    sameItems(a.results, b.results) &&
    sameItems(a.recentResults, b.recentResults)
  );
}
