/*
 * Dispatches synthetic touch events inside the page, moving one finger 300 px down the list, from
 * y 100 to 400.
 */
import type { Locator } from '@playwright/test';

/** A finger pulling the list down from its top, as on a phone. */
export async function pullDown(list: Locator): Promise<void> {
  await list.evaluate(async (element) => {
    const touchAt = (clientY: number) => new Touch({ identifier: 1, target: element, clientX: 100, clientY });
    const send = (type: string, touches: Touch[]) =>
      element.dispatchEvent(new TouchEvent(type, { touches, changedTouches: touches, bubbles: true, cancelable: true }));
    send('touchstart', [touchAt(100)]);
    for (const clientY of [200, 300, 400]) {
      send('touchmove', [touchAt(clientY)]);
      // Waiting for a frame after each move lets the page react before the next one.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    send('touchend', []);
  });
}
