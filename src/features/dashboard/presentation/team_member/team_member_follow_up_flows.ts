/*
 * Runs the home's follow-up actions: settle on one centre, load what the screen needs, open it,
 * and refresh the home and the manage data once it closes. The group handlers share
 * centerForItems, which prefers the centre named by the items and falls back to the picker. Lists
 * open with the rows the home already had and receive loaders for fetching fresh ones. Every await
 * may outlast the workspace, so isMounted is asked again before a screen opens or a refresh
 * starts. The payment approval and quick tier flows live in their own modules and are only wired
 * in here.
 */
import { createElement } from 'react';
import { pageRoute } from '@/core/navigation/route';
import { textOf } from '@/shared/json_text';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import {
  openPendingPaymentActionScreen,
  openPlanNotAssignedActionScreen,
  openUnenrolledAttendanceActionScreen,
} from '@/features/follow_ups/presentation/action_list/center_player_action_flows';
import { mapPendingPaymentActionItemsFromActionables } from '@/features/follow_ups/presentation/action_list/pending_payment_action_items';
import type { FollowUpUseCases } from '@/features/follow_ups/presentation/follow_up_use_cases_context';
import type { PlayerSubscriptionTab } from '@/features/player/presentation/routes/player_profile_tabs';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { TeamMemberCenterPick } from './team_member_center_operations_flow';
import { paymentApprovalRequestHandler } from './team_member_payment_approval_flow';
import { handleHomeQuickTierAssignmentAction } from './team_member_quick_tier_assignment_flow';
import type { TeamMemberWorkspace } from './team_member_workspace';
import { workspaceCentersOrWarning } from './workspace_centers_or_warning';
import { openWorkspacePlayerProfile } from './team_member_player_profile_route';

/**
 * The screen's module is imported through a callback, not with the static imports above, so it is
 * fetched only when the view needs it.
 */
const PlayerKitHandoverScreen = lazyView(async () => (await import('@/features/follow_ups/presentation/kit_handover/player_kit_handover_screen')).PlayerKitHandoverScreen);

interface PickerTexts {
  readonly title: string;
  readonly message: string;
  readonly emptyMessage: string;
}

/**
 * The satisfies clause checks that each entry has all three texts while keeping the exact keys, so
 * a misspelt entry fails to compile.
 */
const pickerTexts = {
  pendingPayment: {
    title: 'Select a center for pending payments',
    message: 'Choose the center where payments need admin follow-up.',
    emptyMessage: 'Create a center before reviewing pending payments.',
  },
  planNotAssigned: {
    title: 'Select a center for plan assignment',
    message: 'Choose the center where players still need plans assigned.',
    emptyMessage: 'Create a center before reviewing plan assignments.',
  },
  unenrolledAttendance: {
    title: 'Select a center for unenrolled attendance',
    message: 'Choose the center where players attended without an active plan.',
    emptyMessage: 'Create a center before reviewing attendance follow-ups.',
  },
  kitHandover: {
    title: 'Select a center for kit handover',
    message: 'Choose the center where players are waiting for academy kit handover.',
    emptyMessage: 'Create a center before recording kit handovers.',
  },
} as const satisfies Record<string, PickerTexts>;

/**
 * Payloads are untyped, so the id is turned into text and trimmed before any comparison; a payload
 * without an id gives the empty text.
 */
function payloadCenterId(item: ActionableItem): string {
  return textOf(item.payload.center_id).trim();
}

/** The one centre a group of follow-ups names, or the empty text for none or several. */
export function singleActionableCenterId(items: readonly ActionableItem[]): string {
  // The set merges repeats after trimming: ' c1 ' and 'c1' leave one id, so 'c1' is returned. With
  // 'c1' and 'c2' the size is 2 and the result is empty. The text 'null' in any letter case is
  // dropped as well, so it cannot pass for a centre.
  const ids = new Set(items.map(payloadCenterId).filter((id) => id !== '' && id.toLowerCase() !== 'null'));
  return ids.size === 1 ? [...ids][0]! : '';
}

/** The follow-ups of one kind at the centre, those naming no centre included. */
export function actionablesForCenter(items: readonly ActionableItem[], centerId: string, type: string): ActionableItem[] {
  // For centre 'c1', items naming 'c1', 'c2' and nothing leave the first and the last, in their
  // given order. An item without a centre can thus show up under whichever centre was chosen.
  return items.filter((item) => {
    if (item.actionType !== type) return false;
    const id = payloadCenterId(item);
    return id === '' || id === centerId;
  });
}

