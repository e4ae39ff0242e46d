/*
 * Renders the home screen with fake use cases and a fake navigator, then checks what the player
 * sees and which calls are made. The session is filled before rendering because the screen reads
 * it once on opening. A shared helper covers the usual case, while the token and load-failure
 * tests render by hand because they need a rerender or a failing load. The fake navigator's push
 * resolves at once in the helper, so a page counts as closed as soon as it opens.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorContext } from '@/core/navigation/navigator_context';
import { reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { SessionManager } from '@/services/session_manager';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { DashboardHomeSetupSnapshot, HomeSetupAction, type HomeSetupStep } from '@/utils/dashboard_home_setup_snapshot';
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import type { GetMyActionableItemsUseCase } from '@/features/actionable_items/domain/usecases/get_my_actionable_items_use_case';
import type { MarkPlayerFeedbackViewedUseCase } from '@/features/feedback/domain/usecases/mark_player_feedback_viewed_use_case';
import type { PlayerHomeViewData } from '../../domain/entities/player_home_view_data';
import type { GetPlayerHomeUseCase } from '../../domain/usecases/get_player_home_use_case';
import { PlayerHomeScreen } from './player_home_screen';

// Vitest hoists these mocks above the imports, so the screen's modules receive the fakes as well.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('@/services/crash_reporting_service', () => ({ reportNonFatalIfAvailable: vi.fn() }));

/**
 * Already complete, so tapping it leads to the "Kit received" text rather than the pending one.
 */
const kitStep: HomeSetupStep = { title: 'Receive your kit', description: 'Your academy kit has already been received.', isComplete: true, action: HomeSetupAction.playerReceiveKit };

/**
 * The flag is passed separately from the steps: with false the checklist shows although its only
 * step is complete.
 */
const homeData = (setUpComplete: boolean): PlayerHomeViewData => ({
  playerName: 'Arjun',
  greeting: 'Good morning',
  announcements: [],
  setupSnapshot: new DashboardHomeSetupSnapshot([kitStep], setUpComplete),
});

/**
 * Carries the id that marking needs; without feedback_id the tap would end before anything is
 * marked or opened.
 */
const feedbackItem: ActionableItem = {
  actionType: 'new_feedback_from_coach',
  payload: { feedback_id: 'feedback_31', coach_name: 'Rahul Menon', correction: 'Keep your weaker foot active in drills.' },
};

/**
 * The new instance is not returned, so this relies on construction making it the current session
 * that the screen reads. A second call starts from a fresh instance, so fields left out do not
 * carry over from the previous sign-in.
 */
function signIn(fields: Partial<SessionManager>) {
  Object.assign(new SessionManager(), fields);
}

/**
 * By default the set-up is complete, so the follow-ups show, and marking succeeds; tests override
 * only what they are about.
 */
function setUp({ setUpComplete = true, markViewed = vi.fn(async () => undefined) } = {}) {
  // Resolving immediately stands for a page that opens and closes, which lets the refresh after a
  // visit run within the test.
  const push = vi.fn(async () => undefined);
  const navigator = { push } as unknown as NavigatorState;
  const homeCall = vi.fn(async () => homeData(setUpComplete));
  const itemsCall = vi.fn(async (): Promise<OperationResultEntity<ActionableItem[]>> => ({ isSuccess: true, data: [feedbackItem] }));
  const onRefreshDashboard = vi.fn(async () => undefined);
  render(
    <NavigatorContext.Provider value={navigator}>
      <PlayerHomeScreen
        refreshToken={0}
        onRefreshDashboard={onRefreshDashboard}
        getMyActionableItemsUseCase={{ call: itemsCall } as unknown as GetMyActionableItemsUseCase}
        getPlayerHomeUseCase={{ call: homeCall } as unknown as GetPlayerHomeUseCase}
        markPlayerFeedbackViewedUseCase={{ call: markViewed } as unknown as MarkPlayerFeedbackViewedUseCase}
      />
    </NavigatorContext.Provider>,
  );
  return { push, homeCall, itemsCall, markViewed, onRefreshDashboard };
}

// Call counts are cleared because the two module mocks are shared by all tests, and each test
// starts with a full session that it may replace.
beforeEach(() => {
  vi.clearAllMocks();
  signIn({ userId: 'user_player_1', userFirstName: 'Arjun', academyId: 'acad_1', centerId: 'center_1' });
});

