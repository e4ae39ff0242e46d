import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import { useCubitState } from '../../../../core/state/use_cubit_state';
import { AppEmptyState } from '../../../../shared/widgets/app_empty_state';
import { InlineErrorMessage } from '../../../../shared/widgets/inline_error_message';
import { DetailSectionHeader, DetailSectionPanel } from '../../../../widgets/detail_section_helpers';
import type { ProfileAchievementsCubit } from '../cubit/profile_achievements_cubit';
import { useProfileAchievementsCubit } from '../profile_achievements_cubit_context';
import { AchievementTile } from './achievement_tile';

/** The achievements card of a profile, from the nearest achievements holder. */
export function ProfileAchievementsSection() {
  const cubit = useProfileAchievementsCubit();
  useCubitState(cubit);
  return (
    <Box component="section" aria-label="Achievements">
      <DetailSectionHeader icon={EmojiEventsOutlinedIcon} title="Achievements" />
      <Box sx={{ mt: 1.5 }}>
        <DetailSectionPanel>
          <AchievementsContent cubit={cubit} />
        </DetailSectionPanel>
      </Box>
    </Box>
  );
}

function AchievementsContent({ cubit }: { cubit: ProfileAchievementsCubit }) {
  const { achievements, isLoading, errorMessage, canAward } = cubit;
  if (achievements.length === 0) {
    if (isLoading) {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress aria-label="Loading achievements" />
        </Box>
      );
    }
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
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {achievements.map((achievement, index) => (
        <AchievementTile key={`${index}:${achievement.achievementId}`} achievement={achievement} divided={index > 0} />
      ))}
    </Box>
  );
}