/**
 * The home's follow-up lists and the kit handover. Loads raise on failure, so that a list that
 * cannot be had is told as such and never shown as all clear.
 */
export function teamMemberFollowUpFlows(workspace: TeamMemberWorkspace, pickCenter: TeamMemberCenterPick, useCases: FollowUpUseCases) {
  const { shell, navigator, isMounted, refreshHome } = workspace;

  // Runs after a screen closed, when its work may have changed the counts on the home. The home
  // refresh is started without waiting, while the manage reload is awaited, so callers finish only
  // after it.
  const afterClose = async () => {
    if (!isMounted()) return;
    refreshHome();
    await shell.refreshManage();
  };

  /** The centre of the group when it is pickable, else the picker; the trimmed id, or nothing. */
  const centerForItems = async (items: readonly ActionableItem[], texts: PickerTexts): Promise<string | undefined> => {
    const id = singleActionableCenterId(items);
    // The centres must be there before the search below, or a valid id would look unknown. A false
    // answer ends the flow here, so a failed load never reaches the picker and its advice to
    // create a center.
    if (!(await workspaceCentersOrWarning(shell, isMounted))) return undefined;
    let center: AcademyManageCenter | undefined = id ? shell.pickableCenters.find((candidate) => candidate.id === id) : undefined;
    // Asks only when nothing matched: no id, several ids, or an id that is not pickable, such as
    // 'c9' among 'c1' to 'c3'.
    center ??= await pickCenter(texts.message, texts.emptyMessage, texts.title);
    return checkedCenterId(center);
  };

  // The last gate before a screen opens. No centre means that the choice ended without one and
  // passes silently; a centre with a blank id gets a warning. The mounted check comes first
  // because the picker may have been open for long.
  const checkedCenterId = (center: AcademyManageCenter | undefined): string | undefined => {
    if (!center || !isMounted()) return undefined;
    const centerId = center.id.trim();
    if (!centerId) {
      showAppSnackBar({ message: 'Center details are missing.', variant: 'warning', durationMs: 4000 });
      return undefined;
    }
    return centerId;
  };

  const loadActionPlayers = async (centerId: string): Promise<PlayerListItemEntity[]> => {
    const result = await useCases.playerManageViewData.call(shell.academyId, centerId, false, { invalidatePlayers: true });
    // Success without data counts as a failure too. Throwing lets a list's own loader report the
    // error instead of showing an empty roster.
    if (!result.isSuccess || !result.data) throw new Error(result.message ?? 'Players could not be loaded.');
    return [...result.data.players];
  };

  // The use case is called without a filter and returns all kinds, so the kind is picked out here
  // and the centre later, in actionablesForCenter.
  const loadActionablesByType = async (type: string): Promise<ActionableItem[]> => {
    const result = await useCases.actionableItems.call();
    if (!result.isSuccess || !result.data) throw new Error(result.message ?? 'Follow-ups could not be loaded.');
    return result.data.filter((item) => item.actionType === type);
  };

  /** Undefined when the roster cannot be had now: the list then loads it itself. */
  const tryLoadActionPlayers = (centerId: string) => loadActionPlayers(centerId).catch(() => undefined);

  // The result is handed back only after the refresh, so a list that waits for it continues once
  // the manage data was reloaded.
  const openActionPlayer = async (player: PlayerListItemEntity, centerId: string, initialSubscriptionTab: PlayerSubscriptionTab) => {
    const result = await openWorkspacePlayerProfile(workspace, player, centerId, { initialSection: 'subscription', initialSubscriptionTab });
    await afterClose();
    return result;
  };

  // Opens the payment list at once with the home's items joined to the roster. If the roster
  // fails, the list still opens and loads for itself.
  const handleHomePendingPaymentAction = async (items: readonly ActionableItem[]): Promise<void> => {
    const centerId = await centerForItems(items, pickerTexts.pendingPayment);
    if (centerId === undefined) return;
    const players = await tryLoadActionPlayers(centerId);
    if (!isMounted()) return;
    const type = 'pending_payment';
    // Rows need the roster, so a failed load leaves them undefined, meaning not known yet. An
    // empty roster is still an array and is mapped as usual.
    const rows = players && mapPendingPaymentActionItemsFromActionables(actionablesForCenter(items, centerId, type), shell.academyId, centerId, players);
    await openPendingPaymentActionScreen(
      navigator,
      rows,
      (player) => openActionPlayer(player, centerId, 'payments'),
      async () => {
        // A reload fetches both roster and follow-ups anew instead of reusing the captured ones.
        // Either failure rejects, so the list learns of it.
        const roster = await loadActionPlayers(centerId);
        const fresh = actionablesForCenter(await loadActionablesByType(type), centerId, type);
        return mapPendingPaymentActionItemsFromActionables(fresh, shell.academyId, centerId, roster);
      },
    );
    await afterClose();
  };

  // Shared by the two plan kinds, which differ only in type, texts and opener. The type given must
  // match the opener, since it selects both the first items and the reloaded ones.
  const handlePlanFollowUp = async (
    items: readonly ActionableItem[],
    type: 'plan_not_assigned' | 'unenrolled_attendance',
    texts: PickerTexts,
    open: typeof openPlanNotAssignedActionScreen,
  ): Promise<void> => {
    const centerId = await centerForItems(items, texts);
    if (centerId === undefined) return;
    const players = await tryLoadActionPlayers(centerId);
    if (!isMounted()) return;
    // Unlike the payment rows, the items are passed even if the roster failed; players is then
    // undefined and loadPlayers can fetch it separately.
    await open(navigator, {
      items: actionablesForCenter(items, centerId, type),
      players,
      onOpenPlayer: (player) => openActionPlayer(player, centerId, 'feePlan'),
      loadItems: async () => actionablesForCenter(await loadActionablesByType(type), centerId, type),
      loadPlayers: () => loadActionPlayers(centerId),
    });
    await afterClose();
  };

  const handleHomePlanNotAssignedAction = (items: readonly ActionableItem[]) =>
    handlePlanFollowUp(items, 'plan_not_assigned', pickerTexts.planNotAssigned, openPlanNotAssignedActionScreen);

  const handleHomeUnenrolledAttendanceAction = (items: readonly ActionableItem[]) =>
    handlePlanFollowUp(items, 'unenrolled_attendance', pickerTexts.unenrolledAttendance, openUnenrolledAttendanceActionScreen);

  // Takes one id instead of a group of items, so it repeats the steps of centerForItems for that
  // id: trim, look it up, else ask.
  const handleHomeKitHandoverAction = async (givenCenterId: string): Promise<void> => {
    const id = givenCenterId.trim();
    let center: AcademyManageCenter | undefined;
    if (id) {
      // Needed only for the lookup; without an id the flow goes straight to pickCenter.
      if (!(await workspaceCentersOrWarning(shell, isMounted))) return;
      center = shell.pickableCenters.find((candidate) => candidate.id === id);
    }
    center ??= await pickCenter(pickerTexts.kitHandover.message, pickerTexts.kitHandover.emptyMessage, pickerTexts.kitHandover.title);
    const centerId = checkedCenterId(center);
    if (centerId === undefined) return;
    const kitUseCases = { pendingHandovers: useCases.pendingKitHandovers, markKitReceived: useCases.markKitReceived };
    // The push settles when the page is left, so the refresh below sees the handovers recorded
    // there.
    await navigator.push(
      pageRoute(() => createElement(PlayerKitHandoverScreen, { academyId: shell.academyId, centerId, useCases: kitUseCases })),
    );
    await afterClose();
  };

  // The approval handler gets centerForItems and afterClose, so it follows the same centre rule
  // and refresh as the lists. Quick tier assignment has no items to read a centre from and gets
  // pickCenter itself.
  return {
    handleHomePendingPaymentAction,
    handleHomePlanNotAssignedAction,
    handleHomeUnenrolledAttendanceAction,
    handleHomeKitHandoverAction,
    handleHomePaymentApprovalRequestAction: paymentApprovalRequestHandler({ navigator, centerForItems, afterClose }),
    handleHomeQuickTierAssignmentAction: () => handleHomeQuickTierAssignmentAction(workspace, pickCenter),
  };
}

/**
 * Derived from the returned object, so a handler added there becomes part of the type without a
 * second declaration.
 */
export type TeamMemberFollowUpFlows = ReturnType<typeof teamMemberFollowUpFlows>;
