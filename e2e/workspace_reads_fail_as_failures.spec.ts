/*
 * Makes one backend read fail from the start of the owner's session and checks that the screen
 * built on it reports the failure instead of looking empty. A table of screens is crossed with the
 * ways a request can fail, and each pair becomes a test. Each test blocks the read, signs in,
 * opens the screen, compares its texts, then lifts the block and expects "Retry" to bring the
 * content back.
 */
import type { Locator, Page } from '@playwright/test';
import { e2eBackendUrl } from './support/e2e_addresses';
import { failureRoads } from './support/failure_roads';
import { expect, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const unreachable = "We couldn't reach the server. Please check your connection and try again.";
const bottomTab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** One backend read, by its path: the whole path, or every path under a prefix ending in "/". */
function backendRead(path: string, { under = false } = {}): (url: URL) => boolean {
  // The origin is compared too, so a page address with the same path is left alone. A query string
  // is not part of the pathname: "/centers/?page=2" matches "/centers/", while "/centers/7"
  // matches only with `under`.
  const origin = new URL(e2eBackendUrl).origin;
  return (url) => url.origin === origin && (under ? url.pathname.startsWith(path) : url.pathname === path);
}

/**
 * The keys serve as names in the test titles and in the comparison that picks the failure text of
 * the Centers screen. They are plain strings here, so the compiler would not notice if a renamed
 * key no longer matched there.
 */
const roads = Object.entries(failureRoads).map(([name, fail]) => ({ name, fail }));

/**
 * The locator that `open` returns is where the failure text, the "Retry" button and the recovered
 * content are looked for; the empty claims are looked for on the whole page.
 */
interface ScreenFamily {
  readonly name: string;
  readonly read: (url: URL) => boolean;
  /** Opens the screen as the owner would, and gives the part of the page it is drawn in. */
  readonly open: (page: Page) => Promise<Locator>;
  /** The screen's failure text on each road. */
  readonly failureText: (road: (typeof roads)[number]) => string;
  /** What the screen would claim if the failure read as nothing there. */
  readonly emptyClaims: readonly string[];
  /** What shows once Retry reads the screen again. */
  readonly recovered: (screen: Locator) => Locator;
}

const openPeople = async (page: Page) => {
  await bottomTab(page, 'People').click();
  return page.getByTestId('dashboard_tab_people');
};

const openTeamMembers = async (page: Page) => {
  const people = await openPeople(page);
  await people.getByRole('button', { name: 'Team Members', exact: true }).click();
  return people;
};

const families: readonly ScreenFamily[] = [
  {
    name: 'People, without the centre list',
    read: backendRead('/centers/'),
    open: openPeople,
    failureText: () => 'People could not load right now.',
    emptyClaims: ['Showing', 'Players (0)', 'No players found', 'No pending invites'],
    recovered: (screen) => screen.getByRole('button', { name: /Arjun Sharma/ }),
  },
  {
    name: 'Team Members, without the team member grants',
    read: backendRead('/access-bundles/grants/', { under: true }),
    open: openTeamMembers,
    failureText: () => 'People could not load right now.',
    emptyClaims: ['Team Members (0)', 'No team members found'],
    // The text is matched in part, up to the bracket, so the number of members is left open.
    recovered: (screen) => screen.getByTestId('team_member_people_team_members').getByText('Team Members (', { exact: false }),
  },
  {
    name: 'Team Members, without the pending team member invites',
    read: backendRead('/invites/team-members'),
    open: openTeamMembers,
    failureText: () => 'Pending Team Member invites could not load right now.',
    emptyClaims: ['No pending invites', 'New Team Member invites will appear here.'],
    recovered: (screen) => screen.getByRole('heading', { name: /^Pending Team Member Invites \(\d+\)$/ }),
  },
  {
    name: 'Centers, without the centre list',
    read: backendRead('/centers/'),
    open: async (page) => {
      await bottomTab(page, 'Centers').click();
      return page.getByTestId('dashboard_tab_centers');
    },
    // A fulfilled route carries the status's reason phrase, which the screen then tells.
    failureText: (road) => (road.name === 'a refused connection' ? unreachable : 'Internal Server Error'),
    emptyClaims: ['Latest sync issue', 'No centers yet', 'Create your first center to start building the academy.'],
    recovered: (screen) => screen.getByRole('button', { name: /Koramangala/ }),
  },
];

for (const family of families) {
  for (const road of roads) {
    test(`${family.name} failing with ${road.name} for the whole session shows the failure with Retry, and Retry recovers`, async ({ page }) => {
      // The block is set before the sign-in, so a read made while the workspace starts fails as
      // well.
      await page.route(family.read, road.fail);
      await signIn(page, personas.owner.nationalNumber);
      await expect(page.getByTestId('team_member_dashboard')).toBeVisible();

      const screen = await family.open(page);
      await expect(screen.getByText(family.failureText(road))).toBeVisible();
      // These run after the failure text has appeared, when the screen has settled. Each claim
      // must equal an element's whole text to count as found.
      for (const claim of family.emptyClaims) await expect(page.getByText(claim, { exact: true })).toHaveCount(0);

      // Playwright lifts a route by the same matcher and handler it was set with. Calling
      // `backendRead` again would give a new function and leave the block standing, so the stored
      // one is passed.
      await page.unroute(family.read, road.fail);
      await screen.getByRole('button', { name: 'Retry' }).click();
      await expect(family.recovered(screen)).toBeVisible();
      await expect(screen.getByText(family.failureText(road))).toHaveCount(0);
    });
  }
}
