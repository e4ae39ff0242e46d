import { firstValue, intValue, stringValue, type LenientJsonMap } from '@/shared/lenient_json_readers';
import { editedText } from '@/shared/edited_text';
import { CenterFormInput, centerFormTextKeys, type CenterFormTextKey } from '../../../domain/entities/center_form_input';

export type CenterEditFieldKey = 'name' | 'description' | 'address' | 'city' | 'state' | 'country' | 'phone' | 'email' | 'radius';

/** The centre edit form's texts as typed. */
export type CenterEditForm = Readonly<Record<CenterEditFieldKey, string>>;

/** The edited point; both parts or neither. */
export interface CenterEditLocation {
  readonly latitude?: number;
  readonly longitude?: number;
}

const textKeys: Readonly<Record<Exclude<CenterEditFieldKey, 'radius'>, readonly string[]>> = {
  name: ['name'],
  description: ['description'],
  address: ['address'],
  city: ['city'],
  state: ['state'],
  country: ['country'],
  phone: ['contact_phone', 'contactPhone'],
  email: ['contact_email', 'contactEmail'],
};

const defaultRadiusText = '100';

function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The stored radius as whole metres; a radius stored as text does not count. */
function radiusText(center: LenientJsonMap): string {
  const value = firstValue(center, ['geo_radius_meters', 'geoRadiusMeters']);
  return typeof value === 'number' && Number.isFinite(value) ? String(Math.trunc(value)) : defaultRadiusText;
}

export function centerEditFormFrom(center: LenientJsonMap): CenterEditForm {
  return {
    name: stringValue(center, textKeys.name),
    description: stringValue(center, textKeys.description),
    address: stringValue(center, textKeys.address),
    city: stringValue(center, textKeys.city),
    state: stringValue(center, textKeys.state),
    country: stringValue(center, textKeys.country),
    phone: stringValue(center, textKeys.phone),
    email: stringValue(center, textKeys.email),
    radius: radiusText(center),
  };
}

/** Only numbers count: a coordinate stored as text leaves the point unset. */
export function centerEditLocationFrom(center: LenientJsonMap): CenterEditLocation {
  const latitude = numberOrUndefined(center.latitude);
  const longitude = numberOrUndefined(center.longitude);
  return latitude === undefined || longitude === undefined ? {} : { latitude, longitude };
}

/** The radius field as whole metres; undefined when it holds anything else. */
export function parsedRadius(form: CenterEditForm): number | undefined {
  return intValue(form.radius);
}

const formKeysOfTexts: Readonly<Record<CenterFormTextKey, Exclude<CenterEditFieldKey, 'name' | 'radius'>>> = {
  description: 'description',
  address: 'address',
  city: 'city',
  state: 'state',
  country: 'country',
  contactPhone: 'phone',
  contactEmail: 'email',
};

/** The input to send; a text the user emptied of its stored value is cleared by the update. */
export function centerFormInputFrom(form: CenterEditForm, stored: CenterEditForm, location: CenterEditLocation, clearGeoLocation: boolean): CenterFormInput {
  const clearedTexts = centerFormTextKeys.filter((key) => editedText(form[formKeysOfTexts[key]], stored[formKeysOfTexts[key]]) === '');
  return CenterFormInput.fromValues({
    name: form.name,
    description: form.description,
    address: form.address,
    city: form.city,
    state: form.state,
    country: form.country,
    contactPhone: form.phone,
    contactEmail: form.email,
    latitude: location.latitude,
    longitude: location.longitude,
    geoRadiusMeters: parsedRadius(form),
    clearGeoLocation,
    clearedTexts,
  });
}

/** "Not set", or the point with six decimals and, when the radius reads, "Radius: <n>m" below it. */
export function geoLocationLabel(location: CenterEditLocation, radius: number | undefined): string {
  if (location.latitude === undefined || location.longitude === undefined) return 'Not set';
  const point = `${location.latitude.toFixed(6)}, ${location.longitude.toFixed(6)}`;
  return radius === undefined ? point : `${point}\nRadius: ${radius}m`;
}
