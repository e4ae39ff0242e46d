/*
 * Tests the notice board of a centre from three sides: the owner who posts, pins and deletes, the
 * coach who may only read, and the player who arrives from a notification. Most staff tests enter
 * through `openBoardFromHome`, then work on cards found by their text, because posting and pinning
 * can change positions. Some tests go below the interface: they measure the layout of pinned
 * tiles, read the size of an uploaded picture, or call the backend with issued tokens. Those calls
 * use tokens that a preceding sign-in created, so the sign-in has to come first.
 */
import type { Locator, Page } from '@playwright/test';
import { e2eBackendUrl } from './support/e2e_addresses';
import { expect, expectAccessible, test } from './support/fixtures';
import { personas } from './support/personas';
import { openPushNotification } from './support/push_messages';
import { signIn } from './support/sign_in';

/**
 * A prepared post whose text contains an image tag. It must appear as the characters written here;
 * if it were read as HTML, the page would gain an image with the source 'x'.
 */
const markupMessage = 'Bring water bottles <img src=x onerror=alert(1)>';

const board = (page: Page) => page.getByTestId('notice_board_tab');
const preview = (page: Page) => page.getByTestId('notice_board_preview_card');
const cards = (page: Page) => board(page).getByTestId('notice_board_post_card');
/**
 * A plain string matches anywhere in the card and ignores case. The text has to be particular to
 * one post, or an action on the result would meet several cards.
 */
const cardWith = (page: Page, text: string | RegExp) => cards(page).filter({ hasText: text });

