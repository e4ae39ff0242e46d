import { expect, type APIRequestContext } from '@playwright/test';
import { e2eBackendUrl } from './e2e_addresses';

interface DeviceTokenRecord {
  readonly device_token: string;
  readonly user_id: string;
  /** The backend's clock when the app last registered the device, as an ISO date-time. */
  readonly registered_at: string;
}

/** The device the user's signed-in app registered with the backend, or none yet. */
export async function registeredDevice(request: APIRequestContext, userId: string): Promise<DeviceTokenRecord | undefined> {
  const listed = await request.get(`${e2eBackendUrl}/__test/device-tokens`);
  const { device_tokens: tokens } = (await listed.json()) as { device_tokens: DeviceTokenRecord[] };
  return tokens.find((record) => record.user_id === userId);
}

/**
 * Delivers a push message whose notification the user opened, to the device the user's signed-in
 * app registered; waits until that device has registered and is listening.
 */
export async function openPushNotification(request: APIRequestContext, userId: string, data: Record<string, string>): Promise<void> {
  await expect
    .poll(async () => {
      const device = await registeredDevice(request, userId);
      if (!device) return 0;
      const sent = await request.post(`${e2eBackendUrl}/__test/push`, {
        data: { device_token: device.device_token, data, opened: true },
      });
      expect(sent.ok()).toBe(true);
      return ((await sent.json()) as { delivered: number }).delivered;
    }, { message: `a listening device of ${userId}` })
    .toBeGreaterThan(0);
}
