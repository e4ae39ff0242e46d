/*
 * Drives a seeded video post on the notice board through inline play, caching and the full-screen
 * player, all within one signed-in page. The steps depend on each other: scrolling the clip in and
 * out gets it playing, the download check then waits until it is cached, and only after that is
 * the player opened and closed. A request log started before sign-in runs through the whole test,
 * so a later step can show that no further download took place.
 */
import { expect, expectAccessible, test, type Page } from './support/fixtures';
import { personas } from './support/personas';
import { signIn } from './support/sign_in';

const clipName = 'wall_post_kor_3.webm';

/** From the workspace's "Center Action" to the notice board of Koramangala Centre. */
async function openKoramangalaNoticeBoard(page: Page) {
  await expect(page.getByTestId('team_member_dashboard')).toBeVisible();
  await page.getByRole('button', { name: 'Centers', exact: true }).click();
  await page.getByTestId('team_member_dashboard_center_action_fab').click();
  await page.getByRole('button', { name: /Center updates/ }).click();
  await page.getByRole('button', { name: /Koramangala Centre/ }).click();
  await page.getByRole('tab', { name: 'Notice Board' }).click();
  await expect(page.getByTestId('notice_board_tab')).toBeVisible();
}

const board = (page: Page) => page.getByTestId('notice_board_tab');
const inlineVideo = (page: Page) => page.getByTestId('notice_board_inline_video');

async function scrollBoardTo(page: Page, top: number) {
  await board(page).evaluate((element, value) => element.scrollTo({ top: value }), top);
}

/** Brings the clip's card well into view, scrolling in steps as a user would. */
async function scrollClipIntoView(page: Page) {
  // Checks count() before each scroll because the card may not be in the DOM until the board nears
  // it. At most 30 steps of 400 px are made, so a clip more than 12000 px down would not be
  // reached; the evaluate below would then wait for it and time out.
  for (let step = 0; step < 30 && (await inlineVideo(page).count()) === 0; step += 1) {
    await board(page).evaluate((element) => element.scrollBy({ top: 400 }));
    await page.waitForTimeout(50);
  }
  await inlineVideo(page).evaluate((element) => element.scrollIntoView({ block: 'center' }));
}

test('the seeded clip plays inline muted once back in view, full screen from the cache, and continues where it was closed', async ({ page }) => {
  const clipRequests: { range: string | undefined }[] = [];
  page.on('request', (request) => {
    // The whole URL must end in the clip's path, so a request with a query string after it is not
    // recorded. The range header is kept to tell a plain download, which has none, from the
    // partial requests a video element makes.
    if (request.url().endsWith(`/media/wall/${clipName}`)) clipRequests.push({ range: request.headers()['range'] });
  });

  await signIn(page, personas.owner.nationalNumber);
  await openKoramangalaNoticeBoard(page);

  await test.step('scrolled out of view and back, the clip plays by itself, muted', async () => {
    await scrollClipIntoView(page);
    await expect(inlineVideo(page).getByRole('button', { name: 'Play video full screen' })).toBeVisible();
    // The clip has to leave the view first, since autoplay is expected on its return rather than
    // on first sight.
    await scrollBoardTo(page, 0);
    await scrollClipIntoView(page);
    await expect(inlineVideo(page)).toHaveAttribute('data-playing', 'true');
    expect(await inlineVideo(page).locator('video').evaluate((video: HTMLVideoElement) => video.muted)).toBe(true);
    // Counts playing clips over the whole page, so a second one running elsewhere on the board
    // would fail here.
    await expect(page.locator('[data-testid="notice_board_inline_video"][data-playing="true"]')).toHaveCount(1);
  });

  await test.step('the pre-loader downloads the clip once, without a token', async () => {
    await expect.poll(() => clipRequests.filter((request) => request.range === undefined).length).toBe(1);
    await expect
      .poll(() => page.evaluate(async () => (await (await caches.open('notice_board_videos')).keys()).length))
      .toBe(1);
  });

  await test.step('a tap opens the full-screen player, which plays from the cache', async () => {
    // Taken before the tap, so any request the player makes, ranged or not, raises the count
    // compared below.
    const requestsBefore = clipRequests.length;
    await inlineVideo(page).getByRole('button', { name: 'Play video full screen' }).click();
    const player = page.getByTestId('notice_board_video_player');
    await expect(player).toBeVisible();
    const fullScreenVideo = player.locator('video');
    // A blob: address means the video is read from data already in the page, not from the network.
    await expect(fullScreenVideo).toHaveAttribute('src', /^blob:/);
    await expect.poll(() => fullScreenVideo.evaluate((video: HTMLVideoElement) => video.currentTime)).toBeGreaterThan(1);
    // Paused, the controls stay up and the position stays where it is.
    await player.getByRole('button', { name: 'Pause' }).click();
    await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    expect(clipRequests.length).toBe(requestsBefore);
    await expect(player.getByText('Rahul Menon')).toBeVisible();
    await expect(player.getByText("Rondo drill from Tuesday's session")).toBeVisible();
    await expectAccessible(page, 'the full-screen video player');

    // Read while paused, so the position cannot move between this reading and the close.
    const closedAt = await fullScreenVideo.evaluate((video: HTMLVideoElement) => video.currentTime);
    await page.getByRole('button', { name: 'Close video' }).click();
    await expect(player).toBeHidden();
    await expect(inlineVideo(page)).toHaveAttribute('data-playing', 'true');
    const resumedAt = await inlineVideo(page).locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
    expect(resumedAt).toBeGreaterThanOrEqual(closedAt);
    // If the clip closed at 1.2 s, the inline video must stand from 1.2 up to just under 2.7 s: a
    // restart from zero falls below, and the 1.5 s leaves room for playback during the checks.
    expect(resumedAt).toBeLessThan(closedAt + 1.5);
  });
});
