/*
 * Pushes the attention screen as a page and waits until it is left.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { FeedbackAttentionScreenProps } from './feedback_attention_screen';

/**
 * The screen's module is reached through a dynamic import; the import above is type-only and does
 * not load it.
 */
const FeedbackAttentionScreen = lazyView(async () => (await import('./feedback_attention_screen')).FeedbackAttentionScreen);

/** Pushes the attention list; completes when it is left. */
export async function openFeedbackAttentionScreen(navigator: NavigatorState, props: FeedbackAttentionScreenProps): Promise<void> {
  await navigator.push<void>(pageRoute(() => createElement(FeedbackAttentionScreen, props)));
}
