/*
 * An icon button that opens a menu of status filters and reports the one picked. The element
 * clicked is kept as the only state, and the chosen filter stays with the caller.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import FilterListRoundedIcon from '@mui/icons-material/FilterListRounded';
import type { CenterStatusFilter } from '../cubit/academy_manage_cubit';

/**
 * Listed in menu order. The filter value is also the React key, so it must not occur twice.
 */
const choices: readonly { readonly label: string; readonly filter: CenterStatusFilter }[] = [
  { label: 'All', filter: 'all' },
  { label: 'Need Setup', filter: 'needs_setup' },
  { label: 'Active', filter: 'active' },
  { label: 'Inactive', filter: 'inactive' },
];

/** The status filter of the centres; it marks no current choice. */
export function CenterStatusFilterMenu({ onSelected }: { onSelected: (filter: CenterStatusFilter) => void }) {
  // Serves as anchor and as open flag in one: null means closed, an element means open at that
  // element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Tooltip title="Filter">
        <IconButton aria-label="Filter" aria-haspopup="menu" onClick={(event) => setAnchor(event.currentTarget)}>
          <FilterListRoundedIcon />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {choices.map(({ label, filter }) => (
          <MenuItem
            key={filter}
            onClick={() => {
              // The menu has to be closed here, since a click on an item does not trigger
              // `onClose`. Picking the same filter twice reports it twice.
              setAnchor(null);
              onSelected(filter);
            }}
          >
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
