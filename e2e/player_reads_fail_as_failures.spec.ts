/*
 * Breaks one backend read at a time and checks that the screen reports a failure instead of an
 * empty or zero result, then that Retry brings the data back. A table pairs a read with the way to
 * the screen that makes it, the texts expected while it fails and the signs of recovery. The loop
 * at the end crosses this table with the ways of failing taken from failureRoads, so each pair
 * becomes a test of its own. Within a test the route must be in place before the screen opens and
 * be gone before Retry is pressed.
 */
import type { Page } from '@playwright/test';
import { e2eBackendUrl } from './support/e2e_addresses';
import { failureRoads } from './support/failure_roads';
import { expect, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

// A Wednesday in the seeded term.
const today = new Date('2026-12-16T10:00:00Z');

/** A read of the backend, picked by its path; it fails for the whole session until let through. */
type ReadOf = (url: URL) => boolean;

/**
 * Keeps the key beside its handler, because the key goes into the test title and the handler goes
 * straight to page.route.
 */
const roads = Object.entries(failureRoads).map(([name, fail]) => ({ name, fail }));

/**
 * The functions run in the order open, failure, retry, recovered, and the route is lifted between
 * failure and retry. They take the page as an argument because the table is built before any test
 * has one.
 */
interface ScreenFamily {
  readonly name: string;
  /**
   * Keep the match narrow: the route is active from before sign-in, so a wider one would also
   * break reads made on the way to the screen.
   */
  readonly read: ReadOf;
  readonly open: (page: Page) => Promise<void>;
  /** What the screen says while the read fails, and what it must never claim then. */
  readonly failure: (page: Page) => Promise<void>;
  /** Once the read answers again, Retry brings what it reads. */
  readonly recovered: (page: Page) => Promise<void>;
  /**
   * Hands back the locator without clicking it, so that the test can lift the route first.
   */
  readonly retry: (page: Page) => ReturnType<Page['getByRole']>;
}

const performance = (page: Page) => page.getByRole('region', { name: 'Performance Metrics' });
const skillSummary = (page: Page) => page.getByTestId('player_training_screen').getByTestId('player_skill_matrix_summary');

const attendanceTab = (page: Page) => page.getByTestId('player_training_screen').getByRole('tabpanel', { name: 'Attendance' });

/**
 * Signs in as the owner and reaches Training through People and Arjun's row. Both staff families
 * begin here; the attendance one then goes one tab further.
 */
async function openArjunsTraining(page: Page): Promise<void> {
  await signIn(page, personas.owner.nationalNumber);
  await page.getByRole('button', { name: 'People', exact: true }).click();
  await page.getByTestId('team_member_people_players').getByRole('button', { name: /Arjun Sharma/ }).click();
  await page.getByTestId('player_profile_screen').getByRole('group', { name: 'Profile sections' }).getByRole('button', { name: 'Training' }).click();
}

const families: ScreenFamily[] = [
  {
    name: 'Payments & Billing, with the active plan read failing',
    // A request to /plans/ without player_id is let through, so only the read of a player's own
    // plan fails.
    read: (url) => url.pathname === '/plans/' && url.searchParams.has('player_id'),
    open: async (page) => {
      await signIn(page, personas.player.nationalNumber);
      await page.getByTestId('player_home_list').getByRole('button', { name: /Settle Pending Payments/ }).click();
      await expect(page.getByRole('heading', { name: 'Payments & Billing', level: 1 })).toBeVisible();
    },
    failure: async (page) => {
      await expect(page.getByText('Plan details are unavailable right now.')).toBeVisible();
      // The payments were read apart from the plan, so they stay.
      await expect(page.getByRole('heading', { name: 'Pending Payments' })).toBeVisible();
      // A failed read must not pass for the answer that he has no plan. Absence checks succeed at
      // once on a screen that is still loading, so they come after the failure text has been
      // awaited.
      await expect(page.getByText('No Active Plan')).toHaveCount(0);
      await expect(page.getByText(/not enrolled in any training plan/)).toHaveCount(0);
    },
    retry: (page) => page.getByRole('region', { name: 'My Active Plan' }).getByRole('button', { name: 'Retry' }),
    recovered: async (page) => {
      await expect(page.getByRole('region', { name: 'My Active Plan' }).getByText('ACTIVE', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'Progress, with the saved skill scores read failing',
    read: (url) => url.pathname.startsWith('/skill-metrics/players/'),
    open: async (page) => {
      await signIn(page, personas.player.nationalNumber);
      await page.getByRole('button', { name: 'Progress' }).click();
    },
    failure: async (page) => {
      await expect(performance(page).getByText('Skill metrics could not load right now.')).toBeVisible();
      await expect(performance(page).getByRole('img', { name: 'Average not available' })).toBeVisible();
      await expect(performance(page).getByText('Overall Average - GOLD')).toBeVisible();
      // The feedback pages do not depend on the skill scores and stay in place while those fail.
      await expect(page.getByTestId('feedback_carousel_page')).toHaveCount(3);
      // The anchors compare the whole text: "0%" or "Avg 0%" breaks the check, while "Avg 70%"
      // would not.
      await expect(performance(page).getByText(/^(0%|Avg 0%|No assessment)$/)).toHaveCount(0);
    },
    retry: (page) => performance(page).getByRole('button', { name: 'Retry' }),
    recovered: async (page) => {
      await expect(performance(page).getByRole('img', { name: 'Average 73%' })).toBeVisible();
      await expect(performance(page).getByText('Tier: 97%')).toBeVisible();
    },
  },
  {
    name: 'the staff’s Training view of Arjun, with his tier history read failing',
    // The id is a single path segment and the pattern ends at tier-history, so a read of
    // /users/<id> itself still answers.
    read: (url) => /^\/users\/[^/]+\/tier-history$/.test(url.pathname),
    open: openArjunsTraining,
    failure: async (page) => {
      await expect(skillSummary(page).getByText('Tier benchmarks could not load right now.')).toBeVisible();
      // An unknown benchmark is drawn as dashes, because a zero would read as a real score.
      await expect(skillSummary(page).getByTestId('skill_metric_row_control')).toContainText('Tier: --');
      await expect(skillSummary(page).getByText(/^(Tier: 0%|Abs: 0%|Avg 0%)$/)).toHaveCount(0);
    },
    retry: (page) => skillSummary(page).getByRole('button', { name: 'Retry' }),
    recovered: async (page) => {
      // Any whole percentage will do; what counts is that a number has taken the place of the
      // dashes.
      await expect(skillSummary(page).getByTestId('skill_matrix_score_chip_tier')).toHaveText(/^Tier: \d+%$/);
      await expect(skillSummary(page).getByText('Tier benchmarks could not load right now.')).toHaveCount(0);
      await expect(skillSummary(page).getByText(/ --$/)).toHaveCount(0);
    },
  },
  {
    name: 'the staff’s Training view of Arjun, with his attendance history read failing',
    read: (url) => url.pathname === '/attendance/',
    open: async (page) => {
      await openArjunsTraining(page);
      await page.getByTestId('player_training_screen').getByRole('tablist').first().getByRole('tab', { name: 'Attendance' }).click();
    },
    failure: async (page) => {
      await expect(attendanceTab(page).getByText('Unable to load player attendance.')).toBeVisible();
      await expect(attendanceTab(page).getByText('No attendance records found for this player.')).toHaveCount(0);
      await expect(attendanceTab(page).getByRole('region', { name: 'Attendance Snapshot' })).toHaveCount(0);
    },
    retry: (page) => attendanceTab(page).getByRole('button', { name: 'Retry' }),
    recovered: async (page) => {
      await expect(attendanceTab(page).getByRole('region', { name: 'Attendance Snapshot' }).getByText('92%', { exact: true })).toBeVisible();
      await expect(attendanceTab(page).getByTestId('attendance_calendar').getByText('December 2026')).toBeVisible();
    },
  },
];

test.beforeEach(async ({ page, backend }) => {
  // Seed and browser get the same moment, so expected values such as "December 2026" hold on
  // whatever day the tests run.
  await backend.reset('demo-academy', today);
  await page.clock.setFixedTime(today);
});

for (const family of families) {
  for (const road of roads) {
    test(`${family.name}: ${road.name} reads as a failure, and Retry recovers`, async ({ page }) => {
      // The origin check leaves requests to other origins alone even when their path fits. The
      // function is kept in a constant because unroute finds the route by this same function
      // object.
      const matches = (url: URL) => url.origin === e2eBackendUrl && family.read(url);
      await page.route(matches, road.fail);
      await family.open(page);
      await family.failure(page);

      // Until this point a repeated read fails as well, so the screen cannot recover by itself
      // before Retry is pressed.
      await page.unroute(matches);
      await family.retry(page).click();
      await family.recovered(page);
    });
  }
}
