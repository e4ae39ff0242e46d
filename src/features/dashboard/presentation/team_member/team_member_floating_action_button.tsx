/*
 * Maps the kind of action the current tab offers to one extended button whose tap starts the
 * matching workspace flow. The flows come in as arguments, so the function holds no state and
 * starts nothing while rendering; a flow begins only in a click handler. The handlers do not wait
 * for the flow: void drops the promise, and whatever the flow shows or reloads is its own affair.
 */
import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import AddBusinessRoundedIcon from '@mui/icons-material/AddBusinessRounded';
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import EmojiEventsRoundedIcon from '@mui/icons-material/EmojiEventsRounded';
import GroupAddRoundedIcon from '@mui/icons-material/GroupAddRounded';
import PersonAddAlt1RoundedIcon from '@mui/icons-material/PersonAddAlt1Rounded';
import type { TeamMemberFloatingAction } from './team_member_dashboard_tabs';
import type { TeamMemberPlayerFlows } from './team_member_player_flows';
import type { TeamMemberRecognitionFlows } from './team_member_recognition_flows';
import type { TeamMemberWorkspaceFlows } from './team_member_workspace_flows';

/**
 * Pick narrows each flow object to the methods the buttons call, so a caller or test can pass a
 * small object instead of the full set of flows.
 */
interface TeamMemberFloatingActions {
  readonly flows: Pick<TeamMemberWorkspaceFlows, 'openCenterActions'>;
  readonly playerFlows: Pick<TeamMemberPlayerFlows, 'openPlayerActions' | 'openPlayerInvite'>;
  readonly recognitionFlows: Pick<TeamMemberRecognitionFlows, 'openManualGroupRecognition'>;
  readonly openTeamMemberInvite: () => Promise<void>;
}

/** The button the current tab offers; none where it offers no action, so the shell leaves the corner empty. */
export function teamMemberFloatingActionButton(
  floatingKind: TeamMemberFloatingAction | undefined,
  { flows, playerFlows, recognitionFlows, openTeamMemberInvite }: TeamMemberFloatingActions,
): ReactNode {
  // The kinds exclude one another, so at most one button is returned. An undefined kind, or one
  // without a branch here, falls through to undefined. A new kind therefore needs its own branch
  // before a button appears for it.
  return (
    floatingKind === 'center_action' ? (
      <Fab variant="extended" data-testid="team_member_dashboard_center_action_fab" onClick={() => void flows.openCenterActions()}>
        <AddBusinessRoundedIcon sx={{ mr: 1 }} />
        Center Action
      </Fab>
    ) : floatingKind === 'player_actions' ? (
      <Fab variant="extended" data-testid="team_member_dashboard_player_actions_fab" onClick={() => void playerFlows.openPlayerActions()}>
        <AddRoundedIcon sx={{ mr: 1 }} />
        Player actions
      </Fab>
    ) : floatingKind === 'invite_players' ? (
      <Fab variant="extended" data-testid="team_member_dashboard_invite_players_fab" onClick={() => void playerFlows.openPlayerInvite()}>
        <GroupAddRoundedIcon sx={{ mr: 1 }} />
        Invite Players
      </Fab>
    ) : floatingKind === 'recognize_players' ? (
      <Fab variant="extended" data-testid="team_member_dashboard_recognize_players_fab" onClick={() => void recognitionFlows.openManualGroupRecognition()}>
        <EmojiEventsRoundedIcon sx={{ mr: 1 }} />
        Recognize Players
      </Fab>
    ) : floatingKind === 'invite_team_member' ? (
      <Fab variant="extended" data-testid="team_member_dashboard_invite_member_fab" onClick={() => void openTeamMemberInvite()}>
        <PersonAddAlt1RoundedIcon sx={{ mr: 1 }} />
        Invite Team Member
      </Fab>
    ) : undefined
  );
}
