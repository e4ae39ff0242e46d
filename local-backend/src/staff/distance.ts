/**
 * Measures the distance in metres between two points given in degrees, treating the earth as a
 * sphere of this radius.
 */
const EARTH_RADIUS_METERS = 6_378_137;

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The great-circle distance by the haversine formula. */
export function distanceMeters(from: Position, to: Position): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding could lift the root slightly above 1, where asin gives NaN; the cap prevents that.
  return 2 * EARTH_RADIUS_METERS * Math.asin(Math.min(1, Math.sqrt(a)));
}
