/*
 * Checks the leaderboard screen from the outside, by rendering it with a fake use case and reading
 * both the page and the requests the fake has recorded. Each test calls setUp, which logs a
 * session in, renders, and hands back the fake, the mocked props and a rerender helper. The first
 * load starts during that render, so request 0 already exists when setUp returns. A test then
 * settles requests by index through answer, and in between it can look at the screen while a load
 * is still open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { deferred } from '@/test/deferred';
import userEvent from '@testing-library/user-event';
import { SessionManager } from '@/services/session_manager';
import type { AgeCategoryTierOption } from '@/shared/player_classification/age_category_tier_option';
import { LeaderboardUseCasesContext } from './leaderboard_use_cases_context';
import { PlayerLeaderboardScreen, type PlayerLeaderboardScreenProps } from './player_leaderboard_screen';
import { fakePlayerLeaderboardUseCase } from './testing/fake_player_leaderboard_use_case';
import { layOutLeaderboard } from './testing/lay_out_leaderboard';
import { testLeaderboard, testRanking } from './testing/leaderboard_test_rankings';

/**
 * Only the code and the order differ between options. The label repeats the code, so these tests
 * cannot tell which of the two a menu shows.
 */
const tier = (code: string, order: number): AgeCategoryTierOption => ({ ageCategoryCode: 'U14', code, label: code, benchmark: 0.5, order, isActive: true });
const tierOptions = [tier('GOLD', 1), tier('PLATINUM', 2)];
/**
 * The answer most tests start from. The second row carries u1, the user setUp logs in, yet leaves
 * isCurrentPlayer at its default of false, so the "(You)" expected on screen does not come from
 * that flag.
 */
const loaded = testLeaderboard({
  scope: 'center',
  selectedTier: 'GOLD',
  playerTier: 'GOLD',
  tierOptions,
  rankings: [
    testRanking({ userId: 'u_rohan', playerName: 'Rohan Das', rank: 1 }),
    testRanking({ userId: 'u1', playerName: 'Arjun Sharma', rank: 2, tier: 'GOLD' }),
  ],
});

/**
 * Passing { centerId: undefined } is not the same as passing nothing: the default applies only to
 * a missing argument, so the explicit object gives a session without a centre.
 */
function setUp(session: { centerId?: string } = { centerId: 'c1' }) {
  // The login has to come before render, because the screen reads the current session while it
  // first renders and does not read it again.
  new SessionManager().setLogin({ userId: 'u1', role: 'player', academyId: 'a1', accessBundles: [], accessToken: 't', ...session });
  const fake = fakePlayerLeaderboardUseCase();
  const props: PlayerLeaderboardScreenProps = {
    onBackToHome: vi.fn(),
    onRefreshDashboard: vi.fn(async () => undefined),
    onOpenPublicProfile: vi.fn(async () => undefined),
    refreshToken: 1,
  };
  // Builds the same tree for the first render and for each rerender, with the changes laid over
  // the same props object. The context value is a new object each time, but it wraps the same fake
  // use case.
  const view = (change: Partial<PlayerLeaderboardScreenProps> = {}) => (
    <LeaderboardUseCasesContext.Provider value={{ playerLeaderboard: fake.useCase }}>
      <PlayerLeaderboardScreen {...props} {...change} />
    </LeaderboardUseCasesContext.Provider>
  );
  const rendered = render(view());
  return { fake, props, rerender: (change: Partial<PlayerLeaderboardScreenProps>) => rendered.rerender(view(change)) };
}

/**
 * Await the result: act runs the state updates that follow the answer, and the expectations after
 * it read the page they produce.
 */
const answer = (fake: ReturnType<typeof fakePlayerLeaderboardUseCase>, index: number, result: Parameters<typeof fake.answer>[1]) =>
  act(() => fake.answer(index, result));

