import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { ManualGroupRecognitionScreenProps } from './screens/manual_group_recognition_screen';

const ManualGroupRecognitionScreen = lazyView(async () => (await import('./screens/manual_group_recognition_screen')).ManualGroupRecognitionScreen);

/** "Recognition awarded to 1 player", "Recognition awarded to 3 players". */
export function centerAwardedText(count: number): string {
  return `Recognition awarded to ${count} ${count === 1 ? 'player' : 'players'}`;
}

export interface ManualGroupRecognitionFlowOptions {
  /** The snack bar shows only while the caller is still on screen. */
  readonly isCallerMounted?: () => boolean;
}

/** Opens the centre recognition; resolves with the created count, or undefined when the user went back. */
export async function openManualGroupRecognitionFlow(
  navigator: NavigatorState,
  props: ManualGroupRecognitionScreenProps,
  { isCallerMounted = () => true }: ManualGroupRecognitionFlowOptions = {},
): Promise<number | undefined> {
  const count = await navigator.push<number>(pageRoute(() => createElement(ManualGroupRecognitionScreen, props)));
  if (count !== undefined && count > 0 && isCallerMounted()) showAppSnackBar({ message: centerAwardedText(count), variant: 'success' });
  return count;
}
