/*
 * Carries the home's two feedback follow-ups from a tap to a filled attention screen. Both run one
 * path that differs only by mode: the mode selects the texts, a centre is picked, the list is
 * loaded for it, and the screen opens with the finished list. Opening a player from that screen
 * comes back here through a callback, which reloads the workspace if feedback was saved. Because
 * the user can leave during any wait, the mounted check is repeated before the next visible step.
 */
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { openFeedbackAttentionScreen } from '@/features/feedback/presentation/attention/feedback_attention_route';
import type { FeedbackAttentionMode } from '@/features/feedback/presentation/attention/feedback_attention_state';
import { loadFeedbackAttentionItems } from '@/features/feedback/presentation/attention/load_feedback_attention_items';
import type { FeedbackUseCases } from '@/features/feedback/presentation/feedback_use_cases_context';
import type { PlayerProfileRouteResult } from '@/shared/player_profile_section';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { TeamMemberCenterPick } from './team_member_center_operations_flow';
import type { TeamMemberWorkspace } from './team_member_workspace';
import { openWorkspacePlayerProfile } from './team_member_player_profile_route';

/**
 * The first three texts go to the centre picker, the rest to the attention screen.
 */
interface FeedbackAttentionKind {
  readonly pickerTitle: string;
  readonly pickerMessage: string;
  readonly noCenterMessage: string;
  readonly appBarTitle: string;
  readonly heading: string;
  /**
   * A function rather than a string, so the screen can word it for whatever number of rows it has.
   */
  readonly description: (count: number) => string;
  readonly emptyTitle: string;
  readonly emptyMessage: string;
}

/**
 * Only exactly 1 is singular: 1 gives '1 active player', 0 gives '0 active players'.
 */
const activePlayers = (count: number) => `${count} active player${count === 1 ? '' : 's'}`;

/**
 * Keyed by the mode type, so a new mode cannot be added without its texts.
 */
export const feedbackAttentionKinds: Readonly<Record<FeedbackAttentionMode, FeedbackAttentionKind>> = {
  feedbackDue: {
    pickerTitle: 'Select a center for feedback due',
    pickerMessage: 'Choose the center where you want to review players who need feedback attention.',
    noCenterMessage: 'Create a center before reviewing feedback due.',
    appBarTitle: 'Feedback Due',
    heading: 'Players needing feedback attention',
    // The 14 days are only wording here; the list is built by the loader, so a change to its
    // period has to be repeated in this text.
    description: (count) => `${activePlayers(count)} either have no feedback yet or have not received feedback in the last 14 days.`,
    emptyTitle: 'No feedback due right now',
    emptyMessage: 'All active players either have recent feedback or are already covered.',
  },
  feedbackRequested: {
    pickerTitle: 'Select a center for feedback requests',
    pickerMessage: 'Choose the center where you want to respond to pending feedback requests.',
    noCenterMessage: 'Create a center before reviewing feedback requests.',
    appBarTitle: 'Feedback Requested',
    heading: 'Players waiting for feedback',
    description: (count) => `${activePlayers(count)} have requested feedback and are waiting for review.`,
    emptyTitle: 'No feedback requests right now',
    emptyMessage: 'There are no active players waiting for requested feedback at the moment.',
  },
};

const warn = (message: string) => showAppSnackBar({ message, variant: 'warning', durationMs: 4000 });

/**
 * The home's feedback-due and feedback-requested follow-ups: a picked centre, its list built here
 * and handed to the attention screen. A list that cannot be built opens nothing.
 */
export function teamMemberFeedbackAttentionFlows(workspace: TeamMemberWorkspace, pickCenter: TeamMemberCenterPick, useCases: FeedbackUseCases) {
  // isMounted is kept as a function and called after each wait; a value read once here would go
  // stale.
  const { shell, navigator, isMounted, refreshHome } = workspace;

  /** The home and the centres reload only when feedback was saved on the visit. */
  const openFeedbackAttentionPlayer = async (player: PlayerListItemEntity, centerId: string): Promise<PlayerProfileRouteResult | undefined> => {
    const result = await openWorkspacePlayerProfile(workspace, player, centerId, { initialSection: 'training', initialTrainingTab: 'feedbacks' });
    // Without the mounted check, a visit that outlives the workspace would reload a home that has
    // gone.
    if (result === 'feedbackSaved' && isMounted()) {
      refreshHome();
      // Waited for, so the result reaches the attention screen only after the manage load has
      // settled. A failed load is caught in the shell and does not reject here.
      await shell.refreshManage();
    }
    return result;
  };

  const openHomeFeedbackAttention = async (mode: FeedbackAttentionMode): Promise<void> => {
    const kind = feedbackAttentionKinds[mode];
    // Picker message first and title last, the order the picker takes them in.
    const center = await pickCenter(kind.pickerMessage, kind.noCenterMessage, kind.pickerTitle);
    // Covers both a picker closed without a choice and a workspace that went while it was open.
    if (!center || !isMounted()) return;
    // The trimmed id is used for everything after this, so ' c1 ' loads, opens and checks
    // permissions as 'c1'.
    const centerId = center.id.trim();
    if (!centerId) {
      warn('Center details are missing.');
      return;
    }
    // The pick stays outside the try, so its failure would reach the caller; a failure to load or
    // to open ends in the warning.
    try {
      // The clock is passed as a function, which lets the loader work out ages from the current
      // time.
      const items = await loadFeedbackAttentionItems(useCases, shell.academyId, centerId, mode, () => new Date());
      if (!isMounted()) return;
      await openFeedbackAttentionScreen(navigator, {
        academyId: shell.academyId,
        centerId,
        mode,
        appBarTitle: kind.appBarTitle,
        heading: kind.heading,
        description: kind.description,
        emptyTitle: kind.emptyTitle,
        emptyMessage: kind.emptyMessage,
        initialItems: items,
        // Holds on to the centre picked for this list, because the screen passes back only the
        // player.
        onOpenPlayer: (player) => openFeedbackAttentionPlayer(player, centerId),
      });
    } catch {
      // A failure that arrives after the workspace has gone is dropped without a message.
      if (isMounted()) warn('Feedback attention could not load right now.');
    }
  };

  return {
    handleHomeFeedbackDueAction: () => openHomeFeedbackAttention('feedbackDue'),
    handleHomeFeedbackRequestedAction: () => openHomeFeedbackAttention('feedbackRequested'),
  };
}

/**
 * Derived from the function, so the type follows the returned handlers without being kept in step
 * by hand.
 */
export type TeamMemberFeedbackAttentionFlows = ReturnType<typeof teamMemberFeedbackAttentionFlows>;
