/*
 * Renders the attention screen inside a real navigator, with faked use cases, and drives it as a
 * user would. The tests cover the empty view, the texts of a row, and what happens after a profile
 * closes: just the result 'feedbackSaved' starts a reload. Row tests depend on the faked element
 * sizes set before each test, since the list is virtual and needs a height to decide which rows to
 * render.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { deferred } from '@/test/deferred';
import type { PlayerProfileRouteResult } from '@/shared/player_profile_section';
import { PlayerListItemEntity, type PlayerListItemFields } from '@/features/users/domain/entities/player_list_item_entity';
import type { FeedbackAttentionPlayerItem } from '../../domain/entities/feedback_attention_player_item';
import { FeedbackUseCasesContext, type FeedbackUseCases } from '../feedback_use_cases_context';
import { feedbackAttentionLoadFailedMessage } from './feedback_attention_cubit';
import { FeedbackAttentionScreen, type FeedbackAttentionScreenProps } from './feedback_attention_screen';

/**
 * The user id is required because the list builds its item keys from it; the other fields fall
 * back to a player who is due feedback.
 */
function row(fields: Partial<PlayerListItemFields> & { userId: string }, statusLabel = 'No feedback yet'): FeedbackAttentionPlayerItem {
  return { player: new PlayerListItemEntity({ feedbackCount: 0, needsFeedbackAttention: true, ...fields }), statusLabel, requestCount: 0 };
}

const arjun = row({ userId: 'p1', userFirstName: 'Arjun', userLastName: 'Sharma', planName: 'Elite Monthly' });

/**
 * Mounts the screen in 'feedbackDue' mode and returns the two spies the tests assert on. By
 * default a reload finds no players and a profile closes without a result.
 */
function show(initialItems: readonly FeedbackAttentionPlayerItem[], options: { players?: () => Promise<PlayerListItemEntity[]>; onOpenPlayer?: FeedbackAttentionScreenProps['onOpenPlayer'] } = {}) {
  const players = vi.fn(options.players ?? (async () => []));
  // The requests call returns nothing usable, which is fine because this mode does not ask for
  // requests.
  const useCases = { attentionPlayers: { call: players }, centerRequests: { call: vi.fn() } } as unknown as FeedbackUseCases;
  const onOpenPlayer = vi.fn(options.onOpenPlayer ?? (async () => undefined));
  const props: FeedbackAttentionScreenProps = {
    academyId: 'a1',
    centerId: 'c1',
    mode: 'feedbackDue',
    appBarTitle: 'Feedback Due',
    heading: 'Players needing feedback attention',
    // Puts the count into the text, so that a test can read how many rows the screen reported.
    description: (count) => `${count} waiting`,
    emptyTitle: 'No feedback due right now',
    emptyMessage: 'All covered.',
    initialItems,
    onOpenPlayer,
  };
  render(
    <FeedbackUseCasesContext.Provider value={useCases}>
      <NavigatorHost navigator={new NavigatorState(pageRoute(() => <FeedbackAttentionScreen {...props} />))} />
    </FeedbackUseCasesContext.Provider>,
  );
  return { players, onOpenPlayer };
}

/** jsdom lays nothing out: give the list and its rows the sizes a phone would. */
function layOut() {
  // Only the list itself, found by its test id, gets a viewport of 800 px; other elements keep a
  // height of 0.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'feedback_attention_list' ? 800 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Elements carrying data-index are taken as rows. Their 108 px equals the screen's height
    // estimate, so about seven rows fill the 800 px viewport.
    return this.getAttribute('data-index') === null ? 0 : 108;
  });
}

describe('FeedbackAttentionScreen', () => {
  beforeEach(layOut);
  // Puts the real size getters back; they are patched on shared prototypes and would otherwise
  // leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('shows the empty view for no rows and asks for nothing', async () => {
    const { players } = show([]);
    expect(await screen.findByText('No feedback due right now')).toBeInTheDocument();
    expect(screen.getByText('All covered.')).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    expect(players).not.toHaveBeenCalled();
  });

  // The cases follow the order of the fallbacks. The first has stray outer spaces that must be
  // trimmed, and the last an empty plan name that must count as no plan.
  it.each([
    { name: 'the full name and plan', fields: { userFirstName: ' Arjun', userLastName: 'Sharma ', planName: 'Elite' }, title: 'Arjun Sharma', context: 'Elite' },
    { name: 'the phone number without a name', fields: { phoneNumber: '+919000000004' }, title: '+919000000004', context: 'Player at this center' },
    { name: '"Player" without name or phone', fields: { planName: '' }, title: 'Player', context: 'Player at this center' },
  ])('names a row by $name', async ({ fields, title, context }) => {
    show([row({ userId: 'p1', ...fields }, 'Requested 1 day ago')]);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText(context)).toBeInTheDocument();
    expect(screen.getByText('Requested 1 day ago')).toBeInTheDocument();
    expect(screen.getByText('1 waiting')).toBeInTheDocument();
  });

  it('reloads nothing when the profile closes without saved feedback', async () => {
    const { players, onOpenPlayer } = show([arjun]);
    await userEvent.click(await screen.findByText('Arjun Sharma'));
    expect(onOpenPlayer).toHaveBeenCalledWith(arjun.player);
    // Lets pending promise callbacks run first; without this pause, a reload started after the
    // profile closed could be missed by the next check.
    await act(async () => undefined);
    expect(players).not.toHaveBeenCalled();
  });

  it('reloads after saved feedback, and a player no longer due drops out', async () => {
    // The reload answers with no players, so the only row goes and the empty view takes its place.
    const { players } = show([arjun], { onOpenPlayer: async () => 'feedbackSaved', players: async () => [] });
    await userEvent.click(await screen.findByText('Arjun Sharma'));
    expect(await screen.findByText('No feedback due right now')).toBeInTheDocument();
    expect(players).toHaveBeenCalledWith('a1', 'c1');
  });

  it('keeps the rows beside the error of a failed reload', async () => {
    // The profile reports saved feedback, but the reload that follows is rejected.
    show([arjun], { onOpenPlayer: async () => 'feedbackSaved', players: () => Promise.reject(new Error('offline')) });
    await userEvent.click(await screen.findByText('Arjun Sharma'));
    expect(await screen.findByText(feedbackAttentionLoadFailedMessage)).toBeInTheDocument();
    expect(screen.getByText('Arjun Sharma')).toBeInTheDocument();
  });

  it('opens one profile for a double tap', async () => {
    // Keeps the profile open across both taps; a visit that completed at once would allow the
    // second tap to open another.
    const visit = deferred<PlayerProfileRouteResult | undefined>();
    const { onOpenPlayer } = show([arjun], { onOpenPlayer: () => visit.promise });
    const card = await screen.findByText('Arjun Sharma');
    await userEvent.click(card);
    await userEvent.click(card);
    expect(onOpenPlayer).toHaveBeenCalledTimes(1);
    // Ends the visit inside act, so that the screen's follow-up work finishes before the test
    // does.
    await act(async () => visit.resolve(undefined));
  });
});
