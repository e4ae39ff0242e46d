/*
 * Signs staff in while the backend's read of one path fails, and checks that the app reports a
 * failure instead of claiming that the academy has no centres. The tests share one order: the
 * failing route goes in, the user signs in, the failure shows, the route is lifted, and the user's
 * next tap must succeed. Two tables of cases feed the two test bodies, one for the Actions tab
 * with its Retry and one for the home's quick actions. Each case pairs a persona with one kind of
 * failure, so not every combination runs.
 */
import type { Page, Route } from '@playwright/test';
import { e2eBackendUrl } from './support/e2e_addresses';
import { failureRoads } from './support/failure_roads';
import { expect, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

/** Farah Khan, who manages Indiranagar Centre without the players right. */
const centreManager = '9000000031';

type Road = keyof typeof failureRoads;

const backendOrigin = new URL(e2eBackendUrl).origin;
/**
 * The path must be equal, not just a prefix, and the query is ignored: "/centers/?page=2" matches
 * while "/centers/5" does not. Comparing the origin leaves the same path on another host alone.
 */
const isRead = (path: string) => (url: URL) => url.origin === backendOrigin && url.pathname === path;

/** Fails every GET of one path for the rest of the session, until the returned call lets them through. */
async function failRead(page: Page, path: string, road: Road): Promise<() => Promise<void>> {
  const matcher = isRead(path);
  // Other methods on the same path go on through fallback, so a write still reaches any earlier
  // handler or the backend.
  const handler = (route: Route) => (route.request().method() === 'GET' ? failureRoads[road](route) : route.fallback());
  await page.route(matcher, handler);
  // unroute finds the route by the same matcher and handler objects, which is why both are held in
  // constants; a fresh isRead(path) would remove nothing.
  return () => page.unroute(matcher, handler);
}

const workspace = (page: Page) => page.getByTestId('team_member_dashboard');
const homeTab = (page: Page) => page.getByTestId('dashboard_tab_home');
/**
 * The tab behind the "Actions" button carries the test id "sync".
 */
const actionsTab = (page: Page) => page.getByTestId('dashboard_tab_sync');
const bottomTab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const emptyAcademyTexts = [
  'No centers',
  'No centers available',
  'Create a center before reviewing notice board posts.',
  'Create a center before reviewing feedback due.',
];

async function expectNoEmptyAcademy(page: Page): Promise<void> {
  // A count of zero also holds on a screen that is still loading, so call this only after the
  // failure message has shown.
  for (const text of emptyAcademyTexts) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

async function signInWhileFailing(page: Page, nationalNumber: string, path: string, road: Road): Promise<() => Promise<void>> {
  // The route has to be in place before sign-in, so that the app's first load already meets the
  // failure and no centres from an earlier good read can hide it.
  const letThrough = await failRead(page, path, road);
  await signIn(page, nationalNumber);
  // The workspace must open even though the read fails: one failed path may not block the sign-in.
  await expect(workspace(page)).toBeVisible();
  return letThrough;
}

/**
 * The two personas have different working centres, so Retry has to bring back the right one, not
 * just any centre.
 */
const actionsCases = [
  { who: 'the owner', nationalNumber: personas.owner.nationalNumber, road: 'an error answer', workingCenter: 'Indiranagar Centre' },
  { who: 'the coach', nationalNumber: personas.coach.nationalNumber, road: 'a refused connection', workingCenter: 'Koramangala Centre' },
] as const;

for (const { who, nationalNumber, road, workingCenter } of actionsCases) {
  test(`with the centres failing on ${road}, Actions shows ${who} its failure with Retry, and Retry opens the working centre`, async ({ page }) => {
    const letThrough = await signInWhileFailing(page, nationalNumber, '/centers/', road);
    await bottomTab(page, 'Actions').click();

    await expect(actionsTab(page).getByText('Actions could not load right now.')).toBeVisible();
    await expectNoEmptyAcademy(page);

    // Lift the failure before tapping Retry, or the repeated read would fail again.
    await letThrough();
    await actionsTab(page).getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('team_member_center_selector').getByText(workingCenter)).toBeVisible();
    await expect(actionsTab(page).getByRole('tab', { name: 'Attendance' })).toBeVisible();
    await expect(page.getByText('Actions could not load right now.')).toHaveCount(0);
  });
}

/** The home's two quick actions that start with a centre pick, and what a tap opens once the centres load. */
const quickActions = {
  'Notice Board': {
    tap: (page: Page) => homeTab(page).getByRole('button', { name: 'Notice Board', exact: true }),
    // Either the centre pick or the page itself counts as opened. The two headings must not show
    // together, since toBeVisible on a locator that finds two elements is an error.
    opened: (page: Page) => page.getByRole('heading', { name: 'Choose center for notice board posts' }).or(page.getByRole('heading', { level: 1, name: 'Notice Board' })),
  },
  'Feedback Due': {
    // The button's name carries a count, as in "Feedback Due (3)", so the pattern accepts any
    // number but insists that one is there.
    tap: (page: Page) => homeTab(page).getByRole('button', { name: /^Feedback Due \(\d+\)/ }),
    opened: (page: Page) => page.getByRole('heading', { name: 'Select a center for feedback due' }).or(page.getByRole('heading', { level: 1, name: 'Feedback Due' })),
  },
} as const;

// The owner's home shows its set-up steps instead of follow-ups, so "Feedback Due" is the coach's.
const quickActionCases = [
  { who: 'the owner', nationalNumber: personas.owner.nationalNumber, failing: '/centers/', road: 'a refused connection', action: 'Notice Board' },
  { who: 'the coach', nationalNumber: personas.coach.nationalNumber, failing: '/centers/', road: 'an error answer', action: 'Feedback Due' },
  { who: 'the coach', nationalNumber: personas.coach.nationalNumber, failing: '/users/players', road: 'a refused connection', action: 'Feedback Due' },
  { who: 'the centre manager', nationalNumber: centreManager, failing: '/users/team-members', road: 'an error answer', action: 'Notice Board' },
] as const;

for (const { who, nationalNumber, failing, road, action } of quickActionCases) {
  test(`with ${failing} failing on ${road}, ${action} tells ${who} the centres could not load, and a later tap opens it`, async ({ page }) => {
    const { tap, opened } = quickActions[action];
    const letThrough = await signInWhileFailing(page, nationalNumber, failing, road);

    await tap(page).click();
    await expect(page.getByText('Centers could not load right now.')).toBeVisible();
    await expectNoEmptyAcademy(page);
    // The failed tap must leave the user on the home, where the second tap looks for the same
    // button.
    await expect(opened(page)).toHaveCount(0);

    await letThrough();
    // There is no reload and no Retry in between: tapping the same action again has to be enough
    // to recover.
    await tap(page).click();
    await expect(opened(page)).toBeVisible();
  });
}
