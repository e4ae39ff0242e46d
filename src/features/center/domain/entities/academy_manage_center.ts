import {
  boolValue,
  doubleValue,
  firstValue,
  intValue,
  stringValue,
  type LenientJsonMap,
} from '@/shared/lenient_json_readers';

/** One centre as academy management and the team member workspace see it. */
export class AcademyManageCenter {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly location: string,
    readonly isActive: boolean,
    private readonly raw: LenientJsonMap,
  ) {}

  /** Never fails: missing or malformed keys fall back. */
  static fromMap(map: LenientJsonMap): AcademyManageCenter {
    return new AcademyManageCenter(
      stringValue(map, ['center_id', 'centerId', 'id']),
      stringValue(map, ['name', 'center_name', 'title'], 'Center'),
      stringValue(map, ['city', 'address', 'location', 'state']),
      boolValue(firstValue(map, ['is_active', 'active', 'status'])),
      { ...map },
    );
  }

  get latitude(): number | undefined {
    return doubleValue(firstValue(this.raw, ['latitude', 'lat']));
  }

  get longitude(): number | undefined {
    return doubleValue(firstValue(this.raw, ['longitude', 'lng']));
  }

  get geoRadiusMeters(): number | undefined {
    return intValue(firstValue(this.raw, ['geo_radius_meters', 'geoRadiusMeters']));
  }

  /** A fresh copy of the record as received; callers may change it freely. */
  toMap(): Record<string, unknown> {
    return { ...this.raw };
  }
}
