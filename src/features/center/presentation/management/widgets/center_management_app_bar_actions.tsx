/*
 * Switches the app bar between two sets of controls according to `cubit.isEditing`. Starting and
 * cancelling an edit go straight to the cubit, while save and activation change are handed to the
 * caller through callbacks. The open state of the menu is the only state held here.
 */
import { useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import EditRoundedIcon from '@mui/icons-material/EditRounded';
import MoreVertRoundedIcon from '@mui/icons-material/MoreVertRounded';
import PauseCircleOutlineRoundedIcon from '@mui/icons-material/PauseCircleOutlineRounded';
import PlayCircleOutlineRoundedIcon from '@mui/icons-material/PlayCircleOutlineRounded';
import type { CenterManagementCubit } from '../cubit/center_management_cubit';

interface CenterManagementAppBarActionsProps {
  cubit: CenterManagementCubit;
  /**
   * Receives no result; the progress of the save comes back through `cubit.isSaving`.
   */
  onSave: () => void;
  onToggleActive: () => void;
}

/** Cancel and Save while editing; otherwise the "Center actions" menu. */
export function CenterManagementAppBarActions({ cubit, onSave, onToggleActive }: CenterManagementAppBarActionsProps) {
  // The anchor doubles as the open flag: null means closed, an element means open beside that
  // element.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Read at render time, so a change in the cubit shows only when this component renders again.
  const { isEditing, isSaving, isActive, isTogglingActive } = cubit;

  // This early return has to stay below `useState`, because hooks must run in the same order on
  // every render.
  if (isEditing) {
    // Each button sits in a span because a disabled button fires no pointer events, which the
    // tooltip needs. Both are disabled during a save, so an edit can't be cancelled or saved twice
    // halfway through.
    return (
      <>
        <Tooltip title="Cancel">
          <span>
            <IconButton aria-label="Cancel" onClick={() => cubit.cancelEditing()} disabled={isSaving}>
              <CloseRoundedIcon />
            </IconButton>
          </span>
        </Tooltip>
        <Tooltip title="Save">
          <span>
            <IconButton aria-label="Save" onClick={onSave} disabled={isSaving}>
              {isSaving ? <CircularProgress size={20} aria-label="Saving" /> : <CheckRoundedIcon />}
            </IconButton>
          </span>
        </Tooltip>
      </>
    );
  }

  const closeMenu = () => setMenuAnchor(null);
  return (
    <>
      <Tooltip title="Center actions">
        <IconButton aria-label="Center actions" aria-haspopup="menu" onClick={(event) => setMenuAnchor(event.currentTarget)}>
          <MoreVertRoundedIcon />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={closeMenu}>
        <MenuItem
          onClick={() => {
            // The anchor must be cleared here: editing replaces the menu but keeps this
            // component's state, so a leftover anchor would reopen the menu when editing ends.
            closeMenu();
            cubit.startEditing();
          }}
        >
          <ListItemIcon>
            <EditRoundedIcon fontSize="small" />
          </ListItemIcon>
          <ListItemText>Edit center</ListItemText>
        </MenuItem>
        <MenuItem
          disabled={isTogglingActive}
          onClick={() => {
            // Closes the menu first, so that it does not stay open over whatever the callback
            // shows.
            closeMenu();
            onToggleActive();
          }}
        >
          <ListItemIcon>
            {isActive ? <PauseCircleOutlineRoundedIcon fontSize="small" /> : <PlayCircleOutlineRoundedIcon fontSize="small" />}
          </ListItemIcon>
          <ListItemText>{isActive ? 'Deactivate center' : 'Activate center'}</ListItemText>
        </MenuItem>
      </Menu>
    </>
  );
}
