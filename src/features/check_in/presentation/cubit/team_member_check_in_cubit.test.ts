import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@/test/deferred';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { TeamMemberCheckInResultEntity } from '../../domain/entities/team_member_check_in_result_entity';
import { TeamMemberCheckInStatusEntity } from '../../domain/entities/team_member_check_in_status_entity';
import type { CheckInUseCases } from '../check_in_use_cases_context';
import { LocationPermissionRefusedError, type CheckInLocationFacility } from './check_in_location';
import {
  centerNotConfiguredMessage,
  locationFailedMessage,
  locationPermissionMessage,
  TeamMemberCheckInCubit,
} from './team_member_check_in_cubit';

const record = (status = 'present_verified') => TeamMemberCheckInResultEntity.fromMap({ attendance_id: 'att_1', status });
const open = (): OperationResultEntity<TeamMemberCheckInStatusEntity> => ({
  isSuccess: true,
  data: new TeamMemberCheckInStatusEntity(true, undefined, undefined),
});
const selfie = new File(['x'], 'selfie.jpg', { type: 'image/jpeg' });

function fakeUseCases(status: () => Promise<OperationResultEntity<TeamMemberCheckInStatusEntity>> = async () => open()) {
  return {
    status: { call: vi.fn(status) },
    mark: { call: vi.fn(async () => ({ isSuccess: true, data: record() })) },
    missedCheckIn: { call: vi.fn(async () => ({ isSuccess: true })) },
    leave: { call: vi.fn(async () => ({ isSuccess: true })) },
  };
}

function fakeLocation(overrides: Partial<CheckInLocationFacility> = {}) {
  return {
    requestPermission: vi.fn(async () => true),
    currentPosition: vi.fn(async () => ({ latitude: 12.9, longitude: 77.6, accuracyMeters: 8 })),
    distanceBetween: vi.fn(() => 40),
    ...overrides,
  };
}

async function makeCubit({
  useCases = fakeUseCases(),
  location = fakeLocation(),
  center = { latitude: 12.9352 as number | undefined, longitude: 77.6245 as number | undefined },
  radius = undefined as number | undefined,
  prepareSelfie = async (file: File) => file,
} = {}) {
  const cubit = new TeamMemberCheckInCubit('academy_1', 'center_1', center.latitude, center.longitude, radius, useCases as unknown as CheckInUseCases, {
    location,
    prepareSelfie,
  });
  await vi.waitFor(() => expect(cubit.state.isLoadingStatus).toBe(false));
  return { cubit, useCases, location };
}

describe('TeamMemberCheckInCubit status load', () => {
  it('starts loading at once', () => {
    const useCases = fakeUseCases(() => new Promise(() => undefined));
    const cubit = new TeamMemberCheckInCubit('a', 'c', 1, 2, undefined, useCases as unknown as CheckInUseCases, { location: fakeLocation() });
    expect(cubit.state.isLoadingStatus).toBe(true);
    expect(cubit.state.radiusMeters).toBe(100);
  });

  it.each([
    { name: 'open status ignores its message and record', status: new TeamMemberCheckInStatusEntity(true, 'ignored', record()), message: undefined, result: false },
    { name: 'closed without message or record stays open', status: new TeamMemberCheckInStatusEntity(false, undefined, undefined), message: undefined, result: false },
    { name: 'closed with a message', status: new TeamMemberCheckInStatusEntity(false, 'Window closed', undefined), message: 'Window closed', result: false },
    { name: 'closed with today’s record', status: new TeamMemberCheckInStatusEntity(false, undefined, record()), message: undefined, result: true },
  ])('$name', async ({ status, message, result }) => {
    const { cubit } = await makeCubit({ useCases: fakeUseCases(async () => ({ isSuccess: true, data: status })) });
    expect(cubit.state.availabilityMessage).toBe(message);
    expect(cubit.state.checkInResult !== undefined).toBe(result);
    expect(cubit.state.isExistingCheckIn).toBe(result);
    expect(cubit.hasCheckedIn).toBe(result);
  });

  it.each([
    { name: 'with the backend text', answer: { isSuccess: false, message: 'Forbidden' }, expected: 'Forbidden' },
    { name: 'without a text', answer: { isSuccess: false }, expected: 'Unable to load check-in status.' },
    // What a refusal over HTTP/2 carries: no body text and no reason phrase, only its status.
    { name: 'naming only the status', answer: { isSuccess: false, message: 'Request failed (HTTP 500)' }, expected: 'Unable to load check-in status.' },
    { name: 'success without data', answer: { isSuccess: true }, expected: 'Unable to load check-in status.' },
  ])('a failed load shows its error $name', async ({ answer, expected }) => {
    const { cubit } = await makeCubit({ useCases: fakeUseCases(async () => answer) });
    expect(cubit.state.statusErrorMessage).toBe(expected);
  });

  it('applies only the load started last', async () => {
    const first = deferred<OperationResultEntity<TeamMemberCheckInStatusEntity>>();
    const second = deferred<OperationResultEntity<TeamMemberCheckInStatusEntity>>();
    const answers = [first.promise, second.promise];
    const useCases = fakeUseCases(() => answers.shift()!);
    const cubit = new TeamMemberCheckInCubit('a', 'c', 1, 2, undefined, useCases as unknown as CheckInUseCases, { location: fakeLocation() });
    const reload = cubit.loadCheckInStatus();
    second.resolve({ isSuccess: true, data: new TeamMemberCheckInStatusEntity(false, 'Newer', undefined) });
    await reload;
    first.resolve({ isSuccess: false, message: 'Older' });
    await first.promise;
    await Promise.resolve();
    expect(cubit.state.availabilityMessage).toBe('Newer');
    expect(cubit.state.statusErrorMessage).toBeUndefined();
  });
});

