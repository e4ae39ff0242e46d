/*
 * Turns counts, names and a tap handler into ready-made rows for a home's to-do card. Each builder
 * is a pure function that picks an icon, an accent and the English wording, and hands the tap
 * handler through unchanged. None of them drops a row for a zero count, so the caller decides
 * whether a row belongs in the list at all. The section component in this folder takes the
 * finished objects and draws them in the order it is given.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import ApartmentRoundedIcon from '@mui/icons-material/ApartmentRounded';
import AssignmentIndOutlinedIcon from '@mui/icons-material/AssignmentIndOutlined';
import AssignmentLateOutlinedIcon from '@mui/icons-material/AssignmentLateOutlined';
import CampaignRoundedIcon from '@mui/icons-material/CampaignRounded';
import CategoryOutlinedIcon from '@mui/icons-material/CategoryOutlined';
import CheckroomRoundedIcon from '@mui/icons-material/CheckroomRounded';
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import Groups2OutlinedIcon from '@mui/icons-material/Groups2Outlined';
import MarkChatUnreadOutlinedIcon from '@mui/icons-material/MarkChatUnreadOutlined';
import MilitaryTechOutlinedIcon from '@mui/icons-material/MilitaryTechOutlined';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import PendingActionsRoundedIcon from '@mui/icons-material/PendingActionsRounded';
import RateReviewOutlinedIcon from '@mui/icons-material/RateReviewOutlined';

/** One row of a home's "Actionable Items" card. */
export interface DashboardHomeActionableItem {
  /**
   * The component itself, not a rendered element, so that the row can create it and tint it with
   * accentColor.
   */
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly subtitle: string;
  /** Not awaited by the row; the home reloads the card once it has finished. */
  readonly onTap: () => void | Promise<void>;
  /**
   * Must be in a form that MUI's alpha can parse, such as hex or rgb, because the row derives a
   * 12% background tint from it; a named colour like "red" would make alpha throw.
   */
  readonly accentColor: string;
}

/**
 * Derived from the row type, so a change to the handler's signature reaches the builders without a
 * second edit.
 */
type TapAction = DashboardHomeActionableItem['onTap'];

/**
 * Fixed hex values, independent of the theme and in a form that alpha accepts.
 */
const accents = {
  ink: '#0F2D3A',
  amber: '#E49423',
  deepGreen: '#0C7A43',
  green: '#14814A',
  red: '#C4473A',
  orange: '#F57C00',
  gold: '#F2B441',
} as const;

/** The singular only for exactly one; zero takes the plural. */
function counted(count: number, singular: string, plural = `${singular}s`): string {
  // Returns the word alone; the caller prints the number. The default plural just adds an s, so an
  // irregular noun needs the third argument: counted(2, 'player') gives "players", but "category"
  // would have to pass "categories".
  return count === 1 ? singular : plural;
}

export function buildCenterReadinessReviewActionableItem(centerCount: number, conditionCount: number, onTap: TapAction): DashboardHomeActionableItem {
  // Both 0 and 1 read "1 center", so the sentence can't end in "0 centers". With 2 centers and 5
  // conditions the subtitle is "5 open readiness conditions need attention across 2 centers."
  const across = centerCount > 1 ? `${centerCount} centers` : '1 center';
  return {
    icon: ApartmentRoundedIcon,
    title: `Center readiness review (${conditionCount})`,
    subtitle: `${conditionCount} open readiness ${counted(conditionCount, 'condition')} need attention across ${across}.`,
    onTap,
    accentColor: accents.ink,
  };
}

export function buildQuickTierAssignmentActionableItem(centerName: string, count: number, onTap: TapAction): DashboardHomeActionableItem {
  // The leading space is part of the optional piece, so an empty name leaves no stray space before
  // the full stop: "tier assignment in North." against "tier assignment."
  const where = centerName ? ` in ${centerName}` : '';
  return {
    icon: MilitaryTechOutlinedIcon,
    title: `Quick Tier Assignment (${count})`,
    subtitle: `${count} ${counted(count, 'player')} still need tier assignment${where}.`,
    onTap,
    accentColor: accents.amber,
  };
}

/**
 * The 7-day window exists only as wording here; the caller has to count over that same window for
 * the sentence to hold.
 */
export function buildSessionCategorizationActionableItem(count: number, onTap: TapAction): DashboardHomeActionableItem {
  return {
    icon: CategoryOutlinedIcon,
    title: `Session Categorization (${count})`,
    subtitle: `${count} ${counted(count, 'session')} in the current 7-day window still need categorization.`,
    onTap,
    accentColor: accents.amber,
  };
}

/**
 * The subtitle speaks of active players, so the caller's count must leave out the others.
 */
export function buildKitHandoverPendingActionableItem(count: number, onTap: TapAction): DashboardHomeActionableItem {
  return {
    icon: CheckroomRoundedIcon,
    title: `Kit handover pending (${count})`,
    subtitle: `${count} active ${counted(count, 'player')} still need academy kit handover recorded.`,
    onTap,
    accentColor: accents.deepGreen,
  };
}

export function buildPlanNotAssignedActionableItem(centerName: string, count: number, onTap: TapAction): DashboardHomeActionableItem {
  // Here the place sits in the middle of the sentence, so it brings its own leading space and the
  // template supplies the one after it: "4 active players in North still need a plan assigned."
  const where = centerName ? ` in ${centerName}` : '';
  return {
    icon: AssignmentIndOutlinedIcon,
    title: `Plan Not Assigned (${count})`,
    subtitle: `${count} active ${counted(count, 'player')}${where} still need a plan assigned.`,
    onTap,
    accentColor: accents.amber,
  };
}

