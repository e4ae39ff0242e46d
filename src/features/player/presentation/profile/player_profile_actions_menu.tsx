/*
 * Shows a three-dot button whose menu reports the chosen action to the parent. The menu's anchor
 * is the one piece of state held here; the viewer's rights, the player's status and the work
 * behind each action stay with the parent, reached through props and onSelected.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import MoreVertRoundedIcon from '@mui/icons-material/MoreVertRounded';

export type PlayerProfileMenuAction = 'editPhone' | 'toggleStatus';

interface PlayerProfileActionsMenuProps {
  canEditPhone: boolean;
  showStatusAction: boolean;
  isPlayerActive: boolean;
  isUpdatingStatus: boolean;
  onSelected: (action: PlayerProfileMenuAction) => void;
}

/** "Profile actions": present only when the viewer may do at least one of them. */
export function PlayerProfileActionsMenu({ canEditPhone, showStatusAction, isPlayerActive, isUpdatingStatus, onSelected }: PlayerProfileActionsMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // This return comes after useState so that the hook runs on every render, even when the viewer
  // holds neither right.
  if (!canEditPhone && !showStatusAction) return null;
  const choose = (action: PlayerProfileMenuAction) => {
    // A MUI menu stays open after an item click until its open prop turns false, so the anchor is
    // cleared for either choice.
    setAnchor(null);
    onSelected(action);
  };
  return (
    <>
      <Tooltip title="Profile actions">
        <IconButton aria-label="Profile actions" onClick={(event) => setAnchor(event.currentTarget)}>
          <MoreVertRoundedIcon />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {canEditPhone ? <MenuItem onClick={() => choose('editPhone')}>Edit phone number</MenuItem> : null}
        {showStatusAction ? (
          <MenuItem disabled={isUpdatingStatus} onClick={() => choose('toggleStatus')}>
            {isPlayerActive ? 'Deactivate player' : 'Activate player'}
          </MenuItem>
        ) : null}
      </Menu>
    </>
  );
}