describe('TeamMemberCheckInCubit selfie', () => {
  it('uses the prepared file and clears a shown record', async () => {
    const prepared = new File(['y'], 'small.jpg');
    const { cubit } = await makeCubit({
      useCases: fakeUseCases(async () => ({ isSuccess: true, data: new TeamMemberCheckInStatusEntity(false, undefined, record()) })),
      prepareSelfie: async () => prepared,
    });
    const preparing = cubit.setSelectedImage(selfie);
    expect(cubit.state.isProcessingImage).toBe(true);
    await preparing;
    expect(cubit.state.selectedImage).toBe(prepared);
    expect(cubit.state.checkInResult).toBeUndefined();
    expect(cubit.state.isExistingCheckIn).toBe(false);
  });

  it('falls back to the picked file when preparing fails', async () => {
    const { cubit } = await makeCubit({ prepareSelfie: async () => Promise.reject(new Error('decode')) });
    await cubit.setSelectedImage(selfie);
    expect(cubit.state.selectedImage).toBe(selfie);
    expect(cubit.state.isProcessingImage).toBe(false);
  });
});

describe('TeamMemberCheckInCubit location check', () => {
  it.each([
    { name: 'exactly on the default radius is inside', distance: 100, radius: undefined, inside: true, message: undefined },
    { name: 'just past the default radius is outside', distance: 100.01, radius: undefined, inside: false, message: 'You are 100m away from the center. Please move closer (within 100m) to check in.' },
    { name: 'the distance and radius are rounded in the text', distance: 152.6, radius: undefined, inside: false, message: 'You are 153m away from the center. Please move closer (within 100m) to check in.' },
    { name: 'a wider centre radius', distance: 140, radius: 150, inside: true, message: undefined },
  ])('$name', async ({ distance, radius, inside, message }) => {
    const { cubit } = await makeCubit({ location: fakeLocation({ distanceBetween: () => distance }), radius });
    await expect(cubit.validateGeoLocation()).resolves.toBe(inside);
    expect(cubit.state.geoValidationStatus).toBe(inside ? 'withinRange' : 'outsideRange');
    expect(cubit.state.geoErrorMessage).toBe(message);
    expect(cubit.state.distanceMeters).toBe(distance);
    expect(cubit.state.deviceAccuracyMeters).toBe(8);
    expect(cubit.state.isFetchingLocation).toBe(false);
  });

  it.each([
    { name: 'a refused permission', location: fakeLocation({ requestPermission: async () => false }), message: locationPermissionMessage },
    {
      name: 'a refusal raised by the position read',
      location: fakeLocation({ currentPosition: () => Promise.reject(new LocationPermissionRefusedError()) }),
      message: locationPermissionMessage,
    },
    { name: 'no fix in time', location: fakeLocation({ currentPosition: () => Promise.reject(new Error('timeout')) }), message: locationFailedMessage },
    { name: 'a failed permission request', location: fakeLocation({ requestPermission: () => Promise.reject(new Error('x')) }), message: locationFailedMessage },
  ])('$name fails the check', async ({ location, message }) => {
    const { cubit } = await makeCubit({ location });
    await expect(cubit.validateGeoLocation()).resolves.toBe(false);
    expect(cubit.state.geoValidationStatus).toBe('error');
    expect(cubit.state.geoErrorMessage).toBe(message);
  });

  it('a centre without a longitude never asks for the permission', async () => {
    const location = fakeLocation();
    const { cubit } = await makeCubit({ location, center: { latitude: 12.9, longitude: undefined } });
    await expect(cubit.validateGeoLocation()).resolves.toBe(false);
    expect(cubit.state.geoErrorMessage).toBe(centerNotConfiguredMessage);
    expect(location.requestPermission).not.toHaveBeenCalled();
  });
});

