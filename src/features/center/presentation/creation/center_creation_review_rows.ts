/*
 * Turns the creation form's input into labelled text rows for the review step, one list per
 * earlier step, with fixed wording for missing values.
 */
import type { CenterFormInput } from '../../domain/entities/center_form_input';
import { formatCoordinatePair } from '../map_picker/center_map_picker_rules';

export interface CenterReviewRow {
  readonly label: string;
  readonly value: string;
}

const notProvided = 'Not provided';
const notSet = 'Not set';

/**
 * Blank text counts as missing, but other text is returned untrimmed.
 */
function provided(value: string | undefined): string {
  return value?.trim() ? value : notProvided;
}

/**
 * Needs both coordinates. The test is for undefined, so a latitude or longitude of 0 still counts
 * as set. Four decimals are asked for.
 */
function geoLocation(input: CenterFormInput): string {
  if (input.latitude === undefined || input.longitude === undefined) return notSet;
  return formatCoordinatePair({ latitude: input.latitude, longitude: input.longitude }, 4);
}

export function centerBasicsReviewRows(input: CenterFormInput): CenterReviewRow[] {
  return [
    { label: 'Name', value: provided(input.name) },
    { label: 'Description', value: provided(input.description) },
  ];
}

/**
 * A radius of 0 is shown as "0m"; only an undefined one reads "Not set".
 */
export function centerLocationReviewRows(input: CenterFormInput): CenterReviewRow[] {
  return [
    { label: 'Address', value: provided(input.address) },
    { label: 'City', value: provided(input.city) },
    { label: 'State', value: provided(input.state) },
    { label: 'Country', value: provided(input.country) },
    { label: 'Phone', value: provided(input.contactPhone) },
    { label: 'Email', value: provided(input.contactEmail) },
    { label: 'Geo-Location', value: geoLocation(input) },
    { label: 'Geo Radius', value: input.geoRadiusMeters === undefined ? notSet : `${input.geoRadiusMeters}m` },
  ];
}
