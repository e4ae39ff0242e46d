/*
 * Connects each training tab's cubit to the shared loading, error and content frame. A page
 * subscribes to its cubit, passes the cubit's flags and refresh to TrainingTabContent, and places
 * the tab's section inside. The frame decides what shows: a first load beats an error, and an
 * error beats the section. The pages differ in their error text and in what they count as an
 * error.
 */
import { useCubitState } from '@/core/state/use_cubit_state';
import { PlayerFeedbacksCubit, playerFeedbacksLoadFailedMessage } from '@/features/feedback/presentation/cubit/player_feedbacks_cubit';
import { PlayerTrainingFeedbacksSection } from '@/features/feedback/presentation/widgets/player_training_feedbacks_section';
import type { PlayerAttendanceCubit } from '../attendance/cubit/player_attendance_cubit';
import { playerAttendanceLoadFailedMessage } from '../attendance/cubit/player_attendance_cubit';
import { PlayerTrainingAttendanceSection } from '../attendance/player_training_attendance_section';
import { skillMatrixLoadFailedMessage, type PlayerSkillMatrixCubit } from '../skill_matrix/player_skill_matrix_cubit';
import { SkillMatrixSectionFollowingTier } from '../skill_matrix/skill_matrix_section_following_tier';
import { tierLoadFailedMessage, type PlayerTierCubit } from '../tier/player_tier_cubit';
import { PlayerTrainingTierSection } from '../tier/player_training_tier_section';
import { TrainingTabContent } from './training_tab_content';

/**
 * Shared by the four pages, with H as the cubit type of the tab.
 */
interface TabPageProps<H> {
  readonly cubit: H;
  readonly bottomInset: number;
}

/**
 * The tier cubit goes only to the section. Its failure does not feed hasError, so the skills stay
 * on show and the section reports the missing benchmarks with its own Retry.
 */
export function SkillMatrixTabPage({ cubit, tierCubit, bottomInset }: TabPageProps<PlayerSkillMatrixCubit> & { readonly tierCubit?: PlayerTierCubit }) {
  // Called for its subscription alone: the flags below are read from the cubit itself, and without
  // this call a change would not re-render the page.
  useCubitState(cubit);
  return (
    <TrainingTabContent
      errorText={skillMatrixLoadFailedMessage}
      hasData={cubit.hasData}
      hasError={cubit.errorMessage !== undefined}
      loading={cubit.isLoading}
      onRefresh={cubit.refresh}
      bottomInset={bottomInset}
    >
      <SkillMatrixSectionFollowingTier tierCubit={tierCubit} />
    </TrainingTabContent>
  );
}

/**
 * Unlike the other tabs, this one shows the cubit's own message when it has text. A message of
 * only spaces trims to an empty string and gives way to the default, yet still counts as an error,
 * because hasError tests for undefined.
 */
export function FeedbacksTabPage({ cubit, bottomInset }: TabPageProps<PlayerFeedbacksCubit>) {
  useCubitState(cubit);
  return (
    <TrainingTabContent
      errorText={cubit.errorMessage?.trim() || playerFeedbacksLoadFailedMessage}
      hasData={cubit.hasData}
      hasError={cubit.errorMessage !== undefined}
      loading={cubit.isLoading}
      onRefresh={cubit.refresh}
      bottomInset={bottomInset}
    >
      <PlayerTrainingFeedbacksSection />
    </TrainingTabContent>
  );
}

/**
 * A missing profile counts as an error even without a message. During a first load this does no
 * harm, since the frame shows the spinner before it looks at hasError.
 */
export function AttendanceTabPage({ cubit, bottomInset }: TabPageProps<PlayerAttendanceCubit>) {
  useCubitState(cubit);
  return (
    <TrainingTabContent
      errorText={playerAttendanceLoadFailedMessage}
      hasData={cubit.hasData}
      hasError={cubit.errorMessage !== undefined || cubit.profile === undefined}
      loading={cubit.isLoading}
      onRefresh={cubit.refresh}
      bottomInset={bottomInset}
    >
      <PlayerTrainingAttendanceSection />
    </TrainingTabContent>
  );
}

/**
 * Follows the attendance rule: once the first load is over, no profile means the error state with
 * Retry, so the section is rendered only with a profile present.
 */
export function TierTabPage({ cubit, bottomInset }: TabPageProps<PlayerTierCubit>) {
  useCubitState(cubit);
  return (
    <TrainingTabContent
      errorText={tierLoadFailedMessage}
      hasData={cubit.hasData}
      hasError={cubit.errorMessage !== undefined || cubit.profile === undefined}
      loading={cubit.isLoading}
      onRefresh={cubit.refresh}
      bottomInset={bottomInset}
    >
      <PlayerTrainingTierSection />
    </TrainingTabContent>
  );
}