/** From the workspace Home's "Notice Board" link to the board of Koramangala Centre. */
async function openBoardFromHome(page: Page) {
  await expect(page.getByTestId('team_member_dashboard')).toBeVisible();
  await page.getByRole('button', { name: 'Notice Board', exact: true }).click();
  // With a single centre the board opens without the choice.
  const picker = page.getByRole('heading', { name: 'Choose center for notice board posts' });
  // Waits for whichever appears, the choice or the board. `isVisible` in the next line answers at
  // once without waiting, so asking it earlier could skip a choice that was about to appear.
  await expect(picker.or(board(page))).toBeVisible();
  if (await picker.isVisible()) await page.getByRole('button', { name: /Koramangala Centre/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Notice Board' })).toBeVisible();
  // A first card means that the posts have loaded, so callers can count or compare them right
  // away.
  await expect(cards(page).first()).toBeVisible();
}

/** The width in pixels a PNG's header gives. */
function pngWidth(png: Buffer): number {
  // The bytes 1 to 3 of a PNG spell its name, so a picture in another format fails here and does
  // not yield a meaningless width.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature takes 8 bytes, and the length and type of the first chunk 4 each. The width
  // therefore starts at byte 16, as a big-endian number of four bytes.
  return png.readUInt32BE(16);
}

async function choosePostAction(card: Locator, action: string) {
  await card.getByRole('button', { name: 'Post actions' }).click();
  // The menu entry is sought on the whole page, as an open menu need not be inside the card that
  // opened it.
  await card.page().getByRole('menuitem', { name: action }).click();
}

test('the owner opens the Koramangala board from Home and from Center Action', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openBoardFromHome(page);
  await expect(preview(page)).toContainText('2 pinned posts to review');
  // The tiles must agree with the number in the summary text: two pinned posts, two tiles.
  await expect(preview(page).getByTestId('notice_board_preview_tile')).toHaveCount(2);
  await expect(cardWith(page, 'Jersey collection this Saturday, 9 AM at the clubhouse.')).toContainText('Pinned');
  await expect(cardWith(page, markupMessage)).toBeVisible();
  // The counterpart to the visible markup text above: no element may have been made from the tag.
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  await expectAccessible(page, 'the notice board tab');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Centers', exact: true }).click();
  // The second way in starts at the Centers tab and ends in a tab of 'Center Updates'. The same
  // count of pinned posts shows that it leads to the same board.
  await page.getByTestId('team_member_dashboard_center_action_fab').click();
  await page.getByRole('button', { name: /Center updates/ }).click();
  await page.getByRole('button', { name: /Koramangala Centre/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Center Updates' })).toBeVisible();
  await page.getByRole('tab', { name: 'Notice Board' }).click();
  await expect(preview(page)).toContainText('2 pinned posts to review');
});

/** How a text of a pinned tile is laid out, against the tile's inner edges. */
async function tileTextLayout(tile: Locator, text: string) {
  // `evaluate` runs in the browser with the text's element, and the tile is handed over as a
  // second element through its handle. The result has to be plain values, since DOM objects cannot
  // be returned to the test as such.
  return tile.getByText(text, { exact: true }).evaluate((element, tileElement) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const tileBox = (tileElement as Element).getBoundingClientRect();
    // The tile's inner bottom is its outer edge less the border, for which `clientTop` gives the
    // width of the top one: 300 with a border of 1 gives 299. Content is cut when `scrollHeight`,
    // the full text, is larger than `clientHeight`, the part shown.
    return {
      height: box.height,
      bottom: box.bottom,
      tileInnerBottom: tileBox.bottom - (tileElement as Element).clientTop,
      lineHeight: parseFloat(style.lineHeight),
      clampedLines: Number(style.webkitLineClamp),
      cutAtLastLine: element.scrollHeight > element.clientHeight,
      scrollWidth: element.scrollWidth,
      clientWidth: element.clientWidth,
    };
  }, await tile.elementHandle());
}

test('the owner reads each pinned tile ended inside it: the text post on the lines that fit, the picture’s caption on two', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openBoardFromHome(page);
  const tiles = preview(page).getByTestId('notice_board_preview_tile');

  // The order of the tiles matters: the first is the text post, the second the picture with its
  // caption.
  const message = await tileTextLayout(tiles.nth(0), 'Jersey collection this Saturday, 9 AM at the clubhouse.');
  expect(message.scrollWidth, 'the longest word breaks inside the tile').toBeLessThanOrEqual(message.clientWidth);
  expect(message.bottom, 'the last line shown ends inside the tile').toBeLessThanOrEqual(message.tileInnerBottom);
  // Makes sure that the sample text really is too long for the tile. With a text that fits, the
  // checks on the clamp would prove nothing.
  expect(message.cutAtLastLine, 'the message goes on past the tile').toBe(true);
  // The ellipsis is drawn on the clamp's last line, so the clamp must be the lines shown.
  expect(message.clampedLines, 'the clamp is the lines shown').toBe(Math.round(message.height / message.lineHeight));

  const caption = await tileTextLayout(tiles.nth(1), 'Great effort at the weekend friendly!');
  // One decimal digit allows a difference of less than 0.05 pixels. With a line height of 18 the
  // caption must be 36 high, so even a thin strip of a third line fails.
  expect(caption.height, 'the caption shows its two lines and no part of a third').toBeCloseTo(2 * caption.lineHeight, 1);
  expect(caption.scrollWidth).toBeLessThanOrEqual(caption.clientWidth);
  expect(caption.bottom).toBeLessThanOrEqual(caption.tileInnerBottom);
});

test('the owner posts a photo and a styled text post, pins, unpins and deletes', async ({ page, request }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openBoardFromHome(page);
  const composer = page.getByTestId('notice_board_composer');

  await test.step('a photo with a message', async () => {
    // Borrows a picture that the backend already serves, so the upload is a real PNG without a
    // file kept beside the test.
    const photo = await request.get(`${e2eBackendUrl}/media/wall/wall_post_kor_4.png`);
    await composer.getByTestId('notice_board_photo_input').setInputFiles({ name: 'kit.png', mimeType: 'image/png', buffer: await photo.body() });
    // The preview shows that the chosen file has been taken in, before the message is written and
    // the post is sent.
    await expect(composer.getByTestId('notice_board_media_preview')).toBeVisible();
    await composer.getByRole('textbox', { name: 'Post message' }).fill('New kit has arrived');
    await composer.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page.getByText('Post created')).toBeVisible();
    // The new post must stand at the top of the list and hold both parts, the message and the
    // picture.
    await expect(cards(page).first()).toContainText('New kit has arrived');
    await expect(cards(page).first().getByRole('img')).toBeVisible();
  });

  await test.step('a text post drawn as a picture at two to three pixels a point', async () => {
    await composer.getByRole('textbox', { name: 'Post message' }).fill('Match day on Sunday');
    await composer.getByRole('button', { name: 'Sunrise background' }).click();
    await composer.getByRole('button', { name: 'Classic' }).click();
    await composer.getByRole('button', { name: 'Navy text' }).click();
    const previewCard = composer.getByTestId('notice_board_text_post_preview');
    await expect(previewCard).toContainText('Match day on Sunday');
    // Measured while the preview is on screen, as it is the reference for the picture's size. If
    // there were no box, the width 0 would make the ratio infinite, and the upper limit below
    // would fail.
    const shownWidth = (await previewCard.boundingBox())?.width ?? 0;
    // The wait is set up before the click so that the request cannot slip past. Checking the
    // method keeps a read of the same address from being taken for the upload.
    const upload = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith('/centers/center_1/wall'));
    await composer.getByRole('button', { name: 'Post', exact: true }).click();
    expect((await upload).headers()['content-type']).toContain('multipart/form-data');
    // The message from the photo step may still be shown beside the new one, so the first match is
    // accepted.
    await expect(page.getByText('Post created').first()).toBeVisible();
    // Waits until the photo post has moved to second place. Before that, the first card would
    // still be the photo post, and the checks below would look at the wrong one.
    await expect(cards(page).nth(1)).toContainText('New kit has arrived');
    // The newest post is the picture alone; the text went up only inside it.
    const newest = cards(page).first();
    await expect(newest).not.toContainText('Match day on Sunday');
    const picture = await request.get((await newest.getByRole('img').getAttribute('src')) ?? '');
    expect(picture.headers()['content-type']).toBe('image/png');
    // Compares the file's pixels with the width on screen: a preview 300 wide and a picture of 750
    // pixels give 2.5, which lies within the limits of 2 and 3.
    const ratio = pngWidth(await picture.body()) / shownWidth;
    expect(ratio).toBeGreaterThanOrEqual(2);
    expect(ratio).toBeLessThanOrEqual(3);
  });

  await test.step('pin and unpin', async () => {
    // Found by its message and not by position, so the same constant still points to this post
    // after pinning.
    const markupCard = cardWith(page, markupMessage);
    await choosePostAction(markupCard, 'Pin to notice board');
    await expect(page.getByText('Pin status updated')).toBeVisible();
    await expect(markupCard).toContainText('Pinned');
    // The preview has to follow the change: from 2 to 3 with the pin, and back to 2 with the
    // unpin.
    await expect(preview(page)).toContainText('3 pinned posts to review');
    await choosePostAction(markupCard, 'Unpin');
    await expect(preview(page)).toContainText('2 pinned posts to review');
    // `exact` looks for the badge by itself within the card, and it must be gone once the post is
    // unpinned.
    await expect(markupCard.getByText('Pinned', { exact: true })).toHaveCount(0);
  });

  await test.step('delete after the question', async () => {
    // The photo post is no longer the first card, since the text post came after it, so it is
    // picked by its message.
    await choosePostAction(cardWith(page, 'New kit has arrived'), 'Delete');
    const question = page.getByRole('dialog', { name: 'Delete post?' });
    await expect(question).toContainText('This action cannot be undone.');
    await expectAccessible(page, 'the delete question');
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Post deleted')).toBeVisible();
    await expect(cardWith(page, 'New kit has arrived')).toHaveCount(0);
  });
});

