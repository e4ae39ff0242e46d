/*
 * Follows one session from the code request through a reload to the logout, auditing accessibility
 * on the way. After the first reload the browser's storage is flattened into one string and
 * compared with the tokens the backend reports as issued. A second reload, after the logout, has
 * to end at the welcome screen again.
 */
import { expect, expectAccessible, test } from './support/fixtures';
import { personas, testCode } from './support/personas';
import { enterCode, requestCode } from './support/sign_in';

test('a player signs in, stays signed in across a reload and logs out', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome')).toBeVisible();
  await expectAccessible(page, 'the sign-in screen');
  await requestCode(page, personas.player.nationalNumber);
  await expectAccessible(page, 'the sign-in screen asking for the code');
  await enterCode(page, testCode);
  await expect(page.getByTestId('player_dashboard')).toBeVisible();
  await expectAccessible(page, 'the player dashboard');

  await page.reload();
  await expect(page.getByTestId('player_dashboard')).toBeVisible();

  // The session survives the reload, yet no issued token is readable in the browser's storage.
  const stored = await readBrowserStorage(page);
  // `toContain` looks for a substring, so a token buried inside a longer stored value is found
  // too.
  for (const token of await backend.issuedTokens()) expect(stored).not.toContain(token);

  await page.getByTestId('profile_app_bar_action').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  // The first Logout button only opens a dialog; scoping to the dialog picks the button that
  // confirms.
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Welcome')).toBeVisible();

  // Shows that the logout ended the session itself and did not merely change the screen.
  await page.reload();
  await expect(page.getByText('Welcome')).toBeVisible();
});

/** Every value of localStorage and IndexedDB, as text. */
async function readBrowserStorage(page: import('@playwright/test').Page): Promise<string> {
  // This callback runs in the browser, so it cannot use variables of the test and hands back a
  // plain string.
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index)!;
      parts.push(key, localStorage.getItem(key) ?? '');
    }
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version number takes the existing version, so no upgrade is started.
        const request = indexedDB.open(info.name!);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(database.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = database.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const value of values) {
          // JSON would turn an ArrayBuffer into `{}` and a byte array into numbers by index,
          // hiding a token kept as bytes. Decoding them as text first makes it searchable.
          parts.push(JSON.stringify(value, (_key, item) => (item instanceof ArrayBuffer || ArrayBuffer.isView(item) ? new TextDecoder().decode(item as ArrayBuffer) : item)));
        }
      }
      // An open connection could block a later upgrade or deletion of this database by the page.
      database.close();
    }
    return parts.join('\n');
  });
}
