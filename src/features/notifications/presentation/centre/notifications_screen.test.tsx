/*
 * Renders the notification centre on a real navigator and session with a stubbed notifications use
 * case, and checks it through what a user reads and taps. Load answers are queued as functions, so
 * a promise, and above all a rejected one, would only be made when the screen asks for it. Element
 * sizes are faked before each test, since the virtual list has none to work with in jsdom.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { SessionManager } from '@/services/session_manager';
import { SessionManagerContext } from '@/services/use_session_manager';
import type { PlayerFeatureUseCases } from '@/features/player/presentation/player_feature_use_cases_context';
import { PlayerFeatureUseCasesProvider } from '@/features/player/presentation/player_feature_use_cases_context';
import type { NotificationsUseCase } from '@/shared/notifications/notifications_use_case';
import { NotificationsUseCaseContext } from '@/shared/notifications/notifications_use_case_context';
import { NotificationsScreen } from './notifications_screen';

type Answer = Readonly<Record<string, unknown>>;

/** jsdom lays nothing out: give the list and its cards the sizes a phone would. */
beforeEach(() => {
  // Only the list's viewport gets a height; 800 px has room for about seven cards of 112 px, so
  // the three records fit.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'notifications_list' ? 800 : 0;
  });
  // Rows are recognised by their data-index attribute, and 112 equals the screen's
  // estimateItemHeight, so measured and estimated heights agree.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('data-index') === null ? 0 : 112;
  });
});
// Puts the real prototype getters back, so the faked sizes do not reach other tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Pushes the centre over a blank root page, which is why a stack of two means that the centre is
 * open and nothing lies on top of it.
 */
function renderCentre(answers: (() => Promise<Answer>)[]) {
  const session = new SessionManager();
  session.setLogin({ userId: 'u1', role: 'player', academyId: 'a1', accessBundles: [] });
  const getMyNotifications = vi.fn(() => (answers.shift() ?? (() => Promise.resolve({ notifications: [] })))());
  // Answers false, so a card that still turns read shows that the answer is not consulted.
  const markNotificationRead = vi.fn(() => Promise.resolve(false));
  const useCase = { getMyNotifications, markNotificationRead } as unknown as NotificationsUseCase;
  const navigator = new NavigatorState(pageRoute(() => null));
  void navigator.push(pageRoute(() => <NotificationsScreen />));
  render(
    <SessionManagerContext.Provider value={session}>
      <PlayerFeatureUseCasesProvider value={{ markFeedbackViewed: { call: vi.fn() } } as unknown as PlayerFeatureUseCases}>
        <NotificationsUseCaseContext.Provider value={useCase}>
          <NavigatorHost navigator={navigator} />
        </NotificationsUseCaseContext.Provider>
      </PlayerFeatureUseCasesProvider>
    </SessionManagerContext.Provider>,
  );
  return { getMyNotifications, markNotificationRead, navigator };
}

/**
 * The dates are out of order on purpose of the sort: newest first gives n2, n3, n1. The value
 * shapes vary too: n2 has the string 'true' for is_read and is still expected to be unread, and n3
 * has a payload that is not a map.
 */
const records = [
  { notification_id: 'n1', notification_type: 'payment_successful', payload: { plan_name: 'Monthly Training', amount: 1500 }, is_read: true, created_at: '2026-12-20T10:00:00Z' },
  { notification_id: 'n2', notification_type: 'achievement_awarded', payload: { title: 'Player of the Week', awarded_by_name: 'Coach Rahul' }, is_read: 'true', created_at: '2026-12-26T10:00:00Z' },
  { notification_id: 'n3', notification_type: 'new_announcement', payload: 'not a map', is_read: false, created_at: '2026-12-24T10:00:00Z' },
];

describe('NotificationsScreen', () => {
  it('lists the cards newest first with their titles, categories and descriptions', async () => {
    // The bare string is dropped by the cubit's isJsonMap filter, so three cards remain.
    renderCentre([() => Promise.resolve({ notifications: [...records, 'not a record'] })]);

    const cards = await screen.findAllByRole('button', { name: /New|Payment/ });
    // textContent joins title, category, description and the visually hidden "Unread" without
    // separators; the payment is already read, so its text ends with the description.
    expect(cards.map((card) => card.textContent)).toEqual([
      'New AchievementOthersCoach Rahul awarded you Player of the Week.Unread',
      'New AnnouncementAnnouncementsOpen to review the latest announcement.Unread',
      'Payment SuccessfulOthersYour payment of ₹1500 for Monthly Training was successful.',
    ]);
  });

  it('shows the failure with "Retry", which loads again', async () => {
    const { getMyNotifications } = renderCentre([
      () => Promise.resolve({ error: 'Server unavailable' }),
      () => Promise.resolve({ notifications: [] }),
    ]);

    // The heading is the screen's own text, while the line below it is the error entry of the
    // answer.
    expect(await screen.findByText('Unable to load notifications')).toBeInTheDocument();
    expect(screen.getByText('Server unavailable')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByText('No notifications right now')).toBeInTheDocument();
    // One load comes from mounting and one from the button.
    expect(getMyNotifications).toHaveBeenCalledTimes(2);
  });

  it('turns a tapped card read at once, whatever the backend answers', async () => {
    const { markNotificationRead, navigator } = renderCentre([() => Promise.resolve({ notifications: records })]);
    const card = await screen.findByRole('button', { name: /New Announcement/ });

    await userEvent.click(card);

    expect(markNotificationRead).toHaveBeenCalledWith('n3');
    // Without a navigator the router handles nothing, so the centre stays.
    expect(navigator.stack).toHaveLength(2);
    // The card is looked up again by its title, which matches with or without "Unread" in the
    // accessible name.
    expect(within(screen.getByRole('button', { name: /New Announcement/ })).queryByText('Unread')).toBeNull();
  });
});
