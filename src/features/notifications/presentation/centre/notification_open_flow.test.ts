/*
 * Exercises notificationOpenFlow with a SessionManager and a NavigatorState, while the page
 * openers, the snack bar and crash reporting are replaced by mocks. setUp builds one flow with its
 * own callbacks, and calledOpeners turns the recorded calls into names that the table compares.
 * The opener mocks are shared by the whole file, so their calls are cleared before each test. The
 * tests after the table look at the read mark, the hand-off, closing and the viewed mark one at a
 * time.
 */
import { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { SessionManager } from '@/services/session_manager';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { openAcademyUpdatesScreen } from '@/features/academy/presentation/updates/academy_updates_route';
import { openNoticeBoardPostScreen } from '@/features/notice_board/presentation/screens/notice_board_routes';
import type { MarkPlayerFeedbackViewedUseCase } from '@/features/feedback/domain/usecases/mark_player_feedback_viewed_use_case';
import { openPlayerReviewDetailScreen } from '@/features/feedback/presentation/player_review_detail_route';
import { PaymentApprovalScreen } from '@/features/payments/presentation/approvals/payment_approval_screen_route';
import { openPlayerPaymentsScreen } from '@/features/player/presentation/home/player_payments_route';
import { notificationOpenFlow } from './notification_open_flow';

// Vitest hoists vi.mock above the imports, so the flow receives these fakes. An opener that
// resolves at once acts like a page that has already closed, which lets the reload follow within
// the awaited open.
vi.mock('@/features/academy/presentation/updates/academy_updates_route', () => ({ openAcademyUpdatesScreen: vi.fn(() => Promise.resolve()) }));
vi.mock('@/features/notice_board/presentation/screens/notice_board_routes', () => ({ openNoticeBoardPostScreen: vi.fn(() => Promise.resolve()) }));
vi.mock('@/features/feedback/presentation/player_review_detail_route', () => ({ openPlayerReviewDetailScreen: vi.fn(() => Promise.resolve()) }));
vi.mock('@/features/payments/presentation/approvals/payment_approval_screen_route', () => ({
  PaymentApprovalScreen: { open: vi.fn(() => Promise.resolve()) },
}));
vi.mock('@/features/player/presentation/home/player_payments_route', () => ({ openPlayerPaymentsScreen: vi.fn(() => Promise.resolve()) }));
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('@/services/crash_reporting_service', () => ({ reportNonFatalIfAvailable: vi.fn(() => Promise.resolve()) }));

/**
 * The keys double as the expected names in the table, so a new opener needs an entry here before
 * calledOpeners can report it.
 */
const openers = {
  approvals: vi.mocked(PaymentApprovalScreen.open),
  payments: vi.mocked(openPlayerPaymentsScreen),
  updates: vi.mocked(openAcademyUpdatesScreen),
  post: vi.mocked(openNoticeBoardPostScreen),
  detail: vi.mocked(openPlayerReviewDetailScreen),
};
type Opener = keyof typeof openers | 'handOff';

/**
 * The role is passed to the session as given, so a row can use blanks or capitals. Unless told
 * otherwise, the hand-off is accepted and the viewed mark succeeds.
 */
function setUp(role: string, options: { centerId?: string; handOffResult?: boolean; markViewed?: () => Promise<void> } = {}) {
  const session = new SessionManager();
  session.setLogin({ userId: 'u1', role, academyId: 'a1', accessBundles: [], centerId: options.centerId });
  const navigator = new NavigatorState(pageRoute(() => null));
  // The stack is read on the next line without waiting, so push has to add the route before it
  // returns. Index 0 is the base page and index 1 the centre's own page.
  void navigator.push(pageRoute(() => null));
  const ownRoute = navigator.stack[1];
  // With ?? an explicit false is kept, and only a missing option becomes true.
  const handOff = vi.fn(() => options.handOffResult ?? true);
  const markRead = vi.fn();
  const reload = vi.fn(() => Promise.resolve());
  // Only call is supplied, the one member the flow uses, which is why the object is cast where it
  // is passed in.
  const markFeedbackViewed = { call: vi.fn(options.markViewed ?? (() => Promise.resolve())) };
  const open = notificationOpenFlow({
    navigator,
    ownRoute,
    session,
    markRead,
    markFeedbackViewed: markFeedbackViewed as unknown as MarkPlayerFeedbackViewedUseCase,
    // Mounted here means still on the stack, so once the page is removed no reload follows.
    isMounted: () => navigator.stack.includes(ownRoute),
    reload,
    handOff,
  });
  return { open, navigator, ownRoute, handOff, markRead, reload, markFeedbackViewed };
}

/**
 * Lists the openers that were called in the key order of openers, with handOff last. The table
 * expects a list of exactly one name, so opening a second target by mistake fails the row as well.
 */
function calledOpeners(handOff: ReturnType<typeof vi.fn>): Opener[] {
  const called = (Object.keys(openers) as (keyof typeof openers)[]).filter((key) => openers[key].mock.calls.length > 0);
  return handOff.mock.calls.length > 0 ? [...called, 'handOff'] : called;
}

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the resolving implementations. Without it, calls
  // from earlier rows would show up in calledOpeners.
  Object.values(openers).forEach((opener) => opener.mockClear());
  vi.mocked(showAppSnackBar).mockClear();
});