describe('TeamMemberCheckInCubit check-in', () => {
  it('refuses without a selfie and while one is prepared', async () => {
    const held = deferred<File>();
    const { cubit, useCases } = await makeCubit({ prepareSelfie: () => held.promise });
    await expect(cubit.submitAttendance()).resolves.toEqual({ isSuccess: false, message: 'Please capture a selfie first.' });
    void cubit.setSelectedImage(selfie);
    await expect(cubit.submitAttendance()).resolves.toEqual({ isSuccess: false, message: 'Please wait while the selfie is prepared.' });
    expect(useCases.mark.call).not.toHaveBeenCalled();
  });

  it('uploads the selfie with the position inside the radius', async () => {
    const { cubit, useCases } = await makeCubit();
    await cubit.setSelectedImage(selfie);
    const submitting = cubit.submitAttendance();
    expect(cubit.state.isSubmitting).toBe(true);
    const result = await submitting;
    expect(result.isSuccess).toBe(true);
    expect(useCases.mark.call).toHaveBeenCalledWith('academy_1', 'center_1', 8, 12.9, 77.6, selfie);
    expect(cubit.state.checkInResult?.attendanceId).toBe('att_1');
    expect(cubit.state.isExistingCheckIn).toBe(false);
    expect(cubit.state.isSubmitting).toBe(false);
  });

  it('uploads nothing from outside the radius', async () => {
    const { cubit, useCases } = await makeCubit({ location: fakeLocation({ distanceBetween: () => 1000 }) });
    await cubit.setSelectedImage(selfie);
    const result = await cubit.submitAttendance();
    expect(result).toEqual({ isSuccess: false, message: 'You are 1000m away from the center. Please move closer (within 100m) to check in.' });
    expect(useCases.mark.call).not.toHaveBeenCalled();
    expect(cubit.state.isSubmitting).toBe(false);
  });

  it('keeps the selfie and position after a failed upload', async () => {
    const useCases = fakeUseCases();
    useCases.mark.call.mockResolvedValueOnce({ isSuccess: false, message: 'Face not matched' } as never);
    const { cubit } = await makeCubit({ useCases });
    await cubit.setSelectedImage(selfie);
    await expect(cubit.submitAttendance()).resolves.toEqual({ isSuccess: false, message: 'Face not matched' });
    expect(cubit.state.selectedImage).toBe(selfie);
    expect(cubit.state.distanceMeters).toBe(40);
    expect(cubit.state.deviceLatitude).toBe(12.9);
    expect(cubit.state.checkInResult).toBeUndefined();
    expect(cubit.state.isSubmitting).toBe(false);
  });

  it('clears the busy flag before passing on an upload error', async () => {
    const useCases = fakeUseCases();
    useCases.mark.call.mockRejectedValueOnce(new Error('unreadable'));
    const { cubit } = await makeCubit({ useCases });
    await cubit.setSelectedImage(selfie);
    await expect(cubit.submitAttendance()).rejects.toThrow('unreadable');
    expect(cubit.state.isSubmitting).toBe(false);
  });
});

describe('TeamMemberCheckInCubit requests', () => {
  it('a sent leave request reloads the status and drops a ready selfie', async () => {
    const { cubit, useCases } = await makeCubit();
    await cubit.setSelectedImage(selfie);
    await expect(cubit.requestLeave('2026-01-05', '2026-01-06', 'Sick', 'Fever')).resolves.toEqual({ isSuccess: true });
    expect(useCases.leave.call).toHaveBeenCalledWith('academy_1', 'center_1', '2026-01-05', '2026-01-06', 'Sick', 'Fever');
    expect(useCases.status.call).toHaveBeenCalledTimes(2);
    expect(cubit.state.selectedImage).toBeUndefined();
  });

  it.each([
    { name: 'leave with a text', run: (c: TeamMemberCheckInCubit) => c.requestLeave('a', 'b', 'Sick', 'r'), key: 'leave' as const, message: 'Overlaps', expected: 'Overlaps' },
    { name: 'leave without a text', run: (c: TeamMemberCheckInCubit) => c.requestLeave('a', 'b', 'Sick', 'r'), key: 'leave' as const, message: undefined, expected: 'Unable to request leave.' },
    {
      name: 'missed check-in without a text',
      run: (c: TeamMemberCheckInCubit) => c.requestMissedCheckIn('2026-01-05', '09:40', ''),
      key: 'missedCheckIn' as const,
      message: '  ',
      expected: 'Unable to request missed check-in.',
    },
  ])('a failed $name keeps the state', async ({ run, key, message, expected }) => {
    const useCases = fakeUseCases();
    useCases[key].call.mockResolvedValueOnce({ isSuccess: false, message } as never);
    const { cubit } = await makeCubit({ useCases });
    const before = cubit.state;
    await expect(run(cubit)).resolves.toEqual({ isSuccess: false, message: expected });
    expect(cubit.state).toBe(before);
    expect(useCases.status.call).toHaveBeenCalledTimes(1);
  });
});