test('the owner opens posts in front of the board and unpins on the pinned board', async ({ page }) => {
  await signIn(page, personas.owner.nationalNumber);
  await openBoardFromHome(page);

  await test.step('an image post full screen, the video post in its dialog', async () => {
    // The click goes to the author's name within the card, which opens the post just as its
    // picture would be expected to.
    await cardWith(page, 'Great effort at the weekend friendly!').getByText('Rahul Menon').click();
    await expect(page.getByTestId('notice_board_image_preview')).toBeVisible();
    await expectAccessible(page, 'the picture preview');
    await page.getByRole('button', { name: 'Close' }).click();
    // The preview must be gone before the next card is clicked, as it lies in front of the board.
    await expect(page.getByTestId('notice_board_image_preview')).toHaveCount(0);

    await cardWith(page, "Rondo drill from Tuesday's session").getByText('Rahul Menon').click();
    const dialog = page.getByRole('dialog', { name: /Rahul Menon/ });
    await expect(dialog).toContainText("Rondo drill from Tuesday's session");
    await expect(dialog.getByTestId('notice_board_inline_video')).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });

  await test.step('the pinned board in two columns; a long press unpins', async () => {
    await preview(page).click();
    const pinnedBoard = page.getByTestId('notice_board_screen');
    await expect(pinnedBoard.getByRole('heading', { level: 1, name: 'Notice Board' })).toBeVisible();
    const tiles = pinnedBoard.getByTestId('notice_board_tile');
    await expect(tiles).toHaveCount(2);
    const [left, right] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    // Equal tops put the two tiles in one row, and the next line puts the second to the right of
    // the first.
    expect(right?.y).toBe(left?.y);
    // One pixel of tolerance absorbs rounding. A left tile at 16 with a width of 170 ends at 186,
    // so the right one must start beyond 185.
    expect(right!.x).toBeGreaterThan(left!.x + left!.width - 1);
    await expect(pinnedBoard.getByText('hold to unpin')).toBeVisible();
    await expectAccessible(page, 'the pinned board');

    const box = (await tiles.nth(0).boundingBox())!;
    // The raw mouse is used because a press has to be held. It aims at the middle of the tile:
    // half the width and half the height from its corner.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pause keeps the button down long enough to count as a long press. Released at once, it
    // would be an ordinary click.
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expect(page.getByText('Removed from notice board')).toBeVisible();
    await expect(tiles).toHaveCount(1);

    await page.getByRole('button', { name: 'Back' }).click();
    // Back on the board the count has dropped from 2 to 1, and the wording changes to the singular
    // 'post'.
    await expect(preview(page)).toContainText('1 pinned post to review');
  });
});