describe('notificationOpenFlow', () => {
  // Role and type are matched differently. ' Player ' reaches the payments page because the flow
  // trims and lower-cases the role for that case, while ' PAYMENT_DUE ' is only trimmed, matches
  // no case and goes to the router.
  it.each<{ name: string; role: string; record: Record<string, unknown>; centerId?: string; expected: Opener }>([
    { name: 'approval request, owner', role: 'owner', record: { notification_type: 'payment_approval' }, expected: 'approvals' },
    { name: 'approval request, coach', role: 'coach', record: { notification_type: 'payment_approval_request' }, expected: 'handOff' },
    { name: 'approved, superadmin', role: 'superadmin', record: { notification_type: 'payment_approved' }, expected: 'approvals' },
    // Only admin, owner or superadmin get approvals here, so a coach gets the payments page.
    { name: 'approved, coach', role: 'coach', record: { notification_type: 'payment_approved' }, expected: 'payments' },
    { name: 'due, player', role: ' Player ', record: { notification_type: 'payment_due' }, expected: 'payments' },
    { name: 'due, owner', role: 'owner', record: { notification_type: 'payment_due' }, expected: 'handOff' },
    { name: 'due in upper case', role: 'player', record: { notification_type: ' PAYMENT_DUE ' }, expected: 'handOff' },
    { name: 'wall post, session centre', role: 'coach', record: { notification_type: 'new_wall_post' }, centerId: 'c1', expected: 'updates' },
    { name: 'wall post with its id', role: 'player', record: { notification_type: 'new_wall_post', payload: { center_id: 'c1', wall_post_id: 'p1' } }, expected: 'post' },
    { name: 'wall post as the subject', role: 'player', record: { notification_type: 'new_wall_post', subject_type: 'wall_post', subject_id: 'p1' }, centerId: 'c1', expected: 'post' },
    { name: 'wall post, no centre anywhere', role: 'team_member', record: { notification_type: 'new_wall_post' }, expected: 'handOff' },
    { name: 'announcement', role: 'player', record: { notification_type: 'new_announcement' }, expected: 'handOff' },
    { name: 'coach feedback, player', role: 'player', record: { notification_type: 'new_feedback_from_coach' }, expected: 'detail' },
    { name: 'coach feedback, coach', role: 'coach', record: { notification_type: 'new_feedback_from_coach' }, expected: 'handOff' },
    { name: 'achievement', role: 'player', record: { notification_type: 'achievement_awarded' }, expected: 'handOff' },
  ])('$name → $expected', async ({ role, record, centerId, expected }) => {
    const { open, handOff } = setUp(role, { centerId });
    await open(record);
    expect(calledOpeners(handOff)).toEqual([expected]);
  });

  // The mocked payments page closes at once and the centre is still on the stack, so exactly one
  // reload is expected.
  it('marks the card read under its trimmed id, then reloads once a page it opened closes', async () => {
    const { open, markRead, reload } = setUp('player');
    await open({ notification_id: ' n1 ', notification_type: 'payment_successful' });
    expect(markRead).toHaveBeenCalledWith('n1');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The type loses its blanks but keeps its capitals. The payload has no achievement_id, so the
  // trimmed subject id 'a7' fills it, and the payload's title joins the same flat map.
  it('hands the router the type as sent and the subject, filling the achievement id, and closes its own page', async () => {
    const { open, handOff, navigator, ownRoute } = setUp('player');
    await open({ notification_type: ' Achievement_Awarded ', subject_type: 'achievement', subject_id: ' a7 ', payload: { title: 'Star' } });
    expect(handOff).toHaveBeenCalledWith({
      type: 'Achievement_Awarded',
      notification_type: 'Achievement_Awarded',
      subject_type: 'achievement',
      subject_id: 'a7',
      achievement_id: 'a7',
      title: 'Star',
    });
    expect(navigator.stack).not.toContain(ownRoute);
  });

  // The stack goes from base and centre to base, centre and router page during the hand-off, and
  // ends as base and router page, hence the length of 2. Popping the top route would close the
  // wrong page.
  it('keeps a page the router has opened in front and closes only its own', async () => {
    const { open, navigator, ownRoute, handOff } = setUp('player');
    const routerPage = pageRoute(() => null);
    handOff.mockImplementation(() => {
      void navigator.push(routerPage);
      return true;
    });
    await open({ notification_type: 'achievement_awarded' });
    expect(navigator.stack).toHaveLength(2);
    expect(navigator.stack).not.toContain(ownRoute);
  });

  // A false answer from handOff must skip the removal, so the user keeps the list when nothing
  // else was opened.
  it('stays open when the router did not handle it', async () => {
    const { open, navigator, ownRoute } = setUp('player', { handOffResult: false });
    await open({ notification_type: 'new_announcement' });
    expect(navigator.stack).toContain(ownRoute);
  });

  // The payload has no feedback_id, so the id comes from the subject, which counts because its
  // type is 'feedback'.
  it('marks coach feedback viewed under the subject id, then opens it', async () => {
    const { open, markFeedbackViewed } = setUp('player');
    await open({ notification_type: 'new_feedback_from_coach', subject_type: 'feedback', subject_id: 'f9', payload: { comment: 'Nice' } });
    expect(markFeedbackViewed.call).toHaveBeenCalledWith('f9');
    expect(openers.detail).toHaveBeenCalledTimes(1);
  });

  // The rejection has to be dealt with inside the flow; if it escaped, the awaited open would
  // throw and fail the test before the assertions.
  it('a failed viewed mark shows its error and opens nothing', async () => {
    const { open } = setUp('player', { markViewed: () => Promise.reject(new Error('Could not update feedback')) });
    await open({ notification_type: 'new_feedback_from_coach', payload: { feedback_id: 'f1' } });
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Could not update feedback', variant: 'error' });
    expect(openers.detail).not.toHaveBeenCalled();
  });
});
