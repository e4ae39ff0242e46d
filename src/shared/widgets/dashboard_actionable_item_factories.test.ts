/*
 * Pins down the rows that the dashboard's item builders produce: the exact title and subtitle for
 * chosen counts and names, and the icon and accent colour of some of them. The builders are called
 * directly and return plain objects, so nothing is rendered here. The first table covers the
 * wording, with its singular and plural forms and the sentences used when a name is empty; the
 * second covers the looks. The strings are compared in full, so a change to a builder's wording
 * has to be made here too.
 */
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import CampaignRoundedIcon from '@mui/icons-material/CampaignRounded';
import CheckroomRoundedIcon from '@mui/icons-material/CheckroomRounded';
import MarkChatUnreadOutlinedIcon from '@mui/icons-material/MarkChatUnreadOutlined';
import RateReviewOutlinedIcon from '@mui/icons-material/RateReviewOutlined';
import {
  buildAchievementSuggestionActionableItem,
  buildCenterReadinessReviewActionableItem,
  buildEventRecognitionDueActionableItem,
  buildFeedbackDueActionableItem,
  buildFeedbackRequestedActionableItem,
  buildKitHandoverPendingActionableItem,
  buildNewAnnouncementActionableItem,
  buildNewFeedbackFromCoachActionableItem,
  buildPendingApprovalsActionableItem,
  buildPendingPaymentActionableItem,
  buildPlanNotAssignedActionableItem,
  buildPlayerSettlePaymentActionableItem,
  buildQuickTierAssignmentActionableItem,
  buildSessionCategorizationActionableItem,
  buildUnenrolledAttendanceActionableItem,
  type DashboardHomeActionableItem,
} from './dashboard_actionable_item_factories';

/**
 * Fills the callback parameter the builders take. No test fires it, so what a tap leads to is not
 * covered here.
 */
const tap = () => undefined;
/**
 * Puts the two visible strings in the order of the expected pairs, so that one comparison covers
 * both and a failure shows them side by side.
 */
const texts = (row: DashboardHomeActionableItem) => [row.title, row.subtitle];

