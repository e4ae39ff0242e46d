import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { textOf } from '@/shared/json_text';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import type { AchievementUseCase } from '../domain/usecases/achievement_use_case';

const GroupRecognitionEventListScreen = lazyView(async () => (await import('./screens/group_recognition_event_list_screen')).GroupRecognitionEventListScreen);
const GroupRecognitionScreen = lazyView(async () => (await import('./screens/group_recognition_screen')).GroupRecognitionScreen);

/** "Achievement awarded to 1 player", "Achievements awarded to 3 players". */
export function groupAwardedText(count: number): string {
  return count === 1 ? 'Achievement awarded to 1 player' : `Achievements awarded to ${count} players`;
}

export interface GroupRecognitionFlowOptions {
  /** Nothing more happens once the caller has left the screen. */
  readonly isCallerMounted?: () => boolean;
}

/**
 * From the home's event follow-ups: picks the event (directly when there is one), opens its
 * recognition and confirms what was awarded. An item without a batch id ends the flow.
 */
export async function openGroupRecognitionActionFlow(
  navigator: NavigatorState,
  items: readonly ActionableItem[],
  useCase: AchievementUseCase,
  { isCallerMounted = () => true }: GroupRecognitionFlowOptions = {},
): Promise<void> {
  if (items.length === 0) return;
  const item =
    items.length === 1 ? items[0] : await navigator.push<ActionableItem>(pageRoute(() => createElement(GroupRecognitionEventListScreen, { items })));
  if (!item || !isCallerMounted()) return;
  const batchId = textOf(item.payload.batch_id).trim();
  if (batchId.length === 0) return;
  const count = await navigator.push<number>(pageRoute(() => createElement(GroupRecognitionScreen, { batchId, useCase })));
  if (count !== undefined && count > 0 && isCallerMounted()) showAppSnackBar({ message: groupAwardedText(count), variant: 'success' });
}
