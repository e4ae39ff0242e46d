/*
 * Opens the follow-up lists of a centre, all on one screen component that differs only in its
 * texts, icon, colour and rows. The payment opener is handed finished rows, while the two plan
 * openers join actionable items with the roster through a mapper, once for the first rows and
 * again on each reload. Each opener ends in the same push helper.
 */
import { createElement } from 'react';
import AssignmentIndRoundedIcon from '@mui/icons-material/AssignmentIndRounded';
import AssignmentLateRoundedIcon from '@mui/icons-material/AssignmentLateRounded';
import PaymentsRoundedIcon from '@mui/icons-material/PaymentsRounded';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import { StatusColors } from '@/theme/academy_theme';
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { CenterPlayerActionItem } from './center_player_action_item';
import type { CenterPlayerActionListScreenProps } from './center_player_action_list_screen';
import { mapPlanNotAssignedActionItems, mapUnenrolledAttendanceActionItems } from './plan_action_items';

/**
 * The dynamic import lets the bundler split the screen into its own chunk; the props import above
 * is type-only and erased, so it does not pull the module in.
 */
const CenterPlayerActionListScreen = lazyView(async () => (await import('./center_player_action_list_screen')).CenterPlayerActionListScreen);

type OpenPlayer = (player: PlayerListItemEntity) => Promise<unknown>;
type Rows = readonly CenterPlayerActionItem[];

/** "n" and the noun, with "s" unless n is 1, then the rest. */
function countedSummary(noun: string, rest: string): (count: number) => string {
  // With noun 'player' and rest ' attended', 1 gives "1 player attended" and 0 gives "0 players
  // attended". The rest must bring its own leading space.
  return (count) => `${count} ${noun}${count === 1 ? '' : 's'}${rest}`;
}

function pushList(navigator: NavigatorState, props: CenterPlayerActionListScreenProps): Promise<void> {
  // The props are captured at push time, so an open list gets fresh rows through its reload
  // function and not through new props.
  return navigator.push<void>(pageRoute(() => createElement(CenterPlayerActionListScreen, props))).then(() => undefined);
}

/** The caller lists the rows (undefined when it could not) and reloads them; loaders raise on failure. */
export function openPendingPaymentActionScreen(navigator: NavigatorState, rows: Rows | undefined, onOpenPlayer: OpenPlayer, reload: () => Promise<Rows>): Promise<void> {
  // Undefined and empty rows mean different things to the screen: undefined shows the loading view
  // until a reload answers, an empty list shows the all-clear text at once.
  return pushList(navigator, {
    title: 'Pending Payments',
    heading: 'Payments needing follow-up',
    summary: countedSummary(
      'pending payment',
      ' still need attention. Open a player to review registration fees, subscriptions, and other outstanding dues.',
    ),
    emptyTitle: 'No pending payments',
    emptyMessage: 'All visible players in this center are currently clear on pending dues.',
    initialItems: rows,
    onOpenPlayer,
    reload,
    icon: PaymentsRoundedIcon,
    accentColor: StatusColors.error,
  });
}

/**
 * What a plan list is built from: a snapshot of items and players for the first rows, and loaders
 * that the reload calls for newer ones.
 */
export interface PlanFollowUpSources {
  readonly items: readonly ActionableItem[];
  /** Undefined when the roster could not be loaded. */
  readonly players: readonly PlayerListItemEntity[] | undefined;
  readonly onOpenPlayer: OpenPlayer;
  readonly loadItems: () => Promise<readonly ActionableItem[]>;
  readonly loadPlayers: () => Promise<readonly PlayerListItemEntity[]>;
}

/**
 * Takes the mapper as an argument so that a list reloads under the same rule that produced its
 * first rows.
 */
function planReload(sources: PlanFollowUpSources, map: (items: readonly ActionableItem[], players: readonly PlayerListItemEntity[]) => Rows) {
  return async () => {
    // The loads run one after the other, and if either rejects the mapper is not reached. The
    // rejection goes to the list's cubit, which keeps its old rows instead of showing a partial
    // join.
    const players = await sources.loadPlayers();
    const items = await sources.loadItems();
    return map(items, players);
  };
}

/**
 * A roster that could not be loaded passes through the && as undefined, which leaves the first
 * listing to the screen. An empty roster array is truthy and is still mapped.
 */
export function openPlanNotAssignedActionScreen(navigator: NavigatorState, sources: PlanFollowUpSources): Promise<void> {
  return pushList(navigator, {
    title: 'Plan Not Assigned',
    heading: 'Players needing plan assignment',
    summary: countedSummary('active player', ' still need a plan assigned. Open a player to assign a plan and activate enrollment.'),
    emptyTitle: 'No missing plan assignments',
    emptyMessage: 'All active players in this view currently have an assigned plan.',
    initialItems: sources.players && mapPlanNotAssignedActionItems(sources.items, sources.players),
    onOpenPlayer: sources.onOpenPlayer,
    reload: planReload(sources, mapPlanNotAssignedActionItems),
    icon: AssignmentIndRoundedIcon,
    accentColor: StatusColors.warning,
  });
}

/**
 * The mapper appears twice below, for the first rows and for the reload. Both must stay the same
 * function, or the rows would change their meaning after the first refresh.
 */
export function openUnenrolledAttendanceActionScreen(navigator: NavigatorState, sources: PlanFollowUpSources): Promise<void> {
  return pushList(navigator, {
    title: 'Unenrolled Attendance',
    heading: 'Players needing plan attachment',
    summary: countedSummary('player', ' attended without an active plan. Open a player to attach a plan and resolve the follow-up.'),
    emptyTitle: 'No unenrolled attendance follow-ups',
    emptyMessage: 'All players who recently attended without a plan have been resolved.',
    initialItems: sources.players && mapUnenrolledAttendanceActionItems(sources.items, sources.players),
    onOpenPlayer: sources.onOpenPlayer,
    reload: planReload(sources, mapUnenrolledAttendanceActionItems),
    icon: AssignmentLateRoundedIcon,
    accentColor: StatusColors.warning,
  });
}