test('the coach reads the board without managing it, and a post is refused', async ({ page, request, backend }) => {
  await signIn(page, personas.coach.nationalNumber);
  await openBoardFromHome(page);
  await expect(preview(page)).toContainText('2 pinned posts to review');
  // The preview is already visible at this point, so the missing composer is a matter of rights
  // and not of loading.
  await expect(page.getByTestId('notice_board_composer')).toHaveCount(0);
  await expect(board(page).getByRole('button', { name: 'Post actions' })).toHaveCount(0);
  await expectAccessible(page, 'the board of a reader');

  // The coach's own session, used straight against the endpoint the composer would call.
  const statuses: number[] = [];
  // The backend lists the tokens it has issued without saying which one is for access, so each is
  // tried. At least one must be recognised and refused with 403; others may be turned down in a
  // different way.
  for (const token of await backend.issuedTokens()) {
    const answer = await request.post(`${e2eBackendUrl}/centers/center_1/wall`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { message: 'Coach post' },
    });
    statuses.push(answer.status());
  }
  expect(statuses).toContain(403);
  expect(statuses).not.toContain(200);
  // Loads the board anew from the backend. A post that had been stored in spite of the answers
  // would show up now.
  await page.reload();
  await openBoardFromHome(page);
  // Waits for the posts before looking for the coach's text, which must not be among them.
  await expect(cards(page).first()).toContainText('Jersey collection this Saturday, 9 AM at the clubhouse.');
  await expect(page.getByText('Coach post')).toHaveCount(0);
});

test('a player opens a pushed notice board post on its own page, and a post not on the board is not found', async ({ page, request }) => {
  await signIn(page, personas.player.nationalNumber);
  // The button shows that the player is signed in and the app is ready, before the notification is
  // opened.
  await expect(page.getByTestId('player_notifications_button')).toBeVisible();

  // The data names the kind of message, the centre and the post, which is what the app needs to
  // find the page to open.
  await openPushNotification(request, 'user_player_1', { type: 'new_wall_post', center_id: 'center_1', wall_post_id: 'wall_post_kor_2' });
  const postScreen = page.getByTestId('notice_board_post_screen');
  await expect(postScreen.getByRole('heading', { level: 1, name: 'Notice Board Post' })).toBeVisible();
  await expect(postScreen.getByText('Notice board post', { exact: true })).toBeVisible();
  await expect(postScreen.getByTestId('notice_board_post_card')).toContainText('Great effort at the weekend friendly!');
  await expect(postScreen.getByRole('button', { name: 'Post actions' })).toHaveCount(0);
  await expectAccessible(page, 'a notice board post');
  await postScreen.getByRole('button', { name: 'Back' }).click();
  // The first post's screen has to be gone. Otherwise the checks after the second notification
  // could meet the old screen.
  await expect(postScreen).toHaveCount(0);

  // No post has this id, so the page must open and explain that the post is gone.
  await openPushNotification(request, 'user_player_1', { type: 'new_wall_post', center_id: 'center_1', wall_post_id: 'wall_post_gone' });
  await expect(page.getByTestId('notice_board_post_screen').getByText('Post not found')).toBeVisible();
  await expect(page.getByText('This notice board post is no longer available. Pull down to refresh.')).toBeVisible();
});

