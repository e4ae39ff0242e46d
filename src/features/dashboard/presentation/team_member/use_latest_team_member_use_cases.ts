/*
 * Collects the invite, achievement and player use cases from their React contexts and hands each
 * back inside a ref. The refs keep their identity across renders while their contents are
 * overwritten on each one, so a callback made on the first render still reaches the newest use
 * cases. Callers must read .current when they run, not when they are created.
 */
import { useContext, useRef } from 'react';
import { usePlayerInviteUseCases } from '@/features/invites/presentation/player_invite_use_case_context';
import { useOptionalTeamMemberInviteUseCases } from '@/features/invites/presentation/team_member_invite_use_cases_context';
import { AchievementUseCaseContext } from '@/features/achievements/presentation/achievement_use_case_context';
import { PlayerFeatureUseCasesContext } from '@/features/player/presentation/player_feature_use_cases_context';
import type { TeamMemberRecognitionUseCases } from './team_member_recognition_flows';

/** The invite and recognition use cases as last provided: the flows are made once and read them when they run. */
export function useLatestTeamMemberUseCases() {
  const playerInvites = usePlayerInviteUseCases();
  const latestPlayerInvites = useRef(playerInvites);
  latestPlayerInvites.current = playerInvites;
  const teamMemberInvites = useOptionalTeamMemberInviteUseCases();
  const latestTeamMemberInvites = useRef(teamMemberInvites);
  latestTeamMemberInvites.current = teamMemberInvites;
  const achievementUseCase = useContext(AchievementUseCaseContext);
  const playerUseCases = useContext(PlayerFeatureUseCasesContext);
  const latestRecognitionUseCases = useRef<TeamMemberRecognitionUseCases | null>(null);
  // Both contexts must be provided: with either one missing the ref holds null, so a reader never
  // meets half a pair.
  latestRecognitionUseCases.current =
    achievementUseCase && playerUseCases ? { achievements: achievementUseCase, players: playerUseCases.manageViewData } : null;
  return { latestPlayerInvites, latestTeamMemberInvites, latestRecognitionUseCases };
}
