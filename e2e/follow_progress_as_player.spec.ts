/*
 * Follows a player's Progress tab: the carousel of recent coach feedback, the scores, the full
 * feedback list and a single feedback. The page's clock is halted before the tab opens, so the
 * carousel moves on just when the test advances the time. The order in newestFirst serves both the
 * slides, which show its first three, and the full list, which shows all six. Once the carousel
 * has gone round, the clock runs again for the rest of the test.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

// Each of Arjun's six feedback entries by its "Positive", newest first.
const newestFirst = [
  'Sharp first touch under pressure.',
  'Good scanning before receiving.',
  'Strong pressing from the front.',
  'Calm finishing in the small-sided game.',
  'Clear communication with the back line.',
  'Excellent work rate in the fitness block.',
];

const slides = (page: Page) => page.getByTestId('feedback_carousel_page');
/**
 * Reads the dots once, without waiting, and gives -1 if none is marked. A caller must therefore
 * know that the carousel has settled.
 */
const activeDot = (page: Page) =>
  page.getByTestId('feedback_carousel_dot').evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-active') === 'true'));

/** The slide the carousel's scroller has come to rest on. */
const slideInView = (page: Page) =>
  page.getByTestId('feedback_carousel_pages').evaluate((scroller) => scroller.scrollLeft / scroller.clientWidth);

test('Arjun follows his latest coach feedback and his scores against his tier on Progress', async ({ page }) => {
  await signIn(page, personas.player.nationalNumber);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();
  // The carousel's timer starts with the tab: the clock stands still from here unless moved.
  const now = Date.now();
  // Installed after the sign-in, which thus runs on real time. The pause is set a second ahead
  // because the clock can only be moved forward, and some time passes between the two calls.
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1_000);
  await page.getByRole('button', { name: 'Progress' }).click();

  const carousel = page.getByRole('region', { name: 'Latest coach feedback' });
  await expect(slides(page)).toHaveCount(3);
  for (const [index, positive] of newestFirst.slice(0, 3).entries()) await expect(slides(page).nth(index)).toContainText(positive);
  await expect(carousel.getByText('Swipe through your 3 latest coach updates.')).toBeVisible();
  await expect(slides(page).first()).toContainText('Rahul Menon');
  await expect.poll(() => slideInView(page)).toBe(0);
  expect(await activeDot(page)).toBe(0);

  const performance = page.getByRole('region', { name: 'Performance Metrics' });
  await expect(performance.getByText('Official scores from your profile.')).toBeVisible();
  await expect(performance.getByRole('img', { name: 'Average 73%' })).toBeVisible();
  await expect(performance.getByText('Overall Average - GOLD')).toBeVisible();
  await expect(performance.getByText('Tier: 97%')).toBeVisible();
  await expect(performance.getByText('Abs: 81%')).toBeVisible();

  // Every 4 s the next slide slides in; after the third comes the first again.
  let sinceLastAdvance = 0;
  // Traced from a start at 0: the first round checks at 3,900 that dot 0 is still active and at
  // 4,600 that dot 1 is. The second checks at 7,900 and 8,600, the third at 11,900 and 12,600,
  // where dot 0 follows dot 2.
  for (const next of [1, 2, 0]) {
    await page.clock.runFor(3_900 - sinceLastAdvance);
    expect(await activeDot(page)).toBe((next + 2) % 3);
    // 100 ms to the advance, then its 420 ms slide.
    await page.clock.runFor(700);
    // The round ended 700 ms after a point 100 ms short of the advance, so 600 ms of the next 4 s
    // have gone already. Leaving them out would run the clock past the next advance before the dot
    // is checked.
    sinceLastAdvance = 600;
    expect(await activeDot(page)).toBe(next);
    // The scroll position is polled because the scroller may come to rest a little after the clock
    // has been moved. Scrolled by one full width it gives 1, and back at the start 0.
    await expect.poll(() => slideInView(page)).toBe(next);
  }
  // The audit waits on timers of its own.
  await page.clock.resume();
  await expectAccessible(page, 'the progress tab');

  await carousel.getByRole('button', { name: 'See all feedback (6)' }).click();
  await expect(page.getByRole('heading', { name: 'Coach feedback' })).toBeVisible();
  const timeline = page.getByTestId('player_review_timeline_screen');
  await expect(timeline.getByText('6 feedback entries · newest first')).toBeVisible();
  const cards = timeline.getByTestId('feedback_list_card');
  // The count comes first, so that the order is checked on the complete list.
  await expect(cards).toHaveCount(6);
  for (const [index, positive] of newestFirst.entries()) await expect(cards.nth(index)).toContainText(positive);
  await expectAccessible(page, 'all of Arjun’s feedback');

  await cards.first().click();
  await expect(page.getByRole('heading', { name: 'Feedback detail' })).toBeVisible();
  await expect(page.getByTestId('player_review_detail_screen').getByRole('region', { name: 'Correction' })).toContainText(
    'Keep your weaker foot active in drills.',
  );
});