export function buildUnenrolledAttendanceActionableItem(count: number, onTap: TapAction): DashboardHomeActionableItem {
  return {
    icon: AssignmentLateOutlinedIcon,
    title: `Unenrolled attendance (${count})`,
    subtitle: `${count} ${counted(count, 'player')} attended without an active plan and need admin follow-up.`,
    onTap,
    accentColor: accents.amber,
  };
}

/**
 * Expects one count that merges two groups: players without any feedback and players whose last
 * feedback is older than 14 days. The 14 is fixed text, so a different threshold in the counting
 * code must be repeated here.
 */
export function buildFeedbackDueActionableItem(count: number, onTap: TapAction): DashboardHomeActionableItem {
  return {
    icon: AssignmentLateOutlinedIcon,
    title: `Feedback Due (${count})`,
    subtitle: `${count} active ${counted(count, 'player')} have no feedback yet or have not received feedback in the last 14 days.`,
    onTap,
    accentColor: accents.amber,
  };
}

export function buildFeedbackRequestedActionableItem(count: number, onTap: TapAction): DashboardHomeActionableItem {
  return {
    icon: PendingActionsRoundedIcon,
    title: `Feedback Requested (${count})`,
    subtitle: `${count} active ${counted(count, 'player')} have requested feedback.`,
    onTap,
    accentColor: accents.amber,
  };
}

/**
 * Noun and verb change together, so the whole phrase is chosen by the count: 1 gives "1 payment
 * needs follow-up", while 0 and 2 take "payments need".
 */
export function buildPendingPaymentActionableItem(count: number, onTap: TapAction): DashboardHomeActionableItem {
  return {
    icon: PaymentsOutlinedIcon,
    title: `Pending Payments (${count})`,
    subtitle: count === 1 ? `${count} payment needs follow-up` : `${count} payments need follow-up`,
    onTap,
    accentColor: accents.red,
  };
}

/**
 * "Awaiting" fits one payment as well as several, so only the noun depends on the count.
 */
export function buildPendingApprovalsActionableItem(count: number, onTap: TapAction): DashboardHomeActionableItem {
  return {
    icon: RateReviewOutlinedIcon,
    title: `Pending Approvals (${count})`,
    subtitle: `${count} ${counted(count, 'payment')} awaiting your approval`,
    onTap,
    accentColor: accents.orange,
  };
}

/**
 * A player name wins over the count in the subtitle, whatever the count is. Pass an empty name
 * when several players are meant: a count of 3 then reads "3 players reached a meaningful
 * milestone."
 */
export function buildAchievementSuggestionActionableItem(count: number, onTap: TapAction, playerName: string): DashboardHomeActionableItem {
  return {
    icon: EmojiEventsOutlinedIcon,
    title: count === 1 ? 'Celebrate player progress' : `Celebrate player progress (${count})`,
    subtitle: playerName
      ? `${playerName} progressed to a new tier. Consider recognizing the moment.`
      : `${count} ${counted(count, 'player')} reached a meaningful milestone.`,
    onTap,
    accentColor: accents.gold,
  };
}

/**
 * The batch sentence needs a batch name and exactly one event, since one name can't stand for
 * several events. A count of 1 with batch "U12" and 8 participants gives "8 players participated
 * in U12."; a count of 3 gives the general sentence and leaves participantCount unused.
 */
export function buildEventRecognitionDueActionableItem(
  count: number,
  batchName: string,
  onTap: TapAction,
  participantCount: number,
): DashboardHomeActionableItem {
  return {
    icon: Groups2OutlinedIcon,
    title: count === 1 ? 'Recognize event participants' : `Events to recognize (${count})`,
    subtitle:
      batchName && count === 1
        ? `${participantCount} ${counted(participantCount, 'player')} participated in ${batchName}.`
        : `${count} completed ${counted(count, 'event')} have participants ready for recognition.`,
    onTap,
    accentColor: accents.gold,
  };
}

/**
 * The count shows in the title only; the subtitle is the same for any number.
 */
export function buildNewAnnouncementActionableItem(count: number, onTap: TapAction): DashboardHomeActionableItem {
  return {
    icon: CampaignRoundedIcon,
    title: `New Academy Announcement (${count})`,
    subtitle: 'New updates from your academy are ready to review.',
    onTap,
    accentColor: accents.amber,
  };
}

/**
 * The excerpt decides the wording. Without one the coach label is not used; with one, an empty
 * label falls back to "Coach", as in "Coach: Good footwork". The excerpt goes in at full length,
 * so any shortening is up to the caller.
 */
export function buildNewFeedbackFromCoachActionableItem(coachLabel: string, count: number, onTap: TapAction, excerpt: string): DashboardHomeActionableItem {
  return {
    icon: MarkChatUnreadOutlinedIcon,
    title: `New Feedback from Coach (${count})`,
    subtitle: excerpt ? `${coachLabel || 'Coach'}: ${excerpt}` : 'Open your latest coach feedback.',
    onTap,
    accentColor: accents.green,
  };
}

/**
 * Addresses the reader directly, and switches noun and verb as one phrase for the same reason as
 * buildPendingPaymentActionableItem.
 */
export function buildPlayerSettlePaymentActionableItem(count: number, onTap: TapAction): DashboardHomeActionableItem {
  return {
    icon: AccountBalanceWalletOutlinedIcon,
    title: `Settle Pending Payments (${count})`,
    subtitle: `${count} ${count === 1 ? 'payment needs' : 'payments need'} your attention.`,
    onTap,
    accentColor: accents.red,
  };
}
