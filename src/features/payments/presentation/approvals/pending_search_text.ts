import { createContext, useContext } from 'react';

/**
 * The search field's text as typed, handed straight to the field: a key press then redraws the
 * field and not the list around it.
 */
export const PendingSearchText = createContext('');

export const usePendingSearchText = () => useContext(PendingSearchText);
