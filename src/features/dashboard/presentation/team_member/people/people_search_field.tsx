import { memo, startTransition, useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import Tooltip from '@mui/material/Tooltip';
import ClearRoundedIcon from '@mui/icons-material/ClearRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';

// Built once, so that nothing around the text is redrawn while typing.
const searchIcon = (
  <InputAdornment position="start">
    <SearchRoundedIcon />
  </InputAdornment>
);

const visibilityFor = (query: string) => (query.trim().length > 0 ? 'visible' : 'hidden');

interface PeopleSearchFieldProps {
  /** The hint and the field's accessible name, such as "Search Players". */
  placeholder: string;
  /** The text shown when the field appears; the field keeps its own text after that. */
  initialQuery: string;
  onQueryChanged: (query: string) => void;
}

/**
 * The search box of a people list. The input keeps its own text and the clear button is shown or hidden
 * on the page directly, so a key press redraws nothing here; the list hears of the new query as a
 * transition, which the renderer may spread over several frames. The initial text is read once
 * and the callback is followed through a ref, so the parent's redraws never reach the field.
 */
export const PeopleSearchField = memo(
  function PeopleSearchField({ placeholder, initialQuery, onQueryChanged }: PeopleSearchFieldProps) {
    const input = useRef<HTMLInputElement>(null);
    const clear = useRef<HTMLDivElement>(null);
    const report = useRef(onQueryChanged);
    useEffect(() => {
      report.current = onQueryChanged;
    }, [onQueryChanged]);
    const change = (query: string) => {
      if (clear.current) clear.current.style.visibility = visibilityFor(query);
      startTransition(() => report.current(query));
    };
    // Always drawn, so that the first key does not add the button's styles to the page.
    const [clearButton] = useState(() => (
      <InputAdornment ref={clear} position="end" style={{ visibility: visibilityFor(initialQuery) }}>
        <Tooltip title="Clear search">
          <IconButton
            aria-label="Clear search"
            onClick={() => {
              if (input.current) input.current.value = '';
              change('');
            }}
            edge="end"
          >
            <ClearRoundedIcon />
          </IconButton>
        </Tooltip>
      </InputAdornment>
    ));
    return (
      // Without the form control of a text field, which redraws the whole field when it turns from empty to filled.
      <OutlinedInput
        size="small"
        placeholder={placeholder}
        defaultValue={initialQuery}
        inputRef={input}
        onChange={(event) => change(event.target.value)}
        startAdornment={searchIcon}
        endAdornment={clearButton}
        slotProps={{ input: { 'aria-label': placeholder, enterKeyHint: 'search' } }}
      />
    );
  },
  () => true,
);