describe('PlayerLeaderboardScreen', () => {
  // The sizes are needed before each render, since without them the virtual list has no height and
  // draws no rows. Restoring the mocks afterwards takes the patched getters off the DOM prototypes
  // again.
  beforeEach(layOutLeaderboard);
  afterEach(() => vi.restoreAllMocks());

  it('shows only the progress indicator while the first load runs, then the leaderboard', async () => {
    const { fake } = setUp();
    expect(screen.getByRole('progressbar', { name: 'Loading leaderboard' })).toBeInTheDocument();
    // Read before any answer is given, so this pins what the screen asks for by itself: the centre
    // scope for a session with a centre, and the player's own tier picked automatically.
    expect(fake.requests()[0]).toMatchObject({ academyId: 'a1', centerId: 'c1', playerId: 'u1', scope: 'center', autoSelectPlayerTier: true });
    await answer(fake, 0, loaded);
    expect(screen.getByText('CHAMPION')).toBeInTheDocument();
    expect(screen.getByText('Arjun Sharma (You)')).toBeInTheDocument();
    // The search is confined to the card's region. Arjun has rank 2 and the answer holds 2 rows,
    // hence "#2 of 2".
    expect(within(screen.getByRole('region', { name: 'Your rank' })).getByText('#2 of 2')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Leaderboard scope' })).toHaveTextContent('Center');
    expect(screen.getByRole('combobox', { name: 'Leaderboard tier' })).toHaveTextContent('GOLD');
  });

  it('keeps the scope and the rows while "All" loads', async () => {
    const { fake } = setUp();
    await answer(fake, 0, loaded);
    await userEvent.click(screen.getByRole('combobox', { name: 'Leaderboard tier' }));
    await userEvent.click(screen.getByRole('option', { name: 'All' }));
    // "All" travels as an undefined tier. Automatic selection has to be off as well, or the
    // request could not be told from a first load that wants the player's own tier.
    expect(fake.requests()[1]).toMatchObject({ scope: 'center', selectedTier: undefined, autoSelectPlayerTier: false });
    expect(screen.getByRole('combobox', { name: 'Leaderboard tier' })).toHaveTextContent('All');
    // Request 1 is still open here, so these two rows are the ones from answer 0. They show that a
    // filter change does not bring back the full-page progress indicator.
    expect(screen.getAllByTestId('leaderboard-row')).toHaveLength(2);
    await answer(fake, 1, { ...loaded, selectedTier: undefined });
    expect(screen.getByRole('combobox', { name: 'Leaderboard tier' })).toHaveTextContent('All');
  });

  it('reloads when the scope already shown is chosen again, keeping the tier', async () => {
    const { fake } = setUp();
    await answer(fake, 0, loaded);
    await userEvent.click(screen.getByRole('combobox', { name: 'Leaderboard scope' }));
    // A select reports no change when its current value is picked again, so this passes only
    // because the menu items handle the click themselves.
    await userEvent.click(screen.getByRole('option', { name: 'Center' }));
    expect(fake.requests()[1]).toMatchObject({ scope: 'center', selectedTier: 'GOLD' });
  });

  it('falls back to the academy for a session without a centre', async () => {
    const { fake } = setUp({ centerId: undefined });
    // The scope is expected in the request itself, before any answer, so the fallback cannot come
    // from what the answer says.
    expect(fake.requests()[0]).toMatchObject({ scope: 'academy', centerId: undefined });
    await answer(fake, 0, { ...loaded, scope: 'academy' });
    expect(screen.getByRole('combobox', { name: 'Leaderboard scope' })).toHaveTextContent('Academy');
  });

  it('refreshes the dashboard first on a pull, then the leaderboard', async () => {
    const { fake, props } = setUp();
    await answer(fake, 0, loaded);
    // Held open by the test, so that the moment between the dashboard refresh and the leaderboard
    // reload can be observed.
    const dashboard = deferred<void>();
    vi.mocked(props.onRefreshDashboard).mockReturnValueOnce(dashboard.promise);
    const list = screen.getByTestId('leaderboard-rankings');
    // A downward drag of 300 pixels, from 100 to 400, released on the list. The async act lets the
    // work started by the release run up to the open dashboard promise.
    await act(async () => {
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
      fireEvent.touchEnd(list);
    });
    expect(props.onRefreshDashboard).toHaveBeenCalledTimes(1);
    // Still just the first load: the leaderboard waits for the dashboard promise. Started side by
    // side, there would be two requests by now.
    expect(fake.requests()).toHaveLength(1);
    await act(async () => dashboard.resolve());
    expect(fake.requests()).toHaveLength(2);
    // The pull keeps the tier on show. GOLD came with answer 0 and is now asked for by name, not
    // by automatic selection.
    expect(fake.requests()[1]).toMatchObject({ autoSelectPlayerTier: false, selectedTier: 'GOLD' });
  });

  it('opens the public profile of another player only', async () => {
    const { fake, props } = setUp();
    await answer(fake, 0, loaded);
    await userEvent.click(screen.getByText('Arjun Sharma (You)'));
    // Taken from the first list row, because getByText throws on more than one match and the
    // podium is built from the same rows.
    await userEvent.click(within(screen.getAllByTestId('leaderboard-row')[0]).getByText('Rohan Das'));
    // Two taps and one call: the tap on the player's own row must not count.
    expect(props.onOpenPublicProfile).toHaveBeenCalledTimes(1);
    // Rohan's playerId is the default empty string, and the expected entry holds no key for it.
    expect(props.onOpenPublicProfile).toHaveBeenCalledWith({ user_id: 'u_rohan', player_name: 'Rohan Das' });
  });

  it('reloads every tier from the error view with "Retry" and shows the board it brings', async () => {
    const { fake } = setUp();
    // The object has an isSuccess field, so the fake passes it on as it is and does not wrap it as
    // a success.
    await answer(fake, 0, { isSuccess: false, message: 'Failed to load leaderboard.' });
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(fake.requests()).toHaveLength(2);
    // No answer has named a tier yet, so the retry asks for all tiers, and it does not go back to
    // automatic selection as the first load did.
    expect(fake.requests()[1]).toMatchObject({ autoSelectPlayerTier: false, selectedTier: undefined });
    await answer(fake, 1, loaded);
    expect(screen.getByText('CHAMPION')).toBeInTheDocument();
    expect(screen.queryByText('Failed to load leaderboard.')).not.toBeInTheDocument();
  });

  it('shows the empty view when the tier has no players', async () => {
    const { fake } = setUp();
    // The tier options stay in the answer and only the rows are gone. The tier filter must
    // therefore remain on the page, as it is the way out of an empty tier.
    await answer(fake, 0, { ...loaded, rankings: [] });
    expect(screen.getByText('No players in this tier')).toBeInTheDocument();
    expect(screen.getByText('Try selecting a different tier filter')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Leaderboard tier' })).toBeInTheDocument();
  });

  it('shows a failed load with a way back home, and reloads all tiers on a new refresh token', async () => {
    const { fake, props, rerender } = setUp();
    await answer(fake, 0, { isSuccess: false, message: 'Unable to load tier settings.' });
    expect(screen.getByText('Unable to load tier settings.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    expect(props.onBackToHome).toHaveBeenCalledWith(0);
    // The same token again must not reload, although the component renders anew.
    rerender({ refreshToken: 1 });
    expect(fake.requests()).toHaveLength(1);
    // Going from 1 down to 0 reloads too: the token is compared for difference, not for growth.
    rerender({ refreshToken: 0 });
    expect(fake.requests()).toHaveLength(2);
    expect(fake.requests()[1]).toMatchObject({ autoSelectPlayerTier: false, selectedTier: undefined });
  });
});
