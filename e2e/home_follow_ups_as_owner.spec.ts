/*
 * Drives the follow-up rows of the home screen in a browser, with the backend reseeded and the
 * browser's date pinned to the same instant before each sign-in. A table of rows yields one
 * generated test per entry: sign in, tap the row until its first screen shows, then run that
 * entry's own checks. One test makes a backend read fail and expects a warning instead of a list.
 * The last group finishes the work behind a row and expects the row to vanish or its count to drop
 * by one. Locators are functions of the page, so helpers and tests share the same selectors.
 */
import type { Locator, Page } from '@playwright/test';
import type { TestBackend } from './support/backend';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn, signOut } from './support/sign_in';

// A Wednesday in mid-month: the seeded approvals of the last days fall in the month shown, and the
// next seven days hold three Morning Juniors sessions without a type (18, 20 and 23 March).
const now = new Date('2026-03-18T06:00:00Z');

/**
 * Row lookups go through this container, so a title that is also used on an opened page, such as
 * "Feedback Requested", is matched only on the home.
 */
const homeTab = (page: Page) => page.getByTestId('dashboard_tab_home');
const actionsTab = (page: Page) => page.getByTestId('dashboard_tab_sync');
const followUps = (page: Page) => homeTab(page).getByText('Actionable Items');
/** A home row by its title, with or without the count that follows it. */
const row = (page: Page, title: string) => homeTab(page).getByRole('button', { name: new RegExp(`^${title}( \\(\\d+\\))?`) });
/**
 * Without `exact` the name matches as a case-insensitive substring, so it is the heading level
 * that narrows this to a page's main title.
 */
const pageTitle = (page: Page, title: string) => page.getByRole('heading', { level: 1, name: title });
/**
 * No heading level is asked for, so the title of a centre picker matches at whatever level it is
 * rendered.
 */
const pickerTitle = (page: Page, title: string) => page.getByRole('heading', { name: title });
const profile = (page: Page) => page.getByTestId('player_profile_screen');
// Exact, since "Feedback" holds "back" too.
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last();

/**
 * Prepares the seed and the clock before the app loads, so that the seeded records and the dates
 * computed in the page agree. Callers get control back only when the follow-ups are on screen.
 */
async function signInToHome(page: Page, backend: TestBackend): Promise<void> {
  await backend.reset('ready-academy', now);
  // This pins what `Date` returns but leaves timers running, so waits and messages that disappear
  // after a while still behave normally.
  await page.clock.setFixedTime(now);
  await signIn(page, personas.owner.nationalNumber);
  await expect(followUps(page)).toBeVisible();
}

/** The home reloads its follow-ups after each flow ends, which may swallow a tap made meanwhile. */
async function openRow(page: Page, title: string, firstSight: Locator): Promise<void> {
  // The tap and the check are repeated together until both succeed, which is what recovers a
  // swallowed tap. The two-second limits end a lost try early. `firstSight` must be something the
  // home itself doesn't show, or a tap that did nothing would pass.
  await expect(async () => {
    await row(page, title).click({ timeout: 2000 });
    await expect(firstSight).toBeVisible({ timeout: 2000 });
  }).toPass();
}

/**
 * The name is matched in part, so other text on the button does no harm. A click needs exactly one
 * match, so this fails if a second button on the page carries the word.
 */
async function pickKoramangala(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Koramangala/ }).click();
}

/**
 * Goes back a single step, so the caller must already be on the first page of the flow, not on a
 * player or form opened from it.
 */
async function backToHome(page: Page): Promise<void> {
  await back(page).click();
  await expect(followUps(page)).toBeVisible();
}

/** The number a home row's title carries. */
async function countOf(page: Page, title: string): Promise<number> {
  // This reads the text once, without the retries an `expect` would make, so the row should be
  // known to be visible before the call.
  const name = (await row(page, title).textContent()) ?? '';
  // Anchored only at the start, so text after the count is allowed: a row reading "Feedback Due
  // (4)" followed by a subtitle captures "4" and returns 4.
  const match = new RegExp(`^${title} \\((\\d+)\\)`).exec(name);
  // Throwing puts the text actually found in the test report, where returning zero would let a
  // later comparison fail for a misleading reason.
  if (!match) throw new Error(`"${title}" shows no count: ${name}`);
  return Number(match[1]);
}

