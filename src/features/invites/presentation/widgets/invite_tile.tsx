/*
 * Shows one invite as a card with a menu, and passes the chosen action to the host through
 * callbacks. The only state is the element the menu is anchored to, which doubles as the open
 * flag.
 */
import { useState } from 'react';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVertRoundedIcon from '@mui/icons-material/MoreVertRounded';
import { StatusColors } from '@/theme/academy_theme';

interface InviteTileProps {
  email?: string;
  label: string;
  ageLabel: string;
  onCopy: () => void;
  onRevoke: () => void;
}

/** One pending invite, an item of its section's list: its e-mail address or label, its age and a menu to copy its link or revoke it. */
export function InviteTile({ email, label, ageLabel, onCopy, onRevoke }: InviteTileProps) {
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // An address of blanks counts as missing, so "  " falls back to the label. Any other address is
  // shown as given, without trimming.
  const title = email?.trim() ? email : label;
  // The menu is told to close before the action runs, so it does not stay open over whatever the
  // action shows.
  const choose = (action: () => void) => {
    setMenuAnchor(null);
    action();
  };

  // The card is the li element, so the inner ListItem is rendered as a div to avoid nesting one
  // list item in another.
  return (
    <Card component="li" variant="outlined" sx={{ borderRadius: 3 }}>
      <ListItem
        component="div"
        secondaryAction={
          <IconButton edge="end" aria-label={`Invite actions for ${title}`} onClick={(event) => setMenuAnchor(event.currentTarget)}>
            <MoreVertRoundedIcon />
          </IconButton>
        }
      >
        <ListItemText
          primary={title}
          secondary={ageLabel}
          slotProps={{ primary: { sx: { fontWeight: 700, overflowWrap: 'anywhere' } } }}
        />
      </ListItem>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        <MenuItem onClick={() => choose(onCopy)}>Copy Invite Link</MenuItem>
        <MenuItem onClick={() => choose(onRevoke)} sx={{ color: StatusColors.error }}>
          Revoke
        </MenuItem>
      </Menu>
    </Card>
  );
}
