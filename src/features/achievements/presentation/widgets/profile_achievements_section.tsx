/*
 * Renders a profile's achievements card: a header, with an award button when the cubit allows
 * awarding, above a panel that holds a spinner, an error with Retry, an empty message or the list.
 * The section takes the cubit from context and hands the same instance to the button and the
 * content, so both work on one state. The content picks its view from the cubit's fields on each
 * render; nothing here keeps a copy of them.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import { DetailSectionHeader, DetailSectionPanel } from '@/widgets/detail_section_helpers';
import type { ProfileAchievementsCubit } from '../cubit/profile_achievements_cubit';
import { useProfileAchievementsCubit } from '../profile_achievements_cubit_context';
import { AchievementTile } from './achievement_tile';
import { openCreateAchievementSheet } from './open_create_achievement_sheet';

interface ProfileAchievementsSectionProps {
  /** The person's display name, used by the award sheet. */
  recipientName?: string;
  /** "player" on player profiles, "team_member" on a team member's; picks the templates offered. */
  recipientRole?: string;
}

/** The achievements card of a profile, from the nearest achievements holder. */
export function ProfileAchievementsSection({ recipientName = '', recipientRole = 'player' }: ProfileAchievementsSectionProps) {
  const cubit = useProfileAchievementsCubit();
  // The result is dropped because canAward and the content's fields are read straight from the
  // cubit; the call is here to re-render when that state changes. AchievementsContent and
  // RecognizeButton do not subscribe themselves, so they rely on this line.
  useCubitState(cubit);
  return (
    <Box component="section" aria-label="Achievements">
      <DetailSectionHeader
        icon={EmojiEventsOutlinedIcon}
        title="Achievements"
        trailing={cubit.canAward ? <RecognizeButton cubit={cubit} recipientName={recipientName} recipientRole={recipientRole} /> : undefined}
      />
      <Box sx={{ mt: 1.5 }}>
        <DetailSectionPanel>
          <AchievementsContent cubit={cubit} />
        </DetailSectionPanel>
      </Box>
    </Box>
  );
}

function RecognizeButton({ cubit, recipientName, recipientRole }: { cubit: ProfileAchievementsCubit; recipientName: string; recipientRole: string }) {
  const navigator = useNavigator();
  // Goes along to the sheet opener because this button can leave the tree while that work is still
  // running, for instance when canAward turns false.
  const isMounted = useIsMounted();
  return (
    <Button
      variant="contained"
      disableElevation
      startIcon={<AddRoundedIcon sx={{ fontSize: 18 }} />}
      onClick={() => void openCreateAchievementSheet(navigator, { cubit, recipientName, recipientRole, isCallerMounted: isMounted })}
    >
      Recognize
    </Button>
  );
}

function AchievementsContent({ cubit }: { cubit: ProfileAchievementsCubit }) {
  const { achievements, isLoading, errorMessage, canAward } = cubit;
  // The list is tested first, so loading and error states show only when there is nothing to list.
  // With three achievements held, a reload or a failed reload leaves the three tiles in place.
  if (achievements.length === 0) {
    if (isLoading) {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress aria-label="Loading achievements" />
        </Box>
      );
    }
    // Comes after the loading test, so a retry shows the spinner even if the earlier error text is
    // still set.
    if (errorMessage) {
      return (
        <InlineErrorMessage
          message={errorMessage}
          action={
            <Button variant="text" onClick={() => void cubit.load()}>
              Retry
            </Button>
          }
        />
      );
    }
    return (
      <AppEmptyState
        title="No achievements yet"
        icon={EmojiEventsOutlinedIcon}
        message={
          canAward ? 'Recognize a meaningful contribution or moment of progress.' : 'Recognition awarded by the academy will appear here.'
        }
      />
    );
  }
  // The index in the key keeps keys unique when the same achievementId occurs twice. The first
  // tile gets divided as false, the later ones true.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {achievements.map((achievement, index) => (
        <AchievementTile key={`${index}:${achievement.achievementId}`} achievement={achievement} divided={index > 0} />
      ))}
    </Box>
  );
}
