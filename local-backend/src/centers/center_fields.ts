import { badRequest } from '../http/api_error';
import { optionalNumber, optionalText, optionalWholeNumber, requiredText, type Fields } from '../http/fields';
import type { Center } from '../records';

const TEXT_KEYS = ['description', 'address', 'city', 'state', 'country', 'contact_phone', 'contact_email'] as const;
const LOCATION_KEYS = ['latitude', 'longitude', 'geo_radius_meters'] as const;
export const CENTER_FIELD_KEYS = ['name', ...TEXT_KEYS, ...LOCATION_KEYS] as const;

const MAX_RADIUS_METERS = 100_000;

type CenterText = (typeof TEXT_KEYS)[number];
type CenterDetails = Pick<Center, 'name'> & Partial<Record<CenterText, string>>;

/** The name and the texts given in a create or update form, trimmed; an empty text asks to clear it. */
export function centerDetailsOf(fields: Fields): CenterDetails {
  const details: CenterDetails = { name: requiredText(fields, 'name') };
  for (const key of TEXT_KEYS) {
    const value = optionalText(fields, key);
    if (value !== undefined) details[key] = value;
  }
  return details;
}

export function applyCenterDetails(center: Center, details: CenterDetails): void {
  center.name = details.name;
  for (const key of TEXT_KEYS) {
    const value = details[key];
    if (value !== undefined) center[key] = value === '' ? undefined : value;
  }
}

export type CenterLocation = Partial<Pick<Center, (typeof LOCATION_KEYS)[number]>>;

/**
 * The check-in point and radius after a form: a key sent empty clears its value, a value sent sets
 * it, a key left out keeps what is stored. A point needs both coordinates.
 */
export function nextLocation(current: CenterLocation, fields: Fields): CenterLocation {
  const next: CenterLocation = { ...current };
  for (const key of LOCATION_KEYS) {
    if (fields[key] === '') next[key] = undefined;
  }
  const latitude = optionalNumber(fields, 'latitude');
  const longitude = optionalNumber(fields, 'longitude');
  if (latitude !== undefined && (latitude < -90 || latitude > 90)) throw badRequest('latitude must be from -90 to 90');
  if (longitude !== undefined && (longitude < -180 || longitude > 180)) throw badRequest('longitude must be from -180 to 180');
  const radius = optionalWholeNumber(fields, 'geo_radius_meters', 1, MAX_RADIUS_METERS);
  next.latitude = latitude ?? next.latitude;
  next.longitude = longitude ?? next.longitude;
  next.geo_radius_meters = radius ?? next.geo_radius_meters;
  if ((next.latitude === undefined) !== (next.longitude === undefined)) throw badRequest('latitude and longitude go together');
  return next;
}
