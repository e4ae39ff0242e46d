import type { DeviceLocationOutcome } from '@/platform/location';
import { parseIntegerText } from '@/shared/json_field_readers';
import type { MapCoordinate } from './center_map_picker_result';

export const minimumRadiusMeters = 100;
export const defaultMapCoordinate: MapCoordinate = { latitude: 20.5937, longitude: 78.9629 };
export const openingZoom = 15;
export const locatedZoom = 17;

export const locatingStatus = 'Finding your current location...';

/** A radius field's text read as a whole number: blanks around it are allowed, anything but digits and a sign is not. */
export function parseWholeNumberText(text: string): number | undefined {
  return parseIntegerText(text.trim());
}

/** The radius the circle shows and the picker returns: the typed whole number when it is 100 or more, else 100. */
export function effectiveRadiusMeters(text: string): number {
  const radius = parseWholeNumberText(text);
  return radius !== undefined && radius >= minimumRadiusMeters ? radius : minimumRadiusMeters;
}

export function initialRadiusText(radius: number | undefined): string {
  return radius !== undefined && Number.isInteger(radius) && radius >= minimumRadiusMeters ? String(radius) : String(minimumRadiusMeters);
}

export function formatCoordinatePair(coordinate: MapCoordinate, decimals: number): string {
  return `${coordinate.latitude.toFixed(decimals)}, ${coordinate.longitude.toFixed(decimals)}`;
}

/** The line under the map once a locate has ended. */
export function locateStatusMessage(outcome: DeviceLocationOutcome): string {
  switch (outcome.kind) {
    case 'located':
      return 'Current location found. Confirm or adjust the pin.';
    case 'serviceOff':
      return 'Turn on location services, then tap the locate button.';
    case 'permissionDenied':
      return 'Location permission is required to use your current location.';
    case 'failed':
      return 'Unable to get your location. Check GPS and try again.';
  }
}
