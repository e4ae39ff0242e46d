/*
 * Lets the user choose between one invite and many in a bottom sheet. A tap goes through onChoose
 * to the navigator, which is popped with the chosen mode, and that value settles the promise the
 * caller awaits. The sheet itself holds no state.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import GroupAddRoundedIcon from '@mui/icons-material/GroupAddRounded';
import PersonAddRoundedIcon from '@mui/icons-material/PersonAddRounded';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { StatusColors } from '@/theme/academy_theme';

export type PlayerInviteMode = 'single' | 'multiple';

/** Asks whether to invite one player or many; no value when the sheet is dismissed. */
export function showPlayerInviteModePicker(navigator: NavigatorState): Promise<PlayerInviteMode | undefined> {
  // The sheet is popped from the navigator it was opened on, so it has to be the top entry when an
  // option is tapped.
  return showBottomSheet<PlayerInviteMode>(navigator, () => <PlayerInviteModeSheet onChoose={(mode) => navigator.pop(mode)} />);
}

/**
 * Reports the choice and nothing more; closing the sheet is left to onChoose, so a new option must
 * call it too or the sheet stays open.
 */
function PlayerInviteModeSheet({ onChoose }: { onChoose: (mode: PlayerInviteMode) => void }) {
  // The overlay supplies this id and the heading carries it, so a reference to the title finds its
  // text.
  const titleId = useOverlayTitleId();
  // The bottom padding adds the device inset to 8px, so an inset of 34px gives 42px and no inset
  // gives 8px. The list is a div because its buttons are not li elements, which a ul would
  // require.
  return (
    <Box sx={{ pt: 1, px: 1, pb: 'calc(8px + env(safe-area-inset-bottom))' }}>
      <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: 'divider', mx: 'auto', mb: 1 }} />
      <Typography id={titleId} component="h2" sx={{ px: 2, fontSize: 20, fontWeight: 800 }}>
        Invite players
      </Typography>
      <Typography sx={{ px: 2, color: alpha(StatusColors.ink, 0.64) }}>Choose how many player invites you want to create.</Typography>
      <List component="div">
        <ListItemButton data-testid="player_invite_single_option" onClick={() => onChoose('single')}>
          <ListItemIcon>
            <PersonAddRoundedIcon />
          </ListItemIcon>
          <ListItemText primary="Single player" secondary="Create and share one invite link." />
        </ListItemButton>
        <ListItemButton data-testid="player_invite_multiple_option" onClick={() => onChoose('multiple')}>
          <ListItemIcon>
            <GroupAddRoundedIcon />
          </ListItemIcon>
          <ListItemText primary="Multiple players" secondary="Add numbers and create invites in bulk." />
        </ListItemButton>
      </List>
    </Box>
  );
}
