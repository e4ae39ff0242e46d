/*
 * Draws a three-dot button and the menu it opens. The clicked button is kept as the anchor, which
 * both places the menu and marks it open, so clearing it is what closes the menu. Choosing an item
 * reports the action to the parent, which does the work; the component itself changes nothing in
 * the profile.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import MoreVertRoundedIcon from '@mui/icons-material/MoreVertRounded';

export type ProfileMenuAction = 'editPhone' | 'toggleStatus';

interface ProfileActionsMenuProps {
  canEditPhone: boolean;
  canToggleStatus: boolean;
  isActive: boolean;
  /**
   * Disables the status item only; the phone item can still be chosen meanwhile.
   */
  isUpdatingStatus: boolean;
  /** The status item's text for an active and for an inactive profile. */
  statusLabels: { readonly deactivate: string; readonly activate: string };
  onSelected: (action: ProfileMenuAction) => void;
}

/** A profile's "Profile actions" menu: present only when the viewer may do at least one of them. */
export function ProfileActionsMenu({ canEditPhone, canToggleStatus, isActive, isUpdatingStatus, statusLabels, onSelected }: ProfileActionsMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Stays below useState, as hooks must run on every render, even when nothing is drawn.
  if (!canEditPhone && !canToggleStatus) return null;
  const choose = (action: ProfileMenuAction) => {
    // Closes the menu first, so it does not stay open over whatever the parent shows next.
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
        {canToggleStatus ? (
          <MenuItem disabled={isUpdatingStatus} onClick={() => choose('toggleStatus')}>
            {isActive ? statusLabels.deactivate : statusLabels.activate}
          </MenuItem>
        ) : null}
      </Menu>
    </>
  );
}
