/*
 * Checks how feedback is listed: a section that shows the five newest entries and opens one, and a
 * timeline screen that lists entries under a count, with an empty state for each. Entries are
 * built from maps, then either served to a cubit by a stub use case or passed straight to the
 * screen. Each view renders inside a navigator with a mocked push, so opening is seen as a call.
 * The timeline tests fake element heights beforehand.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorContext } from '@/core/navigation/navigator_context';
import { pageRoute } from '@/core/navigation/route';
import { PlayerFeedback } from '../../domain/entities/player_feedback';
import type { GetPlayerFeedbacksUseCase } from '../../domain/usecases/get_player_feedbacks_use_case';
import { PlayerFeedbacksCubit } from '../cubit/player_feedbacks_cubit';
import { PlayerFeedbacksCubitProvider } from '../cubit/player_feedbacks_cubit_context';
import { PlayerReviewTimelineScreen } from '../player_review_timeline_screen';
import { PlayerTrainingFeedbacksSection } from './player_training_feedbacks_section';

/** Coach n wrote on day n of March; given oldest first. */
const sevenEntries = Array.from({ length: 7 }, (_, index) =>
  PlayerFeedback.fromMap({ coach_name: `Coach ${index + 1}`, positive: `Note ${index + 1}`, created_at: `2026-03-0${index + 1}T10:00:00Z` }),
);

/**
 * Uses a real navigator with `push` replaced by a mock that resolves at once, and returns the mock
 * so a test can count openings. The root route builds nothing, since only the given view is
 * rendered.
 */
function withNavigator(view: React.ReactNode) {
  const navigator = new NavigatorState(pageRoute(() => null));
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  render(<NavigatorContext.Provider value={navigator}>{view}</NavigatorContext.Provider>);
  return push;
}

/**
 * Reads the names in DOM order. The name is the first `p` in a card because Typography renders one
 * by default and the initials sit in a `div`; a paragraph placed before the name would break these
 * checks.
 */
const shownCoaches = () => screen.getAllByTestId('feedback_list_card').map((card) => card.querySelector('p')?.textContent);

describe('PlayerTrainingFeedbacksSection', () => {
  it('shows the five newest and opens one in full', async () => {
    // The stub has only `call`, hence the double cast. It returns the entries oldest first, so the
    // order expected below has to come from the code under test.
    const cubit = new PlayerFeedbacksCubit('acad_1', 'p1', { call: async () => ({ isSuccess: true, data: sevenEntries }) } as unknown as GetPlayerFeedbacksUseCase);
    // The card queries below do not retry, so loading must be over before the view is rendered.
    await vi.waitFor(() => expect(cubit.isLoading).toBe(false));
    const push = withNavigator(
      <PlayerFeedbacksCubitProvider value={cubit}>
        <PlayerTrainingFeedbacksSection />
      </PlayerFeedbacksCubitProvider>,
    );
    // Seven entries cut to five leave out Coach 2 and Coach 1, the two oldest.
    expect(shownCoaches()).toEqual(['Coach 7', 'Coach 6', 'Coach 5', 'Coach 4', 'Coach 3']);
    await userEvent.click(screen.getAllByTestId('feedback_list_card')[0]);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('shows its empty state without feedback', async () => {
    const cubit = new PlayerFeedbacksCubit('acad_1', 'p1', { call: async () => ({ isSuccess: true, data: [] }) } as unknown as GetPlayerFeedbacksUseCase);
    withNavigator(
      <PlayerFeedbacksCubitProvider value={cubit}>
        <PlayerTrainingFeedbacksSection />
      </PlayerFeedbacksCubitProvider>,
    );
    // This test does not wait for the load before rendering, so the query retries until the text
    // appears.
    expect(await screen.findByText('Coach feedback for this player will appear here.')).toBeInTheDocument();
  });
});

/** jsdom lays nothing out: give the timeline's scroller room for every row. */
function layOutTimeline() {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'player_review_timeline_list' ? 2000 : 0;
  });
  // Elements with a data-index count as 180 high, so seven of them take 1260 and fit in the 2000
  // given to the scroller.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('data-index') === null ? 0 : 180;
  });
}

describe('PlayerReviewTimelineScreen', () => {
  beforeEach(layOutTimeline);
  // Puts the prototype getters back, so the faked heights do not leak into other tests.
  afterEach(() => vi.restoreAllMocks());

  // The one-entry case takes the first of the oldest-first list, hence Coach 1, and also covers
  // the singular wording.
  it.each([
    { name: 'seven entries', feedbacks: sevenEntries, header: '7 feedback entries · newest first', first: 'Coach 7' },
    { name: 'one entry', feedbacks: sevenEntries.slice(0, 1), header: '1 feedback entry · newest first', first: 'Coach 1' },
  ])('lists $name newest first under its count', ({ feedbacks, header, first }) => {
    withNavigator(<PlayerReviewTimelineScreen title="Arjun" feedbacks={feedbacks} />);
    expect(screen.getByText(header)).toBeInTheDocument();
    expect(shownCoaches()[0]).toBe(first);
  });

  it('shows its empty state without feedback', () => {
    withNavigator(<PlayerReviewTimelineScreen title="Arjun" feedbacks={[]} />);
    expect(screen.getByText('Coach feedback will appear here once it is shared.')).toBeInTheDocument();
  });
});

describe('feedback previews', () => {
  beforeEach(layOutTimeline);
  afterEach(() => vi.restoreAllMocks());

  it('say so when every section is blank', () => {
    // The action is left out and the other two texts hold only spaces, so no section survives
    // trimming and the preview shows its note.
    const blank = PlayerFeedback.fromMap({ coach_name: 'Rahul', positive: ' ', correction: '   ' });
    withNavigator(<PlayerReviewTimelineScreen title="Arjun" feedbacks={[blank]} />);
    expect(screen.getByText('No feedback note was added.')).toBeInTheDocument();
  });
});
