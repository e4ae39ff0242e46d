import { createContext, useContext } from 'react';

/**
 * A search field's text as typed, handed from the screen that keeps the search straight to the
 * field: a key press then draws the field again and not the list around it, which follows the
 * debounced query.
 */
export const SearchTextContext = createContext('');

export const useSearchText = () => useContext(SearchTextContext);
