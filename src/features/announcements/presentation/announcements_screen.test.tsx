/*
 * Renders the screen in a real navigator with faked use cases, so loading, retrying and moving to
 * the detail screen and back are tested through what the user sees. showScreen builds this setup
 * around a feed function chosen by the test, which may hold its answer back to catch the states in
 * between. The fake element sizes must be in place before the render, so they are installed before
 * each test and removed after it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { deferred } from '@/test/deferred';
import type { AnnouncementViewItem } from '../domain/entities/announcement_view_item';
import type { AnnouncementsAnswer } from '../domain/repositories/announcements_repository';
import type { GetMyAnnouncementsUseCase } from '../domain/usecases/get_my_announcements_use_case';
import type { MarkAnnouncementsSeenUseCase } from '../domain/usecases/mark_announcements_seen_use_case';
import { AnnouncementsScreen } from './announcements_screen';
import { AnnouncementsUseCasesProvider } from './announcements_use_cases_context';

type Feed = OperationResultEntity<AnnouncementsAnswer>;

/** jsdom lays nothing out: give the list and its cards the sizes a phone would. */
function layOut() {
  // A plain function is needed here, as the getter reads the element from this. Only the list
  // itself gets a height: 800 pixels hold about seven cards of 110, more than a test here shows.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'announcements_list' ? 800 : 0;
  });
  // Elements with a data-index attribute count as cards; others keep the height 0.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('data-index') === null ? 0 : 110;
  });
}

/**
 * The use case classes have a private member, so a plain object does not fit their type and is
 * cast through unknown. Marking succeeds by default, because these tests are about the feed.
 */
function showScreen(feed: () => Promise<Feed>, initialAnnouncements: readonly AnnouncementViewItem[] = []) {
  const feedCall = vi.fn(feed);
  const useCases = {
    getMyAnnouncements: { call: feedCall } as unknown as GetMyAnnouncementsUseCase,
    markAnnouncementsSeen: { call: vi.fn(async () => ({ isSuccess: true })) } as unknown as MarkAnnouncementsSeenUseCase,
  };
  const navigator = new NavigatorState(pageRoute(() => <AnnouncementsScreen initialAnnouncements={initialAnnouncements} />));
  render(
    <AnnouncementsUseCasesProvider value={useCases}>
      <NavigatorHost navigator={navigator} />
    </AnnouncementsUseCasesProvider>,
  );
  return { feedCall };
}

/**
 * A function rather than a stored element, so each use queries the document as it is at that
 * moment.
 */
const list = () => screen.getByRole('list', { name: 'Announcements' });

beforeEach(layOut);
// Restoring puts the original prototype getters back, so the spies do not pile up from test to
// test.
afterEach(() => vi.restoreAllMocks());

describe('AnnouncementsScreen', () => {
  it('shows the opened list at once, then the feed in its place', async () => {
    const answer = deferred<Feed>();
    // The feed stays pending, so what is checked first can only come from the initial items.
    showScreen(() => answer.promise, [{ message: 'From home', audience: 'players', createdAt: '' }]);
    expect(within(list()).getByText('From home')).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading announcements')).not.toBeInTheDocument();
    // Three entries give two cards: 'junk' is not a map and is dropped. Neither remaining entry
    // names an audience, so both chips read ALL, and the empty message shows as 'No message'.
    answer.resolve({ isSuccess: true, data: { announcements: [{ message: 'Fresh', created_at: 'later' }, 'junk', { message: '' }] } });
    expect(await within(list()).findByText('Fresh')).toBeInTheDocument();
    expect(within(list()).getAllByText('ALL')).toHaveLength(2);
    expect(within(list()).getByText('No message')).toBeInTheDocument();
    expect(within(list()).queryByText('From home')).not.toBeInTheDocument();
  });

  it.each([
    { name: 'an empty feed', feed: async (): Promise<Feed> => ({ isSuccess: true, data: { announcements: [] } }), expected: 'No announcements yet' },
    { name: 'a failed feed', feed: async (): Promise<Feed> => ({ isSuccess: false }), expected: 'Failed to load announcements' },
  ])('opened empty, shows the spinner and then $name', async ({ feed, expected }) => {
    const answer = deferred<void>();
    // The gate holds the feed back until the spinner has been seen; only then does the case's own
    // answer come through.
    showScreen(async () => {
      await answer.promise;
      return feed();
    });
    expect(await screen.findByLabelText('Loading announcements')).toBeInTheDocument();
    answer.resolve();
    // The heading name is matched in full, so the error title is found and not the cubit's
    // message, which ends in a full stop.
    expect(await screen.findByRole('heading', { name: expected })).toBeInTheDocument();
  });

  it('retries a failed feed', async () => {
    // Each feed call takes the next answer: the failure for the load on opening, the list for the
    // retry. The count of two below confirms that nothing else loaded the feed.
    const answers: Feed[] = [{ isSuccess: false, message: 'Server down' }, { isSuccess: true, data: { announcements: [{ message: 'Back again' }] } }];
    const { feedCall } = showScreen(async () => answers.shift() as Feed);
    expect(await screen.findByText('Server down')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Back again')).toBeInTheDocument();
    expect(feedCall).toHaveBeenCalledTimes(2);
  });

  it('opens a tapped card in full and goes back to the list', async () => {
    showScreen(async () => ({ isSuccess: true, data: { announcements: [{ message: 'Pitch closed on Sunday', audience: 'coaches' }] } }));
    // The screen opens empty and shows a spinner at first, so the list has to be awaited before
    // its card can be tapped.
    await userEvent.click(within(await screen.findByRole('list', { name: 'Announcements' })).getByRole('button', { name: /Pitch closed on Sunday/ }));
    const detail = await screen.findByTestId('announcement_detail_screen');
    // The app bar carries the same title, so the level singles out the heading inside the card.
    expect(within(detail).getByRole('heading', { name: 'Announcement', level: 2 })).toBeInTheDocument();
    expect(within(detail).getByText('COACHES')).toBeInTheDocument();
    expect(within(detail).getByText('Pitch closed on Sunday')).toBeInTheDocument();
    await userEvent.click(within(detail).getByRole('button', { name: 'Back' }));
    expect(await within(list()).findByText('Pitch closed on Sunday')).toBeInTheDocument();
  });
});
