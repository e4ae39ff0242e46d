import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { PlayerSkillMetricsAdjustScreenProps } from './player_skill_metrics_adjust_screen';

const PlayerSkillMetricsAdjustScreen = lazyView(async () => (await import('./player_skill_metrics_adjust_screen')).PlayerSkillMetricsAdjustScreen);

/** Pushes the adjust page; true once the scores were saved, false when it was left otherwise. */
export async function openPlayerSkillMetricsAdjustScreen(navigator: NavigatorState, params: PlayerSkillMetricsAdjustScreenProps): Promise<boolean> {
  const saved = await navigator.push<boolean>(pageRoute(() => createElement(PlayerSkillMetricsAdjustScreen, params)));
  return saved === true;
}
