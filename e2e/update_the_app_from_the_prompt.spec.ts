/*
 * Takes the forced update dialog from a pushed notice to the press of its download button. Both
 * groups of tests start through one helper, which signs the player in, pushes a notice carrying
 * the link under test and waits for a dialog without an error. A link that can be opened must turn
 * up either among the links handed to other apps or among the opened tabs. A refused link must
 * turn up in neither, and the dialog shows an alert instead.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { handedOverLinks, openedTabs, returnToApp, standInForOtherApps } from './support/other_apps';
import { personas } from './support/personas';
import { openPushNotification } from './support/push_messages';
import { signIn } from './support/sign_in';

/**
 * A locator is looked up afresh at each use, so the same call serves before the dialog exists,
 * while it is open and after the return from another app.
 */
const prompt = (page: Page) => page.getByRole('dialog', { name: 'Update Required' });

/** Arjun opens a pushed notice that this version is no longer supported. */
async function openForcedPrompt(page: Page, request: APIRequestContext, downloadUrl: string) {
  await standInForOtherApps(page, { installed: true });
  await signIn(page, personas.player.nationalNumber);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();
  // The notice goes out only once the dashboard shows, so it meets a signed-in app. Every value in
  // it is a string, force_update included.
  await openPushNotification(request, 'user_player_1', {
    type: 'app_update',
    minimum_version: '99.0.0',
    force_update: 'true',
    download_url: downloadUrl,
  });
  await expect(prompt(page)).toBeVisible();
  // No alert may be there yet, so that one found later is known to come from the press and not
  // from the opening. The line above has to come first, because a count of 0 also holds on a page
  // without a dialog.
  await expect(prompt(page).getByRole('alert')).toHaveCount(0);
}

test.describe('a forced update prompt hands the download link to the system', () => {
  // Both lists are stated in full for each link, the empty one too, so a link that took both roads
  // at once would fail the test.
  for (const { name, link, handedOver, tabs } of [
    { name: 'an https page opens in a new tab', link: 'https://downloads.quorvel.test/app.apk', handedOver: [], tabs: ['https://downloads.quorvel.test/app.apk'] },
    { name: 'the Android store link goes to the store app', link: 'market://details?id=com.quorvel.app', handedOver: ['market://details?id=com.quorvel.app'], tabs: [] },
  ]) {
    test(name, async ({ page, request }) => {
      await openForcedPrompt(page, request, link);

      await prompt(page).getByRole('button', { name: 'Download Update' }).click();

      await expect.poll(() => handedOverLinks(page)).toEqual(handedOver);
      expect(await openedTabs(page)).toEqual(tabs);
      // Coming back must find the dialog still open and without an alert: a link that was opened
      // does not count as an installed update, nor as a failure.
      await returnToApp(page);
      await expect(prompt(page)).toBeVisible();
      await expect(prompt(page).getByRole('alert')).toHaveCount(0);
    });
  }
});

test.describe('a forced update prompt refuses a download link it cannot safely open', () => {
  // The two links fail in different ways. The first does not parse as an absolute URL at all,
  // while the second parses well and has to be refused for its scheme.
  for (const { name, link } of [
    { name: 'a link without a scheme', link: 'downloads.quorvel.test/app.apk' },
    { name: 'a script link', link: 'javascript:alert(document.cookie)' },
  ]) {
    test(name, async ({ page, request }) => {
      await openForcedPrompt(page, request, link);
      const download = prompt(page).getByRole('button', { name: 'Download Update' });

      await download.click();

      await expect(prompt(page).getByRole('alert')).toHaveText('Download link is not available.');
      await expectAccessible(page, 'the update prompt with a download link that is not available');
      // A second press gives the same answer, so the dialog stays usable after a refusal. The text
      // check accepts a single element only, so alerts piling up would fail here.
      await download.click();
      await expect(prompt(page).getByRole('alert')).toHaveText('Download link is not available.');
      expect(await handedOverLinks(page)).toEqual([]);
      expect(await openedTabs(page)).toEqual([]);
      // A refused link does not turn the forced update into one that can be put off.
      await expect(prompt(page).getByRole('button', { name: 'Later' })).toHaveCount(0);
    });
  }
});
