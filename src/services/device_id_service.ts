import type { KeyValueStore } from '@/platform/key_value_store';

const deviceIdKey = 'device_id';

/** A stable random identifier of this installation, sent with sign-in and registration. */
export class DeviceIdService {
  private inFlight: Promise<string> | undefined;

  constructor(readonly store: KeyValueStore) {}

  /** Overlapping calls share one read, so a fresh installation makes exactly one id. */
  getDeviceId(): Promise<string> {
    this.inFlight ??= this.readOrCreate().finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }

  private async readOrCreate(): Promise<string> {
    const stored = await this.store.getString(deviceIdKey);
    if (stored) return stored;
    const created = crypto.randomUUID();
    await this.store.setString(deviceIdKey, created);
    return created;
  }
}
