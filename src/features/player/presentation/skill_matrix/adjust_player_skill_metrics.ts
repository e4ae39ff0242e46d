import type { NavigatorState } from '@/core/navigation/navigator';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { openPlayerSkillMetricsAdjustScreen } from '@/features/skill_metrics/presentation/adjust/open_player_skill_metrics_adjust_screen';
import type { PlayerSkillMatrixCubit } from './player_skill_matrix_cubit';

/** The saved percentages as the fractions the adjust page starts from. */
export function initialSkillScores(cubit: PlayerSkillMatrixCubit | undefined): Record<string, number> {
  const percents = cubit?.currentSkillMetricPercents ?? {};
  return Object.fromEntries(Object.entries(percents).map(([label, percent]) => [label, percent / 100]));
}

/**
 * Opens the adjust page over the skill matrix holder; after a save, reloads the holder and
 * confirms. The caller checks the rights and the tier first.
 */
export async function adjustPlayerSkillMetrics(navigator: NavigatorState, cubit: PlayerSkillMatrixCubit, playerName: string, isMounted: () => boolean): Promise<void> {
  const saved = await openPlayerSkillMetricsAdjustScreen(navigator, {
    playerName,
    initialScores: initialSkillScores(cubit),
    onSave: cubit.saveSkillMetrics,
  });
  if (!saved || !isMounted()) return;
  await cubit.refresh();
  if (isMounted()) showAppSnackBar({ message: 'Skill metrics saved', variant: 'success' });
}
