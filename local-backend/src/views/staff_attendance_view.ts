/*
 * Builds the answers for staff check-ins, staff requests and working hours by naming each field of
 * the record. Many optional fields fall back to null, because JSON.stringify drops undefined keys
 * and the reader would not find them at all.
 */
import type { StaffAttendanceRecord, StaffRequestRecord, WorkingHoursRecord } from '../records';

/**
 * is_late is worked out from the status alone, whatever checkin_time says: 'late_verified' gives
 * true and any other status gives false.
 */
export function staffAttendanceJson(record: StaffAttendanceRecord) {
  return {
    attendance_id: record.attendance_id,
    team_member_id: record.team_member_id,
    academy_id: record.academy_id,
    center_id: record.center_id,
    checkin_date: record.checkin_date,
    status: record.status,
    checkin_time: record.checkin_time ?? null,
    manual_reason: record.manual_reason ?? null,
    confidence: record.confidence ?? null,
    checkin_latitude: record.checkin_latitude ?? null,
    checkin_longitude: record.checkin_longitude ?? null,
    checkin_accuracy: record.checkin_accuracy ?? null,
    is_late: record.status === 'late_verified',
    created_at: record.created_at,
    updated_at: record.updated_at,
  };
}

export function staffRequestJson(request: StaffRequestRecord) {
  return {
    id: request.id,
    team_member_id: request.team_member_id,
    academy_id: request.academy_id,
    center_id: request.center_id,
    request_type: request.request_type,
    status: request.status,
    request_date: request.request_date,
    requested_checkin_time: request.requested_checkin_time ?? null,
    leave_start_date: request.leave_start_date ?? null,
    leave_end_date: request.leave_end_date ?? null,
    leave_type: request.leave_type ?? null,
    reason: request.reason ?? null,
    manager_note: request.manager_note,
    created_at: request.created_at,
  };
}

/**
 * The working days are copied into a new array, so changing the answer leaves the record's own
 * list alone.
 */
export function workingHoursJson(hours: WorkingHoursRecord) {
  return {
    id: hours.id,
    team_member_id: hours.team_member_id,
    working_days: [...hours.working_days],
    start_time: hours.start_time,
    end_time: hours.end_time,
    timezone: hours.timezone,
    grace_period_minutes: hours.grace_period_minutes,
    effective_from: hours.effective_from,
    effective_to: hours.effective_to ?? null,
  };
}
