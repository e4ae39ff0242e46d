/*
 * Lays out the profile below the app bar from a cubit that the caller creates and owns. The body
 * subscribes to the cubit and re-renders on its changes; the components below it read the same
 * cubit object directly. Taps go back into the cubit as a section choice or a refresh, and the
 * next state brings the new content down again. Until there are member details, a running load
 * takes the whole area; afterwards the content stays visible during reloads.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import TuneRoundedIcon from '@mui/icons-material/TuneRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import { SharedProfileContactRow } from '@/shared/widgets/shared_profile_contact_row';
import { SharedProfileHeroCard, SharedProfileRole } from '@/shared/widgets/shared_profile_hero_card';
import { StatusColors } from '@/theme/academy_theme';
import { resolveUserImageProvider } from '@/utils/user_image_resolver';
import type { ProfileAchievementsCubit } from '@/features/achievements/presentation/cubit/profile_achievements_cubit';
import { ProfileAchievementsCubitProvider } from '@/features/achievements/presentation/profile_achievements_cubit_context';
import { ProfileAchievementsSection } from '@/features/achievements/presentation/widgets/profile_achievements_section';
import { readableToneText } from '@/theme/readable_tone_text';
import { AssignmentCentersSection } from './assignments/assignment_centers_section';
import type { TeamMemberProfileCubit, TeamMemberProfileSection } from './cubit/team_member_profile_cubit';
import { MemberPermissionsSection } from './permissions/member_permissions_section';
import { TeamMemberSnapshotSection } from './snapshot/team_member_snapshot_section';
import { TeamMemberProfileSectionBar } from './team_member_profile_section_bar';

interface TeamMemberProfileBodyProps {
  cubit: TeamMemberProfileCubit;
  /**
   * With null, the overview leaves out the achievements section and a pull refreshes the cubit
   * alone.
   */
  achievements: ProfileAchievementsCubit | null;
  /**
   * Decides which sections the bar offers. The content follows cubit.section and is not checked
   * against this list, so the caller must keep the two in line.
   */
  sections: readonly TeamMemberProfileSection[];
  isCurrentUser: boolean;
}

/**
 * Shown above the head card instead of replacing the page, so whatever is already known about the
 * member stays readable.
 */
function DetailsWarning({ onRetry }: { onRetry: () => void }) {
  const amber = StatusColors.warning;
  return (
    <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, borderRadius: 3, bgcolor: alpha(amber, 0.12), border: `1px solid ${alpha(amber, 0.3)}` }}>
      <Typography variant="body2" sx={{ flex: 1, minWidth: 0, color: readableToneText(amber), fontWeight: 600 }}>
        Unable to load member details.
      </Typography>
      <Button size="small" onClick={onRetry} sx={{ flexShrink: 0 }}>
        Retry
      </Button>
    </Box>
  );
}

/**
 * Picks the content for cubit.section. It has no subscription of its own and relies on the body
 * re-rendering it: the cubit reference stays the same between states, so wrapping this in
 * React.memo would freeze the content.
 */
function ChosenSection({ cubit, achievements, isCurrentUser }: Omit<TeamMemberProfileBodyProps, 'sections'>) {
  switch (cubit.section) {
    case 'overview':
      return (
        <>
          <TeamMemberSnapshotSection snapshot={cubit.snapshot} errorText={cubit.snapshotFailure} onRetry={() => void cubit.refresh()} />
          {achievements ? (
            <ProfileAchievementsCubitProvider value={achievements}>
              <ProfileAchievementsSection recipientName={cubit.title} recipientRole="team_member" />
            </ProfileAchievementsCubitProvider>
          ) : null}
        </>
      );
    // Keyed by user id, so a change of id mounts the section anew and drops the local state kept
    // for the previous id. The permissions section below does the same.
    case 'assignments':
      return <AssignmentCentersSection key={cubit.userId} cubit={cubit} />;
    case 'permissions':
      // A record may come without a user id, and permissions are looked up by that id. The empty
      // state takes the place of a section that would have nothing to ask for.
      if (cubit.userId.length === 0) {
        return <AppEmptyState icon={TuneRoundedIcon} title="Permissions unavailable" message="Member details are needed before permissions can be shown." />;
      }
      return <MemberPermissionsSection key={cubit.userId} academyId={cubit.academyId} userId={cubit.userId} isCurrentUser={isCurrentUser} />;
  }
}

/** The profile under its app bar: head card, section bar and the chosen section. */
export function TeamMemberProfileBody({ cubit, achievements, sections, isCurrentUser }: TeamMemberProfileBodyProps) {
  // Has to run before the early return below, since React needs the same hooks in the same order
  // on every render.
  useCubitState(cubit);
  // Both conditions matter: a refresh with details present keeps the page, and a failed first
  // load, no longer loading, falls through to the page with its warning.
  if (cubit.isLoading && !cubit.memberDetails) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading team member" />
      </Box>
    );
  }
  // The contact row lies over the scroller on the overview, so the content gets 104px of bottom
  // padding there to let its end scroll clear of the row. Other sections have no such row and keep
  // the normal padding.
  const onOverview = cubit.section === 'overview';
  // An empty name is handed on as undefined, which tells the card that there is no centre instead
  // of giving it a blank label.
  const centerName = cubit.centerName;
  // A pull waits for the cubit and the achievements together. With no achievements the second
  // entry is undefined, which Promise.all accepts as already done.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <PullToRefreshScroller onRefresh={() => Promise.all([cubit.refresh(), achievements?.load()]).then(() => undefined)}>
        <Box sx={{ p: 2, pb: onOverview ? '104px' : 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {cubit.errorMessage ? <DetailsWarning onRetry={() => void cubit.refresh()} /> : null}
          <SharedProfileHeroCard
            name={cubit.title}
            initialSource={cubit.title}
            isActive={cubit.isActive}
            role={SharedProfileRole.teamMember}
            centerName={centerName.length > 0 ? centerName : undefined}
            image={resolveUserImageProvider(cubit.detailsMap)?.src}
          />
          <TeamMemberProfileSectionBar sections={sections} selected={cubit.section} onSelected={(section) => cubit.selectSection(section)} />
          <ChosenSection cubit={cubit} achievements={achievements} isCurrentUser={isCurrentUser} />
        </Box>
      </PullToRefreshScroller>
      {onOverview ? (
        <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}>
          <SharedProfileContactRow phoneNumber={cubit.detailValue} />
        </Box>
      ) : null}
    </Box>
  );
}
