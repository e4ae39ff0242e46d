import { useCallback, useEffect, useRef, useState } from 'react';

const searchDebounceMs = 300;

/** The search text trimmed and lower-cased, the form a list matches against. */
export function normalizeSearchQuery(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * A search field's text and the query in force: the text normalised, 300 ms after its last
 * change.
 */
export function useDebouncedSearch() {
  const [text, setTextNow] = useState('');
  const [query, setQuery] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  // Keeps its identity, so that the field given it is not redrawn with the list.
  const setText = useCallback((next: string) => {
    setTextNow(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setQuery(normalizeSearchQuery(next)), searchDebounceMs);
  }, []);
  return { text, setText, query };
}
