import { isLocationPermissionRefusal, platformLocationSource, type LocationSource } from '@/platform/location';
import { distanceBetweenMeters } from './geo_distance';

export interface CheckInDevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Horizontal accuracy in metres, where the platform tells it. */
  readonly accuracyMeters?: number;
}

/** Raised by a position read that the user's refusal stopped. */
export class LocationPermissionRefusedError extends Error {
  constructor() {
    super('Location permission refused');
    this.name = 'LocationPermissionRefusedError';
  }
}

/** What a check-in needs of the device's location. */
export interface CheckInLocationFacility {
  /** Asks when no decision was made yet; false only when the permission is refused. */
  requestPermission(): Promise<boolean>;
  /** One fresh high-accuracy fix; raises when none can be had in time. */
  currentPosition(): Promise<CheckInDevicePosition>;
  /** Metres between two positions given in degrees. */
  distanceBetween(fromLatitude: number, fromLongitude: number, toLatitude: number, toLongitude: number): number;
}

// A fix that takes longer than this counts as a failed read.
export const checkInPositionTimeoutMs = 20_000;

function withTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position read timed out')), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The check-in's view of the platform location source, with its own time limit. */
export function checkInLocationFacility(source: LocationSource = platformLocationSource()): CheckInLocationFacility {
  return {
    requestPermission: () => source.requestPermission(),
    distanceBetween: distanceBetweenMeters,
    async currentPosition() {
      try {
        return await withTimeLimit(source.currentPosition(), checkInPositionTimeoutMs);
      } catch (error) {
        // A browser may ask only when the position is read, so a refusal can surface here.
        if (isLocationPermissionRefusal(error)) throw new LocationPermissionRefusedError();
        throw error;
      }
    },
  };
}
