/*
 * Checks that DeviceIdService creates one random id, keeps it in the store and recovers from a
 * failed read. Each test has its own in-memory store, so no id carries over between them.
 */
import { InMemoryKeyValueStore } from '@/platform/key_value_store';
import { DeviceIdService } from './device_id_service';

/**
 * The fixed 4 is the UUID version, and the group after it must start with 8, 9, a or b, the
 * standard variant.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('DeviceIdService', () => {
  it('makes a version-4 id once, stores it and gives it again', async () => {
    const store = new InMemoryKeyValueStore();
    const service = new DeviceIdService(store);
    const first = await service.getDeviceId();
    expect(first).toMatch(uuidV4);
    expect(await service.getDeviceId()).toBe(first);
    // A new service on the same store shows that the id comes from storage, not from the first
    // instance's memory.
    expect(await new DeviceIdService(store).getDeviceId()).toBe(first);
    expect(store.entries.get('device_id')).toBe(first);
  });

  it('replaces a stored empty id', async () => {
    const store = new InMemoryKeyValueStore();
    store.entries.set('device_id', '');
    expect(await new DeviceIdService(store).getDeviceId()).toMatch(uuidV4);
  });

  it('makes only one id for overlapping first calls', async () => {
    const store = new InMemoryKeyValueStore();
    const write = vi.spyOn(store, 'setString');
    const service = new DeviceIdService(store);
    // All three calls start before the first read settles, so they must share it.
    const ids = await Promise.all([service.getDeviceId(), service.getDeviceId(), service.getDeviceId()]);
    expect(new Set(ids).size).toBe(1);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('passes a store failure to the caller and tries again on the next call', async () => {
    const store = new InMemoryKeyValueStore();
    // Only the first read rejects; later ones reach the real store again, so the second call can
    // succeed.
    vi.spyOn(store, 'getString').mockRejectedValueOnce(new Error('store closed'));
    const service = new DeviceIdService(store);
    await expect(service.getDeviceId()).rejects.toThrow('store closed');
    await expect(service.getDeviceId()).resolves.toMatch(uuidV4);
  });
});
