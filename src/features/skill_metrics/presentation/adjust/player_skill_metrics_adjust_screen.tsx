import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import SaveIcon from '@mui/icons-material/Save';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { AppSkillMatrix } from '../../domain/entities/app_skill_matrix';
import { PlayerSkillMetricsAdjustCubit, type SaveSkillScores } from './player_skill_metrics_adjust_cubit';
import { SkillMetricAdjustCard } from './skill_metric_adjust_card';

const skillMetricsSaveFailedText = 'Skill metrics could not be saved right now.';

export interface PlayerSkillMetricsAdjustScreenProps {
  readonly playerName: string;
  /** Fractions 0 to 1 by skill label; missing labels start at 0. */
  readonly initialScores: Readonly<Record<string, number>>;
  readonly onSave: SaveSkillScores;
}

/** Staff set a player's nine skills by hand and save them together; closes with true once saved. */
export function PlayerSkillMetricsAdjustScreen({ playerName, initialScores, onSave }: PlayerSkillMetricsAdjustScreenProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  const [cubit] = useState(() => PlayerSkillMetricsAdjustCubit.create(initialScores));
  const state = useCubitState(cubit);
  useEffect(() => () => void cubit.close(), [cubit]);

  const save = async () => {
    if (cubit.state.isSaving) return;
    const refusal = cubit.validate();
    if (refusal !== undefined) {
      showAppSnackBar({ message: refusal, variant: 'error' });
      return;
    }
    let message: string | undefined;
    try {
      const result = await cubit.save(onSave);
      if (!isMounted()) return;
      if (result.isSuccess) {
        navigator.removeRoute(route, true);
        return;
      }
      message = result.message;
    } catch {
      if (!isMounted()) return;
    }
    showAppSnackBar({ message: message?.trim() || skillMetricsSaveFailedText, variant: 'error' });
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="player_skill_metrics_adjust_screen">
      <PageAppBar title="Adjust Skill Metrics" />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: 2, gap: 1.5, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <Typography variant="h5" component="h2" sx={{ fontWeight: 800 }}>
          {playerName}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          Slide to adjust each skill metric based on player performance.
        </Typography>
        <Box component="ul" aria-label="Skill metrics" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {AppSkillMatrix.labels.map((label) => (
            <li key={label}>
              <SkillMetricAdjustCard label={label} score={state.scoreFor(label)} onChange={(value) => cubit.updateScore(label, value)} />
            </li>
          ))}
        </Box>
        <Button
          variant="contained"
          fullWidth
          size="large"
          disabled={state.isSaving}
          onClick={() => void save()}
          startIcon={state.isSaving ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} aria-hidden /> : <SaveIcon />}
        >
          {state.isSaving ? 'Saving...' : 'Save Adjustments'}
        </Button>
      </Box>
    </Box>
  );
}
