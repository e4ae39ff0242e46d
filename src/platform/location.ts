import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Horizontal accuracy in metres, where the platform tells it. */
  readonly accuracyMeters?: number;
}

/** How one attempt to locate the device ended. */
export type DeviceLocationOutcome =
  | { readonly kind: 'located'; readonly position: DevicePosition }
  | { readonly kind: 'serviceOff' }
  | { readonly kind: 'permissionDenied' }
  | { readonly kind: 'failed' };

/** The three steps of locating, as one platform offers them; any step may raise. */
export interface LocationSource {
  isServiceEnabled(): Promise<boolean>;
  /** Asks for the permission when it is not granted yet; true once granted. */
  requestPermission(): Promise<boolean>;
  currentPosition(): Promise<DevicePosition>;
}

// A position that never comes would leave the caller waiting for good.
const positionTimeoutMs = 30_000;

/** The native plugin's codes for these two refusals, whichever step raises them. */
const nativeServiceOffCode = 'OS-PLUG-GLOC-0007';
const nativePermissionDeniedCode = 'OS-PLUG-GLOC-0003';
/** The browser's code for a refused permission (GeolocationPositionError.PERMISSION_DENIED). */
const browserPermissionDeniedCode = 1;

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/** Whether a failed location step failed because the user refused the permission. */
export function isLocationPermissionRefusal(error: unknown): boolean {
  const code = errorCode(error);
  return code === nativePermissionDeniedCode || code === browserPermissionDeniedCode;
}

function outcomeOfError(error: unknown): DeviceLocationOutcome {
  if (errorCode(error) === nativeServiceOffCode) return { kind: 'serviceOff' };
  if (isLocationPermissionRefusal(error)) return { kind: 'permissionDenied' };
  return { kind: 'failed' };
}

function positionOf(coords: { latitude: number; longitude: number; accuracy?: number | null }): DevicePosition {
  const { latitude, longitude, accuracy } = coords;
  return typeof accuracy === 'number' && Number.isFinite(accuracy) ? { latitude, longitude, accuracyMeters: accuracy } : { latitude, longitude };
}

const nativeLocationSource: LocationSource = {
  async isServiceEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // The plugin answers a check with this error while the location service is off.
      if (errorCode(error) === nativeServiceOffCode) return false;
      throw error;
    }
  },
  async requestPermission() {
    const status = await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
    return status.location === 'granted' || status.coarseLocation === 'granted';
  },
  async currentPosition() {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0, timeout: positionTimeoutMs });
    return positionOf(coords);
  },
};

/** A browser has no service switch of its own and asks for the permission with the position request. */
const browserLocationSource: LocationSource = {
  async isServiceEnabled() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
  async requestPermission() {
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      return status?.state !== 'denied';
    } catch {
      // Without the permissions interface the position request itself tells.
      return true;
    }
  },
  currentPosition() {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve(positionOf(coords)),
        reject,
        { enableHighAccuracy: true, maximumAge: 0, timeout: positionTimeoutMs },
      );
    });
  },
};

export function platformLocationSource(): LocationSource {
  return Capacitor.isNativePlatform() ? nativeLocationSource : browserLocationSource;
}

/**
 * Checks the location service, asks for the permission, then reads the current position with
 * high accuracy. Never raises: every problem ends as one of the outcomes.
 */
export async function locateDevice(source: LocationSource = platformLocationSource()): Promise<DeviceLocationOutcome> {
  try {
    if (!(await source.isServiceEnabled())) return { kind: 'serviceOff' };
    if (!(await source.requestPermission())) return { kind: 'permissionDenied' };
    return { kind: 'located', position: await source.currentPosition() };
  } catch (error) {
    return outcomeOfError(error);
  }
}