// The rows are built while the tables are being set up, before the first test runs, so a builder
// that throws stops the whole file from being collected rather than failing a single case.
describe('dashboard actionable item rows', () => {
  // Argument order matters for readiness: (2, 3) means two centres and three conditions, and the
  // title carries the 3. Zero takes the plural, as in "0 payments need". An empty centre name
  // drops the "in North" part, and an empty coach name becomes "Coach", but an empty excerpt
  // replaces the whole sentence. For events the batch is named just when there is a single event
  // and a batch name; then the last argument is the number of players, 0 included. With two
  // events, or no batch name, the 12 does not appear and the events are counted instead.
  it.each([
    { name: 'readiness across two centres', row: buildCenterReadinessReviewActionableItem(2, 3, tap), expected: ['Center readiness review (3)', '3 open readiness conditions need attention across 2 centers.'] },
    { name: 'readiness of one condition', row: buildCenterReadinessReviewActionableItem(1, 1, tap), expected: ['Center readiness review (1)', '1 open readiness condition need attention across 1 center.'] },
    // Items without any centre name still say "1 center".
    { name: 'readiness without centre names', row: buildCenterReadinessReviewActionableItem(0, 2, tap), expected: ['Center readiness review (2)', '2 open readiness conditions need attention across 1 center.'] },
    { name: 'tiers at a centre', row: buildQuickTierAssignmentActionableItem('North', 1, tap), expected: ['Quick Tier Assignment (1)', '1 player still need tier assignment in North.'] },
    { name: 'tiers without a centre', row: buildQuickTierAssignmentActionableItem('', 0, tap), expected: ['Quick Tier Assignment (0)', '0 players still need tier assignment.'] },
    { name: 'one session', row: buildSessionCategorizationActionableItem(1, tap), expected: ['Session Categorization (1)', '1 session in the current 7-day window still need categorization.'] },
    { name: 'two announcements', row: buildNewAnnouncementActionableItem(2, tap), expected: ['New Academy Announcement (2)', 'New updates from your academy are ready to review.'] },
    { name: 'coach feedback with an excerpt', row: buildNewFeedbackFromCoachActionableItem('Rahul Menon', 1, tap, 'Keep your weaker foot active.'), expected: ['New Feedback from Coach (1)', 'Rahul Menon: Keep your weaker foot active.'] },
    { name: 'coach feedback without a coach', row: buildNewFeedbackFromCoachActionableItem('', 3, tap, 'Stay low.'), expected: ['New Feedback from Coach (3)', 'Coach: Stay low.'] },
    { name: 'coach feedback without an excerpt', row: buildNewFeedbackFromCoachActionableItem('Rahul', 1, tap, ''), expected: ['New Feedback from Coach (1)', 'Open your latest coach feedback.'] },
    { name: 'one payment to settle', row: buildPlayerSettlePaymentActionableItem(1, tap), expected: ['Settle Pending Payments (1)', '1 payment needs your attention.'] },
    { name: 'no payment to settle', row: buildPlayerSettlePaymentActionableItem(0, tap), expected: ['Settle Pending Payments (0)', '0 payments need your attention.'] },
    { name: 'kit for two', row: buildKitHandoverPendingActionableItem(2, tap), expected: ['Kit handover pending (2)', '2 active players still need academy kit handover recorded.'] },
    { name: 'plans at a centre', row: buildPlanNotAssignedActionableItem('North', 1, tap), expected: ['Plan Not Assigned (1)', '1 active player in North still need a plan assigned.'] },
    { name: 'plans without a centre', row: buildPlanNotAssignedActionableItem('', 4, tap), expected: ['Plan Not Assigned (4)', '4 active players still need a plan assigned.'] },
    { name: 'unenrolled attendance', row: buildUnenrolledAttendanceActionableItem(1, tap), expected: ['Unenrolled attendance (1)', '1 player attended without an active plan and need admin follow-up.'] },
    { name: 'feedback due', row: buildFeedbackDueActionableItem(3, tap), expected: ['Feedback Due (3)', '3 active players have no feedback yet or have not received feedback in the last 14 days.'] },
    { name: 'feedback requested', row: buildFeedbackRequestedActionableItem(1, tap), expected: ['Feedback Requested (1)', '1 active player have requested feedback.'] },
    { name: 'one pending payment', row: buildPendingPaymentActionableItem(1, tap), expected: ['Pending Payments (1)', '1 payment needs follow-up'] },
    { name: 'no pending payments', row: buildPendingPaymentActionableItem(0, tap), expected: ['Pending Payments (0)', '0 payments need follow-up'] },
    { name: 'two approvals', row: buildPendingApprovalsActionableItem(2, tap), expected: ['Pending Approvals (2)', '2 payments awaiting your approval'] },
    // Only the first player is named, whatever the count.
    { name: 'progress of three, first named', row: buildAchievementSuggestionActionableItem(3, tap, 'Asha'), expected: ['Celebrate player progress (3)', 'Asha progressed to a new tier. Consider recognizing the moment.'] },
    { name: 'progress of one, unnamed', row: buildAchievementSuggestionActionableItem(1, tap, ''), expected: ['Celebrate player progress', '1 player reached a meaningful milestone.'] },
    { name: 'one event at a batch', row: buildEventRecognitionDueActionableItem(1, 'Juniors', tap, 1), expected: ['Recognize event participants', '1 player participated in Juniors.'] },
    { name: 'one event without participants read', row: buildEventRecognitionDueActionableItem(1, 'Juniors', tap, 0), expected: ['Recognize event participants', '0 players participated in Juniors.'] },
    { name: 'one event without a batch', row: buildEventRecognitionDueActionableItem(1, '', tap, 12), expected: ['Recognize event participants', '1 completed event have participants ready for recognition.'] },
    { name: 'two events at a batch', row: buildEventRecognitionDueActionableItem(2, 'Juniors', tap, 12), expected: ['Events to recognize (2)', '2 completed events have participants ready for recognition.'] },
  ])('$name', ({ row, expected }) => {
    // Both strings must match to the letter, including the full stop, which the subtitles for
    // pending payments and approvals do not have.
    expect(texts(row)).toEqual(expected);
  });
});

// Wording plays no part in these cases, so the counts are simply 1 and the names and excerpts are
// left empty.
describe('dashboard actionable item looks', () => {
  // The accents are written out as hex strings instead of being taken from the theme, so a changed
  // colour constant shows up here as a failing case.
  it.each([
    { name: 'kit handover', row: buildKitHandoverPendingActionableItem(1, tap), icon: CheckroomRoundedIcon, accent: '#0C7A43' },
    { name: 'approvals', row: buildPendingApprovalsActionableItem(1, tap), icon: RateReviewOutlinedIcon, accent: '#F57C00' },
    { name: 'payments to settle', row: buildPlayerSettlePaymentActionableItem(1, tap), icon: AccountBalanceWalletOutlinedIcon, accent: '#C4473A' },
    { name: 'coach feedback', row: buildNewFeedbackFromCoachActionableItem('', 1, tap, ''), icon: MarkChatUnreadOutlinedIcon, accent: '#14814A' },
    { name: 'announcements', row: buildNewAnnouncementActionableItem(1, tap), icon: CampaignRoundedIcon, accent: '#E49423' },
  ])('$name', ({ row, icon, accent }) => {
    // Compares the icon component by identity, which holds because the builder and this test
    // import the same module; an icon that merely looks alike would fail.
    expect(row.icon).toBe(icon);
    // A plain string comparison, so the same colour in lower case or in another notation would not
    // match.
    expect(row.accentColor).toBe(accent);
  });
});
