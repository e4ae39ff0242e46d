/*
 * Offers two player actions in a bottom sheet and resolves with the one that was tapped. A row
 * calls onChoose, which pops the sheet with its action, and that value becomes the result of the
 * promise. The sheet starts no flow itself; the caller decides what follows, and undefined means
 * that nothing was chosen.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import EmojiEventsRoundedIcon from '@mui/icons-material/EmojiEventsRounded';
import GroupAddRoundedIcon from '@mui/icons-material/GroupAddRounded';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { showBottomSheet } from '@/core/navigation/show_overlay';

/**
 * The values double as the sheet's result, so a new action needs both a row here and a branch in
 * the caller that awaits it.
 */
export type TeamMemberPlayerAction = 'invite' | 'recognize';

/** The players' action menu of the People tab. */
export function showTeamMemberPlayerActionsSheet(navigator: NavigatorState): Promise<TeamMemberPlayerAction | undefined> {
  return showBottomSheet<TeamMemberPlayerAction>(navigator, () => <PlayerActionsSheet onChoose={(action) => navigator.pop(action)} />);
}

/**
 * Knows nothing of the navigator: it reports the tap through onChoose and leaves closing to the
 * function above.
 */
function PlayerActionsSheet({ onChoose }: { onChoose: (action: TeamMemberPlayerAction) => void }) {
  const titleId = useOverlayTitleId();
  return (
    <Box sx={{ pt: 1, pb: 'calc(8px + env(safe-area-inset-bottom))' }}>
      <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: 'divider', mx: 'auto', mb: 1 }} />
      <Typography id={titleId} variant="subtitle1" component="h2" sx={{ px: 2, fontWeight: 700 }}>
        Player actions
      </Typography>
      <List component="div">
        <ListItemButton onClick={() => onChoose('invite')}>
          <ListItemIcon>
            <GroupAddRoundedIcon />
          </ListItemIcon>
          <ListItemText primary="Invite players" secondary="Create one or multiple player invites" />
        </ListItemButton>
        <ListItemButton onClick={() => onChoose('recognize')}>
          <ListItemIcon>
            <EmojiEventsRoundedIcon />
          </ListItemIcon>
          <ListItemText primary="Recognize players" secondary="Award the same recognition to selected players" />
        </ListItemButton>
      </List>
    </Box>
  );
}
