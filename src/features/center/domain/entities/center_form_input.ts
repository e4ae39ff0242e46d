export const centerNameRequired = 'Center name is required.';

/** The optional texts of a centre. */
export type CenterFormTextKey = 'description' | 'address' | 'city' | 'state' | 'country' | 'contactPhone' | 'contactEmail';

export const centerFormTextKeys: readonly CenterFormTextKey[] = ['description', 'address', 'city', 'state', 'country', 'contactPhone', 'contactEmail'];

export interface CenterFormValues {
  readonly name: string;
  readonly description?: string;
  readonly address?: string;
  readonly city?: string;
  readonly state?: string;
  readonly country?: string;
  readonly contactPhone?: string;
  readonly contactEmail?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly geoRadiusMeters?: number;
  readonly clearGeoLocation?: boolean;
  /** Texts the user emptied of a stored value, which an update clears. */
  readonly clearedTexts?: readonly CenterFormTextKey[];
}

function optionalText(value: string | undefined): string | undefined {
  const text = value?.trim() ?? '';
  return text.length > 0 ? text : undefined;
}

/**
 * A centre's editable details as creation and management send them. Texts are trimmed and
 * blanks absent; the numbers are kept exactly as given (no range check, no rounding).
 */
export class CenterFormInput {
  readonly name: string;
  readonly description?: string;
  readonly address?: string;
  readonly city?: string;
  readonly state?: string;
  readonly country?: string;
  readonly contactPhone?: string;
  readonly contactEmail?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly geoRadiusMeters?: number;
  /** Asks an update to remove the stored point and radius. */
  readonly clearGeoLocation: boolean;
  /** Asks an update to clear these texts; only texts without a value are kept here. */
  readonly clearedTexts: readonly CenterFormTextKey[];

  private constructor(values: CenterFormValues) {
    this.name = values.name.trim();
    this.description = optionalText(values.description);
    this.address = optionalText(values.address);
    this.city = optionalText(values.city);
    this.state = optionalText(values.state);
    this.country = optionalText(values.country);
    this.contactPhone = optionalText(values.contactPhone);
    this.contactEmail = optionalText(values.contactEmail);
    this.latitude = values.latitude;
    this.longitude = values.longitude;
    this.geoRadiusMeters = values.geoRadiusMeters;
    this.clearGeoLocation = values.clearGeoLocation ?? false;
    this.clearedTexts = (values.clearedTexts ?? []).filter((key) => this[key] === undefined);
  }

  static fromValues(values: CenterFormValues): CenterFormInput {
    return new CenterFormInput(values);
  }

  /** A form-field validator: "Center name is required." for a missing or blank name. */
  static validateName(value: string | null | undefined): string | undefined {
    return (value ?? '').trim().length === 0 ? centerNameRequired : undefined;
  }

  /** Callers refuse to send an incomplete input with "Center name is required.". */
  get isComplete(): boolean {
    return this.name.length > 0;
  }
}