/** From the player's training feedbacks: a feedback without correction or media, saved. */
async function giveFeedback(page: Page): Promise<void> {
  // Exact, because a loose match would also take any other button whose name merely contains the
  // word.
  await page.getByRole('button', { name: 'Feedback', exact: true }).click();
  await expect(pageTitle(page, 'Feedback Entry')).toBeVisible();
  await page.getByLabel('Positive', { exact: true }).fill('Kept his shape through the whole small-sided game.');
  // Each Continue moves the form on by one step, so the fills and taps have to stay in this order.
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('No correction today').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Action', { exact: true }).fill('Three sets of cone dribbling with the left foot.');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Submit Feedback' }).click();
  // Waiting for the confirmation keeps callers from navigating away before the save is done; they
  // go on to check lists that depend on it.
  await expect(page.getByText('Feedback saved')).toBeVisible();
}

/**
 * The two functions are split by how often they run: the check for `firstSight` may be repeated
 * along with the tap, while `reach` runs once after it. Steps that must not be repeated belong in
 * `reach`.
 */
interface FollowUpKind {
  /**
   * Used in the test's title and, unescaped, inside a regular expression. It must therefore be
   * unique in the table, match the row from its first character, and hold no characters with a
   * special meaning in a pattern.
   */
  readonly row: string;
  /** What shows first once the row is tapped: the flow itself, or the centre picker before it. */
  readonly firstSight: (page: Page) => Locator;
  /** The steps after the first sight that reach the flow and check it is the right one. */
  readonly reach: (page: Page) => Promise<void>;
}

/**
 * The table is built when the module loads, before a page exists, which is why its entries hold
 * functions of the page instead of ready locators. Adding an entry adds a test.
 */
