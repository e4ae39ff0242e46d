/*
 * Shows a bottom sheet with up to two actions and resolves with the one tapped. The access flags
 * decide which rows are drawn and how the second is worded; a tap goes through `onChoose` to the
 * navigator, which pops the sheet with that action as its result. Nothing is carried out here: the
 * caller has to act on the returned value and must expect `undefined` when no row was chosen.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import AddBusinessRoundedIcon from '@mui/icons-material/AddBusinessRounded';
import AnnouncementRoundedIcon from '@mui/icons-material/AnnouncementRounded';
import FeedRoundedIcon from '@mui/icons-material/FeedRounded';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import type { TeamMemberDashboardAccess } from './team_member_dashboard_access';

/**
 * `centerUpdates` is returned for both wordings of the second row, so a caller that needs to tell
 * updates from the notice board has to look at the access flags again.
 */
export type TeamMemberCenterAction = 'addCenter' | 'centerUpdates';

/**
 * Narrowed to the three flags the sheet reads, so a caller can pass a small object in place of a
 * whole access instance.
 */
type CenterActionsAccess = Pick<TeamMemberDashboardAccess, 'canCreateCenter' | 'canManageUpdates' | 'canManageNoticeBoard'>;

/** The Centers tab's action menu; only what the member may use is offered. */
export function showTeamMemberCenterActionsSheet(navigator: NavigatorState, access: CenterActionsAccess): Promise<TeamMemberCenterAction | undefined> {
  return showBottomSheet<TeamMemberCenterAction>(navigator, () => (
    <TeamMemberCenterActionsSheet access={access} onChoose={(action) => navigator.pop(action)} />
  ));
}

function TeamMemberCenterActionsSheet({ access, onChoose }: { access: CenterActionsAccess; onChoose: (action: TeamMemberCenterAction) => void }) {
  // This id goes on the heading below, which ties the visible title to the overlay that contains
  // it.
  const titleId = useOverlayTitleId();
  // Either right is enough for the row, and `canManageUpdates` wins the wording. A member with
  // both sees "Center updates", one with only `canManageNoticeBoard` sees "Notice board", and one
  // with neither gets no such row.
  const showsUpdates = access.canManageUpdates || access.canManageNoticeBoard;
  return (
    <Box sx={{ pt: 1, pb: 'calc(8px + env(safe-area-inset-bottom))' }}>
      <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: 'divider', mx: 'auto', mb: 1 }} />
      <Typography id={titleId} variant="subtitle1" component="h2" sx={{ px: 2, fontWeight: 700 }}>
        Center actions
      </Typography>
      <List component="div">
        {access.canCreateCenter ? (
          <ListItemButton onClick={() => onChoose('addCenter')}>
            <ListItemIcon>
              <AddBusinessRoundedIcon />
            </ListItemIcon>
            <ListItemText primary="Add new center" secondary="Create a center and set up its details" />
          </ListItemButton>
        ) : null}
        {showsUpdates ? (
          <ListItemButton onClick={() => onChoose('centerUpdates')}>
            <ListItemIcon>{access.canManageUpdates ? <AnnouncementRoundedIcon /> : <FeedRoundedIcon />}</ListItemIcon>
            <ListItemText
              primary={access.canManageUpdates ? 'Center updates' : 'Notice board'}
              secondary={access.canManageUpdates ? 'Create or review updates for a center' : 'Review or manage notice board posts for a center'}
            />
          </ListItemButton>
        ) : null}
      </List>
    </Box>
  );
}
