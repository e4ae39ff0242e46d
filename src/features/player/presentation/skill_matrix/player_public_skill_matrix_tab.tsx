import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCubitState } from '../../../../core/state/use_cubit_state';
import { AppErrorState } from '../../../../shared/widgets/app_error_state';
import { PullToRefreshScroller } from '../../../../shared/widgets/pull_to_refresh_scroller';
import type { PlayerProfileSubject } from '../../domain/entities/player_profile_subject';
import { usePlayerFeatureUseCases } from '../player_feature_use_cases_context';
import { PlayerSkillMatrixCubit, skillMatrixLoadFailedMessage } from './player_skill_matrix_cubit';
import { PlayerSkillMatrixCubitProvider } from './player_skill_matrix_cubit_context';
import { PlayerTrainingSkillMatrixSection } from './player_training_skill_matrix_section';

/** The public profile's "Skill Matrix" page: its own holder, loading and failing apart from the other tabs. */
export function PlayerPublicSkillMatrixTab({ subject }: { subject: PlayerProfileSubject }) {
  const useCases = usePlayerFeatureUseCases();
  const [cubit] = useState(() => PlayerSkillMatrixCubit.create(subject, useCases));
  useCubitState(cubit);
  useEffect(() => () => void cubit.close(), [cubit]);

  if (cubit.isLoading && !cubit.hasData) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading skill matrix" />
      </Box>
    );
  }
  if (cubit.errorMessage !== undefined) {
    return <AppErrorState message={skillMatrixLoadFailedMessage} onAction={() => void cubit.refresh()} />;
  }
  return (
    <PlayerSkillMatrixCubitProvider value={cubit}>
      <PullToRefreshScroller onRefresh={cubit.refresh}>
        <Box sx={{ p: 2 }}>
          <PlayerTrainingSkillMatrixSection />
        </Box>
      </PullToRefreshScroller>
    </PlayerSkillMatrixCubitProvider>
  );
}