const kinds: readonly FollowUpKind[] = [
  {
    row: 'Pending Payments',
    firstSight: (page) => pageTitle(page, 'Pending Payments'),
    reach: async (page) => {
      await expect(page.getByText('Payments needing follow-up')).toBeVisible();
      // Checking the amount on the player's own button means the same text on another entry can't
      // satisfy it.
      await expect(page.getByRole('button', { name: /Kabir Singh/ })).toContainText('Rs 500 pending');
    },
  },
  {
    row: 'Pending Approvals',
    firstSight: (page) => pageTitle(page, 'Payment Approvals'),
    reach: async (page) => {
      await expect(page.getByRole('article', { name: 'Payment of Dev Patel' })).toContainText('Koramangala Centre');
    },
  },
  {
    row: 'Plan Not Assigned',
    firstSight: (page) => pageTitle(page, 'Plan Not Assigned'),
    reach: async (page) => {
      await expect(page.getByText('Players needing plan assignment')).toBeVisible();
      await expect(page.getByRole('button', { name: /Kabir Singh/ })).toContainText('Koramangala Centre');
    },
  },
  {
    row: 'Unenrolled attendance',
    firstSight: (page) => pageTitle(page, 'Unenrolled Attendance'),
    reach: async (page) => {
      await expect(page.getByRole('button', { name: /Kabir Singh/ })).toContainText('Attended without an active plan');
    },
  },
  {
    row: 'Kit handover pending',
    firstSight: (page) => pageTitle(page, 'Kit Handover'),
    reach: async (page) => {
      await expect(page.getByRole('group', { name: 'Kabir Singh' })).toContainText('Swipe right to complete');
    },
  },
  {
    row: 'Quick Tier Assignment',
    // Rows that ask for a centre first have the picker as their first sight; choosing the centre
    // is then the opening step of `reach`.
    firstSight: (page) => pickerTitle(page, 'Select a center for quick tier assignment'),
    reach: async (page) => {
      await pickKoramangala(page);
      await expect(pageTitle(page, 'Assign Player Tiers')).toBeVisible();
      await expect(page.getByRole('group', { name: 'Kabir Singh' })).toContainText('Select a tier to assign');
    },
  },
  {
    row: 'Session Categorization',
    // This row leads to another dashboard tab instead of a page with its own title, so the tab's
    // container serves as the first sight.
    firstSight: (page) => actionsTab(page),
    reach: async (page) => {
      await expect(actionsTab(page).getByRole('tab', { name: 'Schedule' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('team_member_center_selector')).toContainText('Koramangala Centre');
      // Follows from the pinned date: Wednesday 18 March 2026 lies in the week from Monday 16 to
      // Sunday 22. Moving `now` to another week changes this text.
      await expect(page.getByTestId('staff_schedule_week_label')).toHaveText('March 16 - 22, 2026');
    },
  },
  {
    row: 'Feedback Requested',
    firstSight: (page) => pickerTitle(page, 'Select a center for feedback requests'),
    reach: async (page) => {
      await pickKoramangala(page);
      await expect(pageTitle(page, 'Feedback Requested')).toBeVisible();
      await expect(page.getByText('Players waiting for feedback')).toBeVisible();
      // A relative age like this stays true only because the seed and the browser's date share the
      // same fixed instant.
      await expect(page.getByRole('button', { name: /Arjun Sharma/ })).toContainText('Requested 1 day ago');
    },
  },
  {
    row: 'Feedback Due',
    firstSight: (page) => pickerTitle(page, 'Select a center for feedback due'),
    reach: async (page) => {
      await pickKoramangala(page);
      await expect(pageTitle(page, 'Feedback Due')).toBeVisible();
      await expect(page.getByText('Players needing feedback attention')).toBeVisible();
      // Only the end of the sentence is pinned, so whatever comes before it can vary with the
      // seed.
      await expect(page.getByText(/either have no feedback yet or have not received feedback in the last 14 days\.$/)).toBeVisible();
    },
  },
  {
    row: 'Celebrate player progress',
    // No list comes between here: the row opens the profile of the suggested player directly.
    firstSight: (page) => profile(page),
    reach: async (page) => {
      await expect(profile(page).getByRole('heading', { level: 1, name: 'Dev Patel' })).toBeVisible();
      await expect(profile(page).getByRole('region', { name: 'Achievements' }).getByRole('button', { name: 'Recognize' })).toBeVisible();
    },
  },
  {
    row: 'Recognize event participants',
    firstSight: (page) => pageTitle(page, 'Group Recognition'),
    reach: async (page) => {
      await expect(page.getByRole('heading', { name: 'Inter-Academy Cup' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Recognize 3 players' })).toBeEnabled();
    },
  },
];

// Each pass declares a separate test, so every kind starts from its own reset and one failing flow
// doesn't hide the others. Calling `firstSight(page)` only builds a locator; nothing is looked up
// until it is awaited.
for (const kind of kinds) {
  test(`the owner's "${kind.row}" follow-up opens its flow`, async ({ page, backend }) => {
    await signInToHome(page, backend);
    await openRow(page, kind.row, kind.firstSight(page));
    await kind.reach(page);
  });
}

test('when the feedback requests cannot be had, "Feedback Requested" warns and opens no list', async ({ page, backend }) => {
  await signInToHome(page, backend);
  // Armed once the home is up and before a centre is picked, so that the failure meets the read
  // behind the list.
  await backend.failNext('GET /feedback/requests', 500);
  await openRow(page, 'Feedback Requested', pickerTitle(page, 'Select a center for feedback requests'));
  await pickKoramangala(page);

  await expect(page.getByText('Feedback attention could not load right now.')).toBeVisible();
  // A count of zero is also true before anything has loaded, so this check has meaning only after
  // the warning has been seen.
  await expect(pageTitle(page, 'Feedback Requested')).toHaveCount(0);
  await expect(followUps(page)).toBeVisible();
  // The warning snack bar's own colours are the app's; the home is audited once it has gone.
  await expect(page.getByText('Feedback attention could not load right now.')).toBeHidden();
});

// A missing row also looks "finished" while the home is still loading. The tests that expect a row
// to vanish therefore first wait for "Pending Payments", which stays throughout, and only then
// check that the other row is gone.
test.describe('finished work leaves the home once it reloads', () => {
  test('attaching a plan to Kabir Singh from "Plan Not Assigned" clears both of his plan follow-ups', async ({ page, backend }) => {
    await signInToHome(page, backend);
    // Seen before the work starts, so its absence at the end shows a change and not a row that was
    // never there.
    await expect(row(page, 'Unenrolled attendance')).toBeVisible();
    await openRow(page, 'Plan Not Assigned', pageTitle(page, 'Plan Not Assigned'));

    await page.getByRole('button', { name: /Kabir Singh/ }).click();
    const subscription = page.getByTestId('player_subscription_screen');
    await expect(subscription.getByRole('tab', { name: 'Fee Plan' })).toHaveAttribute('aria-selected', 'true');
    await subscription.getByRole('button', { name: 'Attach Plan' }).click();
    const sheet = page.getByRole('dialog', { name: 'Attach Fee Plan' });
    await sheet.getByRole('radio', { name: /Monthly Training/ }).check();
    // The screen and the sheet both have a button of this name; searching inside the dialog
    // presses the one that confirms.
    await sheet.getByRole('button', { name: 'Attach Plan' }).click();
    await expect(page.getByText('Fee plan attached. Continue in the Batch tab.')).toBeVisible();

    // Two steps lead back to the list, first out of the subscription and then out of the profile.
    // Each Back is looked up within its own screen, so the two can't be confused.
    await subscription.getByRole('button', { name: 'Back' }).click();
    await profile(page).getByRole('button', { name: 'Back' }).click();
    // The list's empty text shows that this player was its last entry, before the home is checked
    // as well.
    await expect(page.getByText('No missing plan assignments')).toBeVisible();
    await backToHome(page);
    await expect(row(page, 'Pending Payments')).toBeVisible();
    await expect(row(page, 'Plan Not Assigned')).toHaveCount(0);
    await expect(row(page, 'Unenrolled attendance')).toHaveCount(0);
  });

  test('once all three pending approvals are approved the home no longer offers them', async ({ page, backend }) => {
    await signInToHome(page, backend);
    await expect(row(page, 'Pending Approvals')).toHaveAccessibleName(/^Pending Approvals \(3\)/);
    await openRow(page, 'Pending Approvals', pageTitle(page, 'Payment Approvals'));

    const screen = page.getByTestId('payment_approval_screen');
    const cards = screen.getByRole('article', { name: /^Payment of / });
    await expect(cards).toHaveCount(3);
    // The list shrinks as the loop runs, so each pass takes the first card instead of an index:
    // there are 3 cards, then 2, then 1.
    for (let left = 3; left > 0; left -= 1) {
      const card = cards.first();
      const cash = card.getByRole('checkbox', { name: /Cash received/ });
      // Not every card need have this checkbox. `count()` answers at once without waiting, which
      // is enough here because the number of cards was awaited just before.
      if ((await cash.count()) > 0) await cash.check();
      await card.getByRole('button', { name: 'Approve' }).click();
      await page.getByRole('dialog', { name: 'Approve Payment' }).getByRole('button', { name: 'Approve' }).click();
      // Waits for the approved card to leave, so with `left` at 3 it expects 2. Without this the
      // next pass could pick the same card again.
      await expect(cards).toHaveCount(left - 1);
    }
    await expect(screen.getByText('All Caught Up')).toBeVisible();

    await backToHome(page);
    await expect(row(page, 'Pending Payments')).toBeVisible();
    await expect(row(page, 'Pending Approvals')).toHaveCount(0);
  });

  test('giving a session its type takes one off "Session Categorization" once the home is opened again', async ({ page, backend }) => {
    await signInToHome(page, backend);
    await expect(row(page, 'Session Categorization')).toHaveAccessibleName(/^Session Categorization \(3\)/);
    await openRow(page, 'Session Categorization', actionsTab(page));

    // 20 March lies in the week on display; the untyped session of 23 March would need the next
    // week.
    await page.getByTestId('staff_day_card_2026-03-20').click();
    const timeline = page.getByTestId('sessions_timeline_screen');
    // Narrowed by day, then by tile, then by text, because sessions of the same name take place on
    // other days too.
    await timeline.getByTestId('timeline_day_2026-03-20').getByTestId('timeline_session_tile').filter({ hasText: 'Morning Juniors Training' }).click();
    await expect(page.getByRole('heading', { name: 'Session detail' })).toBeVisible();
    const types = page.getByRole('group', { name: 'Session type' });
    await types.getByRole('button', { name: 'Technical' }).click();
    // The choice has to be registered before saving, so the pressed state is awaited first.
    await expect(types.getByRole('button', { name: 'Technical' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.getByText('Session updated successfully.')).toBeVisible();
    await expect(timeline.getByRole('button', { name: /Morning Juniors Training Technical/ })).toBeVisible();

    await timeline.getByRole('button', { name: 'Back' }).click();
    // The schedule is on a different tab, so the home is reached through the navigation and not by
    // a Back step. Its count then goes from 3 to 2.
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(row(page, 'Session Categorization')).toHaveAccessibleName(/^Session Categorization \(2\)/);
  });

  test('recognising the cup’s three participants clears the event follow-up', async ({ page, backend }) => {
    await signInToHome(page, backend);
    await openRow(page, 'Recognize event participants', pageTitle(page, 'Group Recognition'));
    // All three start out ticked, so the test awards them without touching a checkbox.
    for (const name of ['Arjun Sharma', 'Kabir Singh', 'Rohan Das']) await expect(page.getByRole('checkbox', { name })).toBeChecked();
    await expectAccessible(page, 'the event recognition with its participants');

    await page.getByRole('button', { name: 'Recognize 3 players' }).click();
    await expect(page.getByText('Achievements awarded to 3 players')).toBeVisible();
    // No Back is tapped here: awarding the group returns to the home by itself.
    await expect(followUps(page)).toBeVisible();
    await expect(row(page, 'Pending Payments')).toBeVisible();
    await expect(row(page, 'Recognize event participants')).toHaveCount(0);
  });

  test('feedback for Dev Patel from "Feedback Due" takes him off the list and lowers the home’s count', async ({ page, backend }) => {
    await signInToHome(page, backend);
    await expect(row(page, 'Feedback Due')).toBeVisible();
    // The starting count is read from the page instead of being written into the test, so the
    // final check is relative to whatever the seed gives.
    const before = await countOf(page, 'Feedback Due');
    await openRow(page, 'Feedback Due', pickerTitle(page, 'Select a center for feedback due'));
    await pickKoramangala(page);
    await expect(pageTitle(page, 'Feedback Due')).toBeVisible();

    // Players without any feedback come first.
    const dev = page.getByTestId('feedback_attention_list').getByRole('button', { name: /^Dev Patel/ });
    await expect(page.getByTestId('feedback_attention_list').getByRole('button').first()).toHaveAccessibleName(/^Dev Patel/);
    await dev.click();
    // Opening a player from this list lands on the Feedbacks tab, which is where `giveFeedback`
    // has to start.
    await expect(page.getByRole('tab', { name: 'Feedbacks', selected: true })).toBeVisible();
    await giveFeedback(page);

    await back(page).click();
    await expect(profile(page)).toBeVisible();
    await back(page).click();
    await expect(pageTitle(page, 'Feedback Due')).toBeVisible();
    // `dev` is looked up afresh each time it is used, so this examines the list as it stands after
    // the feedback and not the button tapped earlier.
    await expect(dev).toHaveCount(0);
    await backToHome(page);
    await expect(row(page, 'Pending Payments')).toBeVisible();
    // A row never shows a zero: a count of 1 before means the row must disappear, while a count of
    // 4 must become "Feedback Due (3)".
    if (before === 1) await expect(row(page, 'Feedback Due')).toHaveCount(0);
    else await expect(row(page, 'Feedback Due')).toHaveAccessibleName(new RegExp(`^Feedback Due \\(${before - 1}\\)`));
  });

  // Arjun asked Rahul, so only Rahul's feedback answers him; the owner's row goes with it.
  test('once Rahul answers Arjun’s review request the owner’s "Feedback Requested" is gone', async ({ page, backend }) => {
    // The same preparation as `signInToHome`, written out because the coach signs in first. It
    // must not be repeated for the owner, since another reset would wipe out the coach's answer.
    await backend.reset('ready-academy', now);
    await page.clock.setFixedTime(now);
    await signIn(page, personas.coach.nationalNumber);
    // For the coach the row opens the list at once, so the page title is the first sight here and
    // no centre is picked.
    await openRow(page, 'Feedback Requested', pageTitle(page, 'Feedback Requested'));
    await page.getByRole('button', { name: /^Arjun Sharma/ }).click();
    await giveFeedback(page);
    await back(page).click();
    await back(page).click();
    await expect(page.getByText('No feedback requests right now')).toBeVisible();
    await backToHome(page);
    await signOut(page);

    await signIn(page, personas.owner.nationalNumber);
    await expect(followUps(page)).toBeVisible();
    await expect(row(page, 'Pending Payments')).toBeVisible();
    await expect(row(page, 'Feedback Requested')).toHaveCount(0);
  });

  test('recognising Dev Patel from "Celebrate player progress" clears the suggestion', async ({ page, backend }) => {
    await signInToHome(page, backend);
    await expect(row(page, 'Celebrate player progress')).toContainText('Dev Patel progressed to a new tier. Consider recognizing the moment.');
    await openRow(page, 'Celebrate player progress', profile(page));

    await profile(page).getByRole('region', { name: 'Achievements' }).getByRole('button', { name: 'Recognize' }).click();
    const sheet = page.getByRole('dialog', { name: 'Recognize Dev Patel' });
    await sheet.getByRole('combobox', { name: 'Template' }).click();
    // The options are looked up on the whole page, so this works even if the list opens outside
    // the sheet.
    await page.getByRole('option', { name: 'Most Improved' }).click();
    // Picking a template fills in the title, so nothing has to be typed before awarding.
    await expect(sheet.getByLabel('Title')).toHaveValue('Most Improved');
    await expectAccessible(page, 'the award sheet of a suggested player');
    await sheet.getByRole('button', { name: 'Award' }).click();
    await expect(page.getByText('Achievement awarded to Dev Patel')).toBeVisible();

    // One step is enough, because the profile was opened straight from the home.
    await profile(page).getByRole('button', { name: 'Back' }).click();
    await expect(followUps(page)).toBeVisible();
    await expect(row(page, 'Pending Payments')).toBeVisible();
    await expect(row(page, 'Celebrate player progress')).toHaveCount(0);
  });
});
