/*
 * Breaks one backend read at a time and checks that the team member screens report the failure
 * instead of showing the gap as empty data. A table describes the cases: which read fails, which
 * profile section shows it, what must and must not be on screen, and where Retry sits. The loop at
 * the end crosses that table with the ways a request can fail and runs the same steps for each
 * pair. The order matters: the failure is set up just before the screen under test loads, and
 * lifted before Retry is pressed.
 */
import type { Locator, Page, Request, Route } from '@playwright/test';
import { e2eBackendUrl } from './support/e2e_addresses';
import { failureRoads } from './support/failure_roads';
import { expect, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const teamMembersList = (page: Page) => page.getByTestId('team_member_people_team_members');
const profileScreen = (page: Page) => page.getByTestId('team_member_profile_screen');

/**
 * Tested against the path alone and anchored at both ends, so `/users/abc` matches but
 * `/users/abc/x` does not. The lookahead leaves out the two lists that share the shape of a
 * member's path. `/users/me` would match as well, one reason to set up the failure only after
 * sign-in.
 */
const reads = {
  memberDetails: /^\/users\/(?!players$|team-members$)[^/]+$/,
  bundleDefinitions: /^\/access-bundles\/definitions\/[^/]+$/,
  grantPermissions: /^\/access-bundles\/grants\/[^/]+\/[^/]+\/permissions$/,
} as const;

interface Family {
  readonly name: string;
  /**
   * Typed by the keys of `reads`, so a name without a pattern does not compile.
   */
  readonly failing: keyof typeof reads;
  /** Where the owner goes once the team members are listed, with the read failing. */
  readonly section?: 'Overview' | 'Assignments' | 'Permissions';
  /**
   * Looks for the failure message first and only then for the absence of the false claim.
   */
  readonly whileFailing: (page: Page) => Promise<void>;
  /**
   * The part of the screen to search for the Retry button. It must hold exactly one, because the
   * click is strict.
   */
  readonly retryIn: (page: Page) => Locator;
  readonly afterRetry: (page: Page) => Promise<void>;
}

const families: readonly Family[] = [
  {
    name: "Rahul's Overview claims no centre it could not read",
    failing: 'memberDetails',
    section: 'Overview',
    whileFailing: async (page) => {
      await expect(profileScreen(page).getByText('Unable to load member details.')).toBeVisible();
      await expect(profileScreen(page).getByText('Unable to load team member snapshot.')).toBeVisible();
      // A count of zero also passes on a screen that has not loaded yet, so this check means
      // something only after the messages above are visible.
      await expect(profileScreen(page).getByText('Not assigned')).toHaveCount(0);
    },
    // The screen shows two failure messages, so the notice is picked by its text.
    retryIn: (page) => profileScreen(page).getByRole('status').filter({ hasText: 'Unable to load member details.' }),
    afterRetry: async (page) => {
      await expect(profileScreen(page).getByTestId('snapshot_current_center')).toBeVisible();
      // One Retry has to clear both messages, which the pattern covers together.
      await expect(profileScreen(page).getByText(/Unable to load (member details|team member snapshot)\./)).toHaveCount(0);
    },
  },
  {
    name: "Rahul's Assignments claim no missing bundles",
    failing: 'bundleDefinitions',
    section: 'Assignments',
    whileFailing: async (page) => {
      await expect(profileScreen(page).getByText('Unable to load access bundles for assignment.')).toBeVisible();
      await expect(profileScreen(page).getByText(/No bundles found|Create an access bundle before assigning this member\./)).toHaveCount(0);
    },
    retryIn: profileScreen,
    afterRetry: async (page) => {
      // A checked radio shows that the definitions arrived and that the member's present bundle
      // was matched to one of them.
      await expect(profileScreen(page).getByRole('radio', { name: /Coach/ })).toHaveAttribute('aria-checked', 'true');
      await expect(profileScreen(page).getByText('Assigned centers')).toBeVisible();
    },
  },
  {
    name: "Rahul's Permissions claim no missing permission flags",
    failing: 'grantPermissions',
    section: 'Permissions',
    whileFailing: async (page) => {
      await expect(profileScreen(page).getByText('Unable to load member permissions.')).toBeVisible();
      await expect(profileScreen(page).getByText('No editable permissions')).toHaveCount(0);
    },
    retryIn: profileScreen,
    afterRetry: async (page) => {
      await expect(profileScreen(page).getByText('Bundle default')).toBeVisible();
    },
  },
  {
    name: 'the pending team member invites stay when the bundle names fail',
    failing: 'bundleDefinitions',
    whileFailing: async (page) => {
      await expect(teamMembersList(page).getByText('Access bundle names could not load right now.')).toBeVisible();
      // Without the bundle names the invite keeps a general title. After Retry the same invite
      // reads `Coach Invite`.
      await expect(teamMembersList(page).getByText('Team Member Invite #nter-1')).toBeVisible();
    },
    retryIn: (page) => teamMembersList(page).getByRole('alert').filter({ hasText: 'Access bundle names could not load right now.' }),
    afterRetry: async (page) => {
      await expect(teamMembersList(page).getByText('Coach Invite #nter-1')).toBeVisible();
      await expect(teamMembersList(page).getByText('Access bundle names could not load right now.')).toHaveCount(0);
    },
  },
];

for (const family of families) {
  for (const [road, fail] of Object.entries(failureRoads)) {
    test(`${family.name}, after ${road}, until Retry reads it`, async ({ page }) => {
      // The address check keeps the failure to the backend, so a request to another server with a
      // like path goes through.
      const failing = (url: URL) => url.href.startsWith(e2eBackendUrl) && reads[family.failing].test(url.pathname);
      // Other methods are handed on untouched, so that only reads fail.
      const failGets = (route: Route, request: Request) => (request.method() === 'GET' ? fail(route) : route.fallback());
      await signIn(page, personas.owner.nationalNumber);
      await page.getByRole('button', { name: 'People', exact: true }).click();
      // Without a section the list itself is under test, so its read must fail before the list
      // opens. Otherwise the route waits until Rahul is listed, which lets the list load normally.
      if (family.section === undefined) await page.route(failing, failGets);
      await page.getByRole('button', { name: 'Team Members', exact: true }).click();
      const rahul = teamMembersList(page).getByRole('button', { name: /Rahul Menon/ });
      await expect(rahul).toBeVisible();
      if (family.section !== undefined) {
        await page.route(failing, failGets);
        await rahul.click();
        await profileScreen(page).getByRole('group', { name: 'Profile sections' }).getByRole('button', { name: family.section }).click();
      }
      await family.whileFailing(page);

      // Playwright removes a route by the same matcher it was added with, so `failing` has to be
      // the one function object in both calls.
      await page.unroute(failing);
      await family.retryIn(page).getByRole('button', { name: 'Retry' }).click();
      await family.afterRetry(page);
    });
  }
}