test('a player opens the notification of a new post from the notification centre', async ({ browser, page }) => {
  // A page made by the browser itself gets its own context. The owner's session therefore stays
  // apart from that of the player, who signs in on `page`.
  const owner = await browser.newPage();
  await signIn(owner, personas.owner.nationalNumber);
  await openBoardFromHome(owner);
  const composer = owner.getByTestId('notice_board_composer');
  await composer.getByRole('textbox', { name: 'Post message' }).fill('Training starts at 6 AM tomorrow');
  await composer.getByRole('button', { name: 'Post', exact: true }).click();
  // The message confirms that the post has reached the backend. Closing the page earlier could cut
  // the request off.
  await expect(owner.getByText('Post created')).toBeVisible();
  await owner.close();

  await signIn(page, personas.player.nationalNumber);
  await page.getByTestId('player_notifications_button').click();
  // Matches part of the button's name and takes the first one, since several such notifications
  // can be listed.
  await page.getByTestId('notifications_screen').getByRole('button', { name: /New Notice Board Post/ }).first().click();
  const postScreen = page.getByTestId('notice_board_post_screen');
  await expect(postScreen.getByRole('heading', { level: 1, name: 'Notice Board Post' })).toBeVisible();
  await expect(postScreen.getByTestId('notice_board_post_card')).toContainText('Ananya');
  // A text post is sent as a picture, so its words cannot be looked up on the card. The author's
  // name and the image stand for it.
  await expect(postScreen.getByTestId('notice_board_post_card').getByRole('img')).toBeVisible();
});

test('a player opens a pushed post that thirty newer posts have moved past the first page', async ({ browser, page, request, backend }) => {
  const owner = await browser.newPage();
  await signIn(owner, personas.owner.nationalNumber);
  // Signing in is all this page is for: it makes the backend issue the owner's tokens, which
  // remain usable after the page is closed.
  await expect(owner.getByTestId('team_member_dashboard')).toBeVisible();
  await owner.close();
  // The response is returned whatever its status, so the callers decide with `ok()` what a refusal
  // means.
  const post = (token: string, message: string) =>
    request.post(`${e2eBackendUrl}/centers/center_1/wall`, { headers: { Authorization: `Bearer ${token}` }, data: { message } });
  // Only the owner has signed in, so the token that may post is the owner's access token.
  let ownerToken = '';
  for (const token of await backend.issuedTokens()) {
    // While `ownerToken` is empty, each token is tried with a real post. The first accepted one is
    // kept, and the check in front then stops further attempts, so 'Drill reminder 1' is created
    // once.
    if (!ownerToken && (await post(token, 'Drill reminder 1')).ok()) ownerToken = token;
  }
  expect(ownerToken).not.toBe('');
  // The search for the token has already made the first post, so counting starts at 2: 29 more
  // make 30. Each is awaited before the next is sent.
  for (let count = 2; count <= 30; count++) expect((await post(ownerToken, `Drill reminder ${count}`)).ok()).toBe(true);

  await signIn(page, personas.player.nationalNumber);
  await expect(page.getByTestId('player_notifications_button')).toBeVisible();
  // The player signs in after the posts were made, and this notification points to one older than
  // all thirty. It has to open even though it is no longer among the newest posts.
  await openPushNotification(request, 'user_player_1', { type: 'new_wall_post', center_id: 'center_1', wall_post_id: 'wall_post_kor_2' });
  const postScreen = page.getByTestId('notice_board_post_screen');
  await expect(postScreen.getByTestId('notice_board_post_card')).toContainText('Great effort at the weekend friendly!');
  // Checked after the card is visible, so the page has settled on the post and not on the text for
  // a missing one.
  await expect(postScreen.getByText('Post not found')).toHaveCount(0);
});
