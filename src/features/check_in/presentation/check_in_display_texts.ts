import type { TeamMemberCheckInResultEntity } from '../domain/entities/team_member_check_in_result_entity';
import { twelveHourClockText } from '@/utils/twelve_hour_clock';

/** "9:05 AM": 12-hour clock, hour without a leading zero, midnight and noon as 12. */
export function formatDisplayTime(time: Date): string {
  return twelveHourClockText(time.getHours(), time.getMinutes());
}

/** "present_verified" reads "Present Verified"; an empty status reads "Present". */
export function checkInStatusText(status: string): string {
  const words = status
    .split('_')
    .filter((piece) => piece.length > 0)
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1));
  return words.length > 0 ? words.join(' ') : 'Present';
}

export function faceVerificationText(confidence: number | undefined): string {
  return confidence === undefined
    ? 'Matched with your profile photo.'
    : `Matched with your profile photo at ${confidence.toFixed(1)}% confidence.`;
}

/** Only a check-in made on this screen knows its distance; the record's accuracy wins over the device's. */
export function locationVerificationText(
  record: TeamMemberCheckInResultEntity,
  distanceMeters: number | undefined,
  radiusMeters: number,
  deviceAccuracyMeters: number | undefined,
): string {
  const parts = [
    distanceMeters === undefined
      ? 'Inside the configured center radius'
      : `${distanceMeters.toFixed(0)}m from center, within ${radiusMeters}m radius`,
  ];
  const accuracy = record.checkinAccuracy ?? deviceAccuracyMeters;
  if (accuracy !== undefined) parts.push(`GPS accuracy ${accuracy.toFixed(0)}m`);
  return `${parts.join('. ')}.`;
}

/** The message names a missed check-in in any letter case. */
export function offersMissedCheckInRequest(message: string): boolean {
  return message.toLowerCase().includes('missed check-in');
}
