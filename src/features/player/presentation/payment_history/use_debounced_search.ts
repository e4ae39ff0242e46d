import { useEffect, useRef, useState } from 'react';
import { normalizeSearchQuery } from './payment_history_month_list';

const searchDebounceMs = 300;

/** The search field's text and the query in force, which follows the text 300 ms after its last change. */
export function useDebouncedSearch() {
  const [text, setTextNow] = useState('');
  const [query, setQuery] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const setText = (next: string) => {
    setTextNow(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setQuery(normalizeSearchQuery(next)), searchDebounceMs);
  };
  return { text, setText, query };
}
