/** A point on the ground, in degrees. */
export interface MapCoordinate {
  readonly latitude: number;
  readonly longitude: number;
}

/** What an editable picker confirms: the point and a check-in radius of at least 100 metres. */
export interface CenterMapPickerResult {
  readonly location: MapCoordinate;
  readonly radiusMeters: number;
}
