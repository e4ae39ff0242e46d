/*
 * Checks how the owner posts an update to one centre and finds it again in the carousel, the
 * timeline and the detail, also after a reload. A second test has the backend refuse the post and
 * expects the draft to survive along with the reason. Both start from the same four updates, and
 * the number on the "View all updates" button tells whether a post was added.
 */
import { expect, expectAccessible, test, type Page } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

/**
 * Typed by both tests and then looked for in the carousel, the timeline, the detail and, after the
 * refusal, the draft.
 */
const message = 'Koramangala pitch is closed on Sunday for relaying the turf.';

/** From the workspace's "Center Action" to the updates of Koramangala Centre. */
async function openKoramangalaUpdates(page: Page) {
  // Starting from the dashboard lets the same steps serve after sign-in and after a reload.
  await expect(page.getByTestId('team_member_dashboard')).toBeVisible();
  await page.getByRole('button', { name: 'Centers', exact: true }).click();
  await page.getByTestId('team_member_dashboard_center_action_fab').click();
  await page.getByRole('button', { name: /Center updates/ }).click();
  await page.getByRole('button', { name: /Koramangala Centre/ }).click();
  await expect(page.getByTestId('academy_updates_screen')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Center Updates' })).toBeVisible();
}

const carousel = (page: Page) => page.getByTestId('academy_updates_carousel');

test('the owner posts an update to players; it shows in the carousel and the timeline after a reload', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openKoramangalaUpdates(page);
  // The starting count: it becomes 5 once the post is kept, and stays 4 in the test where it is
  // refused.
  await expect(page.getByRole('button', { name: 'View all updates (4)' })).toBeVisible();
  await expectAccessible(page, 'the centre updates');

  await test.step('send an update to players', async () => {
    await page.getByRole('textbox', { name: 'Update message' }).fill(message);
    await page.getByRole('radio', { name: /^Players/ }).click();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Update sent')).toBeVisible();
    // A successful send empties the message but leaves the chosen audience as it was.
    await expect(page.getByRole('textbox', { name: 'Update message' })).toHaveValue('');
    await expect(page.getByRole('radio', { name: /^Players/ })).toHaveAttribute('aria-checked', 'true');
    // The carousel has three places, although there are more updates than that; the full list is
    // behind the "View all" button. The new update must take the first place.
    const newest = carousel(page).getByRole('group', { name: '1 of 3' });
    await expect(newest).toContainText(message);
    await expect(newest).toContainText('Players');
  });

  await test.step('the update is kept over a reload', async () => {
    // A reload drops what the page held in memory, so the message cannot come from the state that
    // the send left behind.
    await page.reload();
    await openKoramangalaUpdates(page);
    await expect(carousel(page).getByRole('group', { name: '1 of 3' })).toContainText(message);
    await page.getByRole('button', { name: 'View all updates (5)' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Updates timeline' })).toBeVisible();
    await expect(page.getByText('5 updates in newest-first timeline order.')).toBeVisible();
    const rows = page.getByRole('list', { name: 'Center updates' }).getByRole('listitem');
    // The list runs from newest to oldest, so the new update is the first row and the oldest
    // seeded one is the last.
    await expect(rows.first()).toContainText(message);
    await expect(rows.first()).toContainText('Players');
    // The seeded update sent to "coaches" is shown to team members.
    await expect(rows.last()).toContainText('Team members');
    await expectAccessible(page, 'the updates timeline');

    await rows.first().getByRole('button').click();
    await expect(page.getByRole('heading', { level: 1, name: 'Update detail' })).toBeVisible();
    await expect(page.getByTestId('academy_update_detail_screen').getByText(message)).toBeVisible();
    await expectAccessible(page, 'the update detail');
  });

  await test.step('the notice board is the second tab', async () => {
    // Two steps back, from the detail to the timeline and from there to the centre's updates,
    // where the tabs are.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Notice Board' }).click();
    await expect(page.getByTestId('notice_board_preview_card')).toContainText('2 pinned posts to review');
  });
});

test('a refused update keeps the draft and says why', async ({ page, backend, forbidden }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openKoramangalaUpdates(page);
  // Arranged after the updates have loaded and tied to the method and path, so it is the post that
  // gets refused.
  await backend.failNext('POST /announcements', 403, 'You cannot post updates at this center');
  // The 403 is intended here, so it is announced before the request goes out.
  forbidden.expect(/^POST \/announcements$/);
  await page.getByRole('textbox', { name: 'Update message' }).fill(message);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // The screen must repeat the backend's own reason, not a general message.
  await expect(page.getByText('You cannot post updates at this center')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Update message' })).toHaveValue(message);
  await expect(page.getByRole('button', { name: 'View all updates (4)' })).toBeVisible();
});
