/*
 * Shows a button that opens a small menu with the pin and delete entries the caller allows. The
 * menu's open state is the button element itself: stored on a click, it both opens the menu and
 * positions it, and null closes it. Clicks on the button and inside the menu are stopped here,
 * because the surrounding card reacts to clicks too.
 */
import { useState, type MouseEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import DeleteOutlineRoundedIcon from '@mui/icons-material/DeleteOutlineRounded';
import MoreHorizRoundedIcon from '@mui/icons-material/MoreHorizRounded';
import PushPinOutlinedIcon from '@mui/icons-material/PushPinOutlined';
import PushPinRoundedIcon from '@mui/icons-material/PushPinRounded';

interface NoticeBoardPostCardMenuProps {
  /**
   * Selects the label and icon of the pin entry; onTogglePin is called the same way in both
   * states.
   */
  isPinned: boolean;
  canPin: boolean;
  canDelete: boolean;
  onTogglePin: () => void;
  onDelete: () => void;
}

/** The card's pin and delete actions; it calls back at once and leaves any confirmation to the caller. */
export function NoticeBoardPostCardMenu({ isPinned, canPin, canDelete, onTogglePin, onDelete }: NoticeBoardPostCardMenuProps) {
  // Null means closed, so no separate open flag can disagree with the anchor.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Closes the menu before running the action, so it is already on its way out if the action opens
  // a dialog or removes the post.
  const choose = (action: () => void) => {
    setAnchor(null);
    action();
  };
  // The menu lives in a portal, whose events still bubble to the card: they must not tap it.
  const keepFromCard = (event: MouseEvent) => event.stopPropagation();

  return (
    <>
      <IconButton
        aria-label="Post actions"
        aria-haspopup="menu"
        onClick={(event) => {
          // Without this the same click would also run the card's onTap.
          event.stopPropagation();
          setAnchor(event.currentTarget);
        }}
      >
        <MoreHorizRoundedIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)} onClick={keepFromCard}>
        {canPin ? (
          <MenuItem sx={{ minHeight: 48 }} onClick={() => choose(onTogglePin)}>
            <ListItemIcon>{isPinned ? <PushPinOutlinedIcon fontSize="small" /> : <PushPinRoundedIcon fontSize="small" />}</ListItemIcon>
            <ListItemText>{isPinned ? 'Unpin' : 'Pin to notice board'}</ListItemText>
          </MenuItem>
        ) : null}
        {canDelete ? (
          <MenuItem sx={{ minHeight: 48 }} onClick={() => choose(onDelete)}>
            <ListItemIcon>
              <DeleteOutlineRoundedIcon fontSize="small" />
            </ListItemIcon>
            <ListItemText>Delete</ListItemText>
          </MenuItem>
        ) : null}
      </Menu>
    </>
  );
}
