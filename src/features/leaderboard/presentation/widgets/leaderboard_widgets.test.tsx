/*
 * Renders the podium, the ranked list and the current player card with Testing Library and checks
 * what ends up in the DOM, plus the avatar colour function on its own. Podium and list rows are
 * built by leaderboardRows from testRanking data with 'me' as the current user, so those cases
 * depend on the builder's rules as well as the widgets'. The card is given hand-written view data
 * instead. The list suite also runs layOutLeaderboard before each of its tests.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { leaderboardRows } from '../models/player_leaderboard_view_data_builder';
import type { PlayerLeaderboardCurrentPlayerCardViewData } from '../models/player_leaderboard_view_data';
import { layOutLeaderboard } from '../testing/lay_out_leaderboard';
import { testRanking } from '../testing/leaderboard_test_rankings';
import { CurrentPlayerRankCard } from './current_player_rank_card';
import { leaderboardAvatarColor } from './leaderboard_avatar_color';
import { LeaderboardRankedList } from './leaderboard_ranked_list';
import { PlayerLeaderboardPodium } from './player_leaderboard_podium';

/**
 * Rank and score follow the argument order: rowsOf('Ann', 'Ben') gives p1 rank 1 with 1482.5 and
 * p2 rank 2 with 1481.5.
 */
const rowsOf = (...names: string[]) =>
  leaderboardRows(
    names.map((name, index) => testRanking({ playerId: `p${index + 1}`, playerName: name, rank: index + 1, leaderboardScore: 1482.5 - index })),
    'me',
  );

