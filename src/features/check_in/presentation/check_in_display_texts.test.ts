import { describe, expect, it } from 'vitest';
import { TeamMemberCheckInResultEntity } from '../domain/entities/team_member_check_in_result_entity';
import {
  checkInStatusText,
  faceVerificationText,
  formatDisplayTime,
  locationVerificationText,
  offersMissedCheckInRequest,
} from './check_in_display_texts';

describe('formatDisplayTime', () => {
  it.each([
    { time: [0, 5], expected: '12:05 AM' },
    { time: [9, 5], expected: '9:05 AM' },
    { time: [11, 59], expected: '11:59 AM' },
    { time: [12, 30], expected: '12:30 PM' },
    { time: [13, 0], expected: '1:00 PM' },
    { time: [23, 7], expected: '11:07 PM' },
  ])('$expected', ({ time: [hour, minute], expected }) => {
    expect(formatDisplayTime(new Date(2026, 2, 7, hour, minute))).toBe(expected);
  });
});

describe('checkInStatusText', () => {
  it.each([
    { status: 'present_verified', expected: 'Present Verified' },
    { status: '', expected: 'Present' },
    { status: 'late__verified_', expected: 'Late Verified' },
    { status: 'on_leave', expected: 'On Leave' },
    { status: 'mIXED', expected: 'MIXED' },
  ])('"$status" reads "$expected"', ({ status, expected }) => {
    expect(checkInStatusText(status)).toBe(expected);
  });
});

describe('verification texts', () => {
  const record = (accuracy?: number) => TeamMemberCheckInResultEntity.fromMap({ attendance_id: 'a', checkin_accuracy: accuracy });

  it.each([
    { name: 'found by the status read', record: record(), distance: undefined, device: undefined, expected: 'Inside the configured center radius.' },
    { name: 'checked in here', record: record(), distance: 42.4, device: 7.6, expected: '42m from center, within 150m radius. GPS accuracy 8m.' },
    { name: 'the record’s accuracy first', record: record(12), distance: 42.4, device: 7.6, expected: '42m from center, within 150m radius. GPS accuracy 12m.' },
  ])('location $name', ({ record, distance, device, expected }) => {
    expect(locationVerificationText(record, distance, 150, device)).toBe(expected);
  });

  it.each([
    { confidence: undefined, expected: 'Matched with your profile photo.' },
    { confidence: 97.26, expected: 'Matched with your profile photo at 97.3% confidence.' },
  ])('face with $confidence', ({ confidence, expected }) => {
    expect(faceVerificationText(confidence)).toBe(expected);
  });

  it.each([
    { message: 'Check-in window closed: you missed check-in today.', expected: true },
    { message: 'You MISSED CHECK-IN today', expected: true },
    { message: 'Not a working day', expected: false },
  ])('"$message" offers the missed check-in request: $expected', ({ message, expected }) => {
    expect(offersMissedCheckInRequest(message)).toBe(expected);
  });
});
