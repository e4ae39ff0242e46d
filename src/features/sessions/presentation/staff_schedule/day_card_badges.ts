/** The sessions a day card shows as badges, and how many the overflow badge stands for. */
export function dayCardBadges<T>(sessions: readonly T[], maxBadges: number): { readonly shown: readonly T[]; readonly overflow: number } {
  return { shown: sessions.slice(0, maxBadges), overflow: Math.max(0, sessions.length - maxBadges) };
}

/** The word under a day's session count. */
export const sessionCountCaption = (count: number): string => (count === 1 ? 'Session' : 'Sessions');