describe('PlayerLeaderboardPodium', () => {
  it.each([
    { name: 'one row spans alone', count: 1, order: ['1'] },
    { name: 'two rows put the runner-up left', count: 2, order: ['2', '1'] },
    { name: 'three rows put third place right', count: 3, order: ['2', '1', '3'] },
    { name: 'a fourth row stays off the podium', count: 4, order: ['2', '1', '3'] },
  ])('$name', ({ count, order }) => {
    render(<PlayerLeaderboardPodium rows={rowsOf('Ann', 'Ben', 'Cal', 'Dev').slice(0, count)} />);
    const places = within(screen.getByTestId('leaderboard-podium')).getAllByTestId(/leaderboard-podium-place-/);
    // The last character of the test id is the place, and matches come in document order, so ['2',
    // '1', '3'] reads the podium from left to right. This works only while places have one digit.
    expect(places.map((place) => place.dataset.testid?.slice(-1))).toEqual(order);
  });

  it('labels places by position even when ranks are shared, without " (You)"', () => {
    // Both rankings hold rank 1, so a label taken from the rank would give two champions; the
    // second row belongs to 'me' to check its plain name.
    const rows = leaderboardRows([testRanking({ playerId: 'p1', playerName: 'Ann', rank: 1 }), testRanking({ userId: 'me', playerName: 'Ben', rank: 1 })], 'me');
    render(<PlayerLeaderboardPodium rows={rows} />);
    expect(within(screen.getByTestId('leaderboard-podium-place-1')).getByText('CHAMPION')).toBeInTheDocument();
    expect(within(screen.getByTestId('leaderboard-podium-place-2')).getByText('RUNNER UP')).toBeInTheDocument();
    // A string passed to getByText must match the element's whole text, so "Ben (You)" would fail
    // here.
    expect(within(screen.getByTestId('leaderboard-podium-place-2')).getByText('Ben')).toBeInTheDocument();
    expect(screen.getAllByText('100 pts')).toHaveLength(2);
  });

  it.each([
    { name: 'a web photo', image: { imageUrl: 'https://cdn.example/rohan.jpg' }, src: 'https://cdn.example/rohan.jpg' },
    // A server-named file path is never shown; the web address behind it is.
    { name: 'no file path', image: { resolvedImagePath: '/var/photos/rohan.jpg', imageUrl: 'https://cdn.example/r.jpg' }, src: 'https://cdn.example/r.jpg' },
    { name: 'no address of another scheme', image: { resolvedImage: 'javascript:alert(1)' }, src: undefined },
  ])('shows $name on the avatar', ({ image, src }) => {
    render(<PlayerLeaderboardPodium rows={leaderboardRows([testRanking({ playerName: 'Rohan Das', ...image })], 'me')} />);
    // With no image the query gives null and the chain yields undefined. An img element without a
    // src would give null instead and fail, so the last case demands that no image is rendered.
    expect(screen.queryByRole('img', { name: 'Rohan Das' })?.getAttribute('src')).toBe(src);
  });

  it('shows nothing without rows', () => {
    const { container } = render(<PlayerLeaderboardPodium rows={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('LeaderboardRankedList', () => {
  beforeEach(layOutLeaderboard);
  // Spies made with vi.spyOn during a list test are undone here, so they don't carry over into
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  // The rows cover a player known by playerId, the current user, a player given no id, and one
  // known by userId. Nobody repeats rank 1 in third position, which shows that rows are not
  // reordered by rank.
  const rows = leaderboardRows(
    [
      testRanking({ playerId: 'p1', playerName: 'Ann', rank: 1, percentile: 92.9, leaderboardScore: 87.46 }),
      testRanking({ userId: 'me', playerName: 'Arjun Sharma', rank: 2 }),
      testRanking({ playerName: 'Nobody', rank: 1 }),
      testRanking({ userId: 'u4', playerName: 'Rohan Das', rank: 4, metrics: { control: 70, speed: 64.5 } }),
    ],
    'me',
  );

  it('lists every row with its rank, score, percentile and metrics', () => {
    render(<LeaderboardRankedList rows={rows} onTap={vi.fn()} />);
    // The names rely on document order matching the order of the rows above.
    const [ann, me, nobody, rohan] = screen.getAllByTestId('leaderboard-row');
    expect(screen.getByRole('heading', { name: 'RANKINGS' })).toBeInTheDocument();
    // The score is rounded to one decimal, 87.46 to 87.5, while the percentile below is cut down,
    // 92.9 to 92.
    expect(within(ann).getByText('Score: 87.5')).toBeInTheDocument();
    expect(within(ann).getByText('92%')).toBeInTheDocument();
    expect(within(ann).getByText('TOP 10%')).toBeInTheDocument();
    expect(within(me).getByText('Arjun Sharma (You)')).toBeInTheDocument();
    expect(within(me).queryByText('TOP 10%')).toBeNull();
    expect(within(me).getByRole('img', { name: 'You' })).toBeInTheDocument();
    // The query finds the element by its label, and textContent then includes the value nested
    // with it. Speed 64.5 rounds up to 65, and Passing, absent from the metrics, shows as 0.
    expect(within(rohan).getByText('Control').textContent).toBe('Control 70');
    expect(within(rohan).getByText('Speed').textContent).toBe('Speed 65');
    expect(within(rohan).getByText('Passing').textContent).toBe('Passing 0');
    const colors = [ann, me, nobody, rohan].map((row) => within(row).getByTestId('leaderboard-rank-circle').dataset.color);
    // Ann and Nobody share rank 1 and therefore a colour; Rohan at rank 4 gets the colour derived
    // from his name.
    expect(colors).toEqual(['#F59E0B', '#0C7A43', '#F59E0B', leaderboardAvatarColor('Rohan Das')]);
  });

  it('reports taps on other players only', async () => {
    const onTap = vi.fn();
    render(<LeaderboardRankedList rows={rows} onTap={onTap} />);
    // The pattern matches elements with some text of their own, so the first hit in each button is
    // its rank. Nobody is also '#1', which is why the clicks below are needed to show that his row
    // does not respond.
    expect(screen.getAllByRole('button').map((button) => within(button).getAllByText(/./)[0].textContent)).toEqual(['#1', '#4']);
    await userEvent.click(screen.getByText('Rohan Das'));
    await userEvent.click(screen.getByText('Arjun Sharma (You)'));
    await userEvent.click(screen.getByText('Nobody'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.calls[0][0].name).toBe('Rohan Das');
  });
});

describe('CurrentPlayerRankCard', () => {
  const card: PlayerLeaderboardCurrentPlayerCardViewData = {
    initials: 'AS',
    title: 'You - GOLD',
    isOutsideFilter: false,
    pointsLabel: '1,300',
    rankLabel: '#2 of 3',
    skillBars: [
      { label: 'Speed', value: 45 },
      { label: 'Passing', value: 100 },
    ],
  };

  it('shows the rank, points and skill bars', () => {
    render(<CurrentPlayerRankCard card={card} />);
    expect(screen.getByText('YOUR RANK')).toBeInTheDocument();
    expect(screen.getByText('You - GOLD')).toBeInTheDocument();
    expect(screen.getByText('1,300')).toBeInTheDocument();
    expect(screen.getByText('#2 of 3')).toBeInTheDocument();
    // jsdom computes no layout, so the width comes back as the declared percentage, not as pixels.
    const fills = screen.getAllByTestId('leaderboard-skill-bar-fill').map((fill) => getComputedStyle(fill).width);
    expect(fills).toEqual(['45%', '100%']);
    expect(screen.getAllByTestId('leaderboard-skill-bar').map((bar) => bar.textContent)).toEqual(['Speed45', 'Passing100']);
  });

  it('outside the filter shows the pointer but neither points, rank nor bars', () => {
    // The spread keeps the points, rank and bars in the data, so their absence from the screen
    // comes from isOutsideFilter and not from missing values.
    render(<CurrentPlayerRankCard card={{ ...card, isOutsideFilter: true, infoMessage: 'You are assigned to Tier T2.' }} />);
    expect(screen.getByText('You are assigned to Tier T2.')).toBeInTheDocument();
    expect(screen.queryByText('1,300')).toBeNull();
    expect(screen.queryByText('#2 of 3')).toBeNull();
    expect(screen.queryAllByTestId('leaderboard-skill-bar')).toHaveLength(0);
  });
});

describe('leaderboardAvatarColor', () => {
  it('gives a name the same palette colour every time', () => {
    // Two separate calls must agree, so the colour can't depend on chance or on the order of
    // calls.
    expect(leaderboardAvatarColor('Rohan Das')).toBe(leaderboardAvatarColor('Rohan Das'));
    expect(leaderboardAvatarColor('')).toBe('#0C7A43');
  });
});
