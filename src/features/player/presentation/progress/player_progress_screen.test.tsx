/*
 * Renders the progress tab with mocked use cases and checks what the player sees on load, reload,
 * failure and retry. The real cubit and view data builder run underneath, so the texts come from
 * the whole path between the use case answers and the widgets. The navigator is a bare `push`
 * mock, which is enough to see that a screen was opened.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorContext } from '@/core/navigation/navigator_context';
import { SessionManager } from '@/services/session_manager';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import { PlayerFeatureUseCasesProvider, type PlayerFeatureUseCases } from '../player_feature_use_cases_context';
import { PlayerProgressScreen } from './player_progress_screen';
import { arjunScores, classification, feedbackOnDays, progressProfile } from './testing/player_progress_fixtures';

/**
 * Both parameters have defaults, so passing `undefined` for the first, as the unread scores test
 * does, keeps the successful feedback answer.
 */
function setUp(
  progressCall = vi.fn().mockResolvedValue({ isSuccess: true, data: feedbackOnDays(3, 9, 5, 7, 1) }),
  profileCall = vi.fn().mockResolvedValue(progressProfile('gold', arjunScores)),
) {
  // Has to happen before rendering, because the screen reads the session once, on its first
  // render. The spaces around the user id are there for the screen to trim.
  Object.assign(new SessionManager(), { userId: ' user_player_1 ', userFirstName: 'Arjun', academyId: 'acad_1' });
  const push = vi.fn(async () => undefined);
  const useCases = {
    classificationConfig: { call: vi.fn().mockResolvedValue({ isSuccess: true, data: classification }) },
    progress: { call: progressCall },
    progressProfile: { call: profileCall },
  } as unknown as PlayerFeatureUseCases;
  // Builds the same tree around the same use cases each time, so a rerender differs in its token
  // alone.
  const view = (refreshToken: number) => (
    <NavigatorContext.Provider value={{ push } as unknown as NavigatorState}>
      <PlayerFeatureUseCasesProvider value={useCases}>
        <PlayerProgressScreen refreshToken={refreshToken} />
      </PlayerFeatureUseCasesProvider>
    </NavigatorContext.Provider>
  );
  const rendered = render(view(1));
  return { progressCall, push, rerender: (token: number) => rendered.rerender(view(token)) };
}

afterEach(() => {
  // Loading fills the static registry; emptying it keeps the tests independent of their order.
  PlayerClassificationRegistry.currentConfig = undefined;
});

describe('PlayerProgressScreen', () => {
  it('shows the three newest feedback and the scores, and opens all feedback', async () => {
    const { push, progressCall } = setUp();
    expect(await screen.findByText('Overall Average - GOLD')).toBeInTheDocument();
    expect(progressCall).toHaveBeenCalledWith('acad_1');
    // Days 3, 9, 5, 7 and 1 were given unsorted; the pages show the three newest in order, while
    // the button further down counts all 5.
    expect(screen.getAllByTestId('feedback_carousel_page').map((page) => page.textContent)).toEqual([
      expect.stringContaining('Coach 9'),
      expect.stringContaining('Coach 7'),
      expect.stringContaining('Coach 5'),
    ]);
    expect(screen.getByRole('img', { name: 'Average 73%' })).toBeInTheDocument();
    expect(screen.getByText('Tier: 97%')).toBeInTheDocument();
    expect(screen.getByText('Abs: 81%')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'See all feedback (5)' }));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('reloads for a new refresh token only', async () => {
    const { progressCall, rerender } = setUp();
    await screen.findByText('Overall Average - GOLD');
    // The same token again must not load: the count stays at the 1 call made on mounting.
    rerender(1);
    expect(progressCall).toHaveBeenCalledTimes(1);
    // The timeout of 0 lets the promise chain of the mocked answers finish inside `act`, so the
    // resulting state updates are rendered before the checks.
    await act(async () => {
      rerender(2);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(progressCall).toHaveBeenCalledTimes(2);
    // The earlier figures also stay on screen during a reload, so this text alone would not prove
    // one; the call count above does.
    expect(screen.getByText('Overall Average - GOLD')).toBeInTheDocument();
  });

  it('offers a retry when the first load fails', async () => {
    // The second answer succeeds with an empty list, so Retry leads to the empty carousel rather
    // than to another error, while the profile still brings its scores.
    const progressCall = vi
      .fn()
      .mockResolvedValueOnce({ isSuccess: false, message: 'Forbidden' })
      .mockResolvedValueOnce({ isSuccess: true, data: [] });
    setUp(progressCall);
    expect(await screen.findByText('Forbidden')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No coach feedback yet.')).toBeInTheDocument();
    expect(screen.getByText('Official scores from your profile.')).toBeInTheDocument();
  });

  it('keeps the feedback and the tier when the saved scores could not be read, and Retry brings the scores', async () => {
    // The profile call itself succeeds both times; `'unread'` stands for scores that could not be
    // read, which is not a failed load.
    const profileCall = vi.fn().mockResolvedValueOnce(progressProfile('gold', 'unread')).mockResolvedValueOnce(progressProfile('gold', arjunScores));
    setUp(undefined, profileCall);
    expect(await screen.findByText('Skill metrics could not load right now.')).toBeInTheDocument();
    expect(screen.getByText('Overall Average - GOLD')).toBeInTheDocument();
    expect(screen.getAllByTestId('feedback_carousel_page')).toHaveLength(3);
    expect(screen.getByRole('img', { name: 'Average not available' })).toHaveTextContent('--');
    expect(screen.queryByText(/^(Tier|Abs): /)).not.toBeInTheDocument();
    // Unknown scores must not look like real zeros or like a player who was never assessed.
    expect(screen.queryByText(/No assessment|Avg 0%|^0%$/)).not.toBeInTheDocument();

    // This Retry sits beside data that is already shown, unlike the one on the full error view,
    // and runs the same refresh.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('img', { name: 'Average 73%' })).toBeInTheDocument();
    expect(screen.queryByText('Skill metrics could not load right now.')).not.toBeInTheDocument();
  });
});