describe('PlayerHomeScreen', () => {
  // The rows follow the fallback order: " Arjun " is trimmed to "Arjun", a blank name gives way to
  // the user id, and with neither the name is "Player".
  it.each([
    { name: 'the first name', session: { userFirstName: ' Arjun ', userId: 'user_player_1' }, expected: 'Arjun' },
    { name: 'the user id without a first name', session: { userFirstName: ' ', userId: 'user_player_1' }, expected: 'user_player_1' },
    { name: '"Player" without either', session: { userFirstName: undefined, userId: undefined }, expected: 'Player' },
  ])('greets the player by $name', async ({ session, expected }) => {
    signIn(session);
    const { homeCall } = setUp();
    // This greeting comes from the fake home data and is the same in each row; it only shows that
    // loading is done. The name under test is the second argument of the use case, checked below.
    await screen.findByText('Hi, Arjun!');
    expect(homeCall).toHaveBeenCalledWith(expect.any(String), expected, expect.any(String));
  });

  it('shows the checklist and no follow-ups while the set-up is open, and the kit sheet from a step', async () => {
    const { itemsCall, push } = setUp({ setUpComplete: false });
    await userEvent.click(await screen.findByText('Receive your kit'));
    // Only the kind of overlay is checked, not the sheet's text.
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ kind: 'sheet' }));
    // The follow-ups are fetched by the content section, which must not be active while the
    // checklist is open.
    expect(itemsCall).not.toHaveBeenCalled();
  });

  it('offers the notice board only with a centre in the session', async () => {
    // Two spaces are trimmed to an empty centre id, so this covers a blank value and not just an
    // absent one.
    signIn({ userId: 'user_player_1', centerId: '  ' });
    setUp();
    await screen.findByText('Hi, Arjun!');
    expect(screen.queryByRole('button', { name: 'Notice Board' })).not.toBeInTheDocument();
  });

  it('marks the feedback viewed, opens it and reloads the home once it closes', async () => {
    const { markViewed, push, homeCall, onRefreshDashboard } = setUp();
    await userEvent.click(await screen.findByText('New Feedback from Coach (1)'));
    // The home's second load starts in the same step as the dashboard refresh, right after it is
    // called, so the counts below can be checked without further waiting.
    await waitFor(() => expect(onRefreshDashboard).toHaveBeenCalled());
    expect(markViewed).toHaveBeenCalledWith('feedback_31');
    // One push means that only the review page was opened.
    expect(push).toHaveBeenCalledTimes(1);
    // One call for the first load and one for the reload after the page closed.
    expect(homeCall).toHaveBeenCalledTimes(2);
  });

  it('shows a refused mark in an error snack bar, reports it and opens nothing', async () => {
    // The rejection's own message is what the snack bar is expected to show, so it must match the
    // text below.
    const { push } = setUp({ markViewed: vi.fn(async () => Promise.reject(new Error('Feedback not found'))) });
    await userEvent.click(await screen.findByText('New Feedback from Coach (1)'));
    await waitFor(() => expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Feedback not found', variant: 'error' }));
    expect(reportNonFatalIfAvailable).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'player_home_mark_feedback_viewed', { feedback_id: 'feedback_31' });
    expect(push).not.toHaveBeenCalled();
  });

  it('reloads the home in place and the follow-ups once when the dashboard passes a new token', async () => {
    const homeCall = vi.fn(async () => homeData(true));
    const itemsCall = vi.fn(async (): Promise<OperationResultEntity<ActionableItem[]>> => ({ isSuccess: true, data: [] }));
    // Created once outside the view function so that the rerender passes the same objects and only
    // the token differs.
    const useCases = {
      items: { call: itemsCall } as unknown as GetMyActionableItemsUseCase,
      home: { call: homeCall } as unknown as GetPlayerHomeUseCase,
      markViewed: { call: vi.fn() } as unknown as MarkPlayerFeedbackViewedUseCase,
    };
    const navigator = { push: vi.fn() } as unknown as NavigatorState;
    const view = (refreshToken: number) => (
      <NavigatorContext.Provider value={navigator}>
        <PlayerHomeScreen
          refreshToken={refreshToken}
          onRefreshDashboard={async () => undefined}
          getMyActionableItemsUseCase={useCases.items}
          getPlayerHomeUseCase={useCases.home}
          markPlayerFeedbackViewedUseCase={useCases.markViewed}
        />
      </NavigatorContext.Provider>
    );
    const { rerender } = render(view(0));
    // With no items the empty view appears, which proves that both the home and the follow-ups
    // have finished their first load.
    await screen.findByText('All caught up');
    expect(itemsCall).toHaveBeenCalledTimes(1);
    rerender(view(1));
    // Checked directly after the rerender, while the reload is pending: the content must stay
    // instead of giving way to the loading view.
    expect(screen.queryByRole('progressbar', { name: 'Loading your home' })).not.toBeInTheDocument();
    await waitFor(() => expect(homeCall).toHaveBeenCalledTimes(2));
    // The follow-ups must go from one call to two for a single change of token.
    await waitFor(() => expect(itemsCall).toHaveBeenCalledTimes(2));
  });

  it('shows the fixed error with Retry when the home fails to load', async () => {
    const push = vi.fn();
    // Fails on each call, so Retry leads to a second failed load; the test is about the call being
    // made, not about recovery.
    const homeCall = vi.fn(async () => Promise.reject(new Error('HTTP 500')));
    render(
      <NavigatorContext.Provider value={{ push } as unknown as NavigatorState}>
        <PlayerHomeScreen
          refreshToken={0}
          onRefreshDashboard={async () => undefined}
          getMyActionableItemsUseCase={{ call: vi.fn() } as unknown as GetMyActionableItemsUseCase}
          getPlayerHomeUseCase={{ call: homeCall } as unknown as GetPlayerHomeUseCase}
          markPlayerFeedbackViewedUseCase={{ call: vi.fn() } as unknown as MarkPlayerFeedbackViewedUseCase}
        />
      </NavigatorContext.Provider>,
    );
    // The fixed text is expected rather than "HTTP 500", since the cubit discards the caught
    // error.
    expect(await screen.findByText('Unable to load player overview.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry calls the use case before its first await, so the count is already two when the click
    // has been handled.
    expect(homeCall).toHaveBeenCalledTimes(2);
  });
});
