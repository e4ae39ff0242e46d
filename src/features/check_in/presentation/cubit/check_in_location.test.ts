import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocationSource } from '@/platform/location';
import { checkInLocationFacility, checkInPositionTimeoutMs, LocationPermissionRefusedError } from './check_in_location';
import { distanceBetweenMeters } from './geo_distance';

function source(currentPosition: LocationSource['currentPosition']): LocationSource {
  return { isServiceEnabled: async () => true, requestPermission: async () => true, currentPosition };
}

describe('distanceBetweenMeters', () => {
  it.each([
    { name: 'the same point', to: [12.9352, 77.6245], expected: 0 },
    // 0.009° of latitude on a sphere of 6,378,137 m.
    { name: 'due north', to: [12.9442, 77.6245], expected: 1001.875 },
    { name: 'a quarter of the equator', from: [0, 0], to: [0, 90], expected: (Math.PI / 2) * 6_378_137 },
  ])('$name', ({ from = [12.9352, 77.6245], to, expected }) => {
    expect(distanceBetweenMeters(from[0], from[1], to[0], to[1])).toBeCloseTo(expected, 2);
  });
});

describe('checkInLocationFacility', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'the browser', code: 1 },
    { name: 'the native plugin', code: 'OS-PLUG-GLOC-0003' },
  ])('turns a refusal of $name raised by the position read into a permission refusal', async ({ code }) => {
    const facility = checkInLocationFacility(source(() => Promise.reject(Object.assign(new Error('denied'), { code }))));
    await expect(facility.currentPosition()).rejects.toBeInstanceOf(LocationPermissionRefusedError);
  });

  it('gives up on a position that takes longer than the time limit', async () => {
    vi.useFakeTimers();
    const facility = checkInLocationFacility(source(() => new Promise(() => undefined)));
    const reading = facility.currentPosition();
    const outcome = expect(reading).rejects.toThrow('Position read timed out');
    await vi.advanceTimersByTimeAsync(checkInPositionTimeoutMs);
    await outcome;
  });

  it('passes a fix on', async () => {
    const facility = checkInLocationFacility(source(async () => ({ latitude: 1, longitude: 2, accuracyMeters: 8 })));
    await expect(facility.currentPosition()).resolves.toEqual({ latitude: 1, longitude: 2, accuracyMeters: 8 });
  });
});
