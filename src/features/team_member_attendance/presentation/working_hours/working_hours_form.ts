/*
 * Turns an attendance row into the entries a dialog can edit, and those entries into the value to
 * save. Times are hour and minute pairs while editing and become text at the end; the grace stays
 * raw text until the save. The check stops at the first refusal, so one message comes back at a
 * time. No state is kept, and the caller passes in the clock.
 */
import { format } from 'date-fns';
import { parseIntegerText } from '@/shared/json_field_readers';
import type { TeamMemberAttendanceRowEntity } from '../../domain/entities/team_member_attendance_models';
import { formatTimeOfDay, minutesOfDay, parseTimeOfDay, type TimeOfDay } from '../board/attendance_time_text';

export interface WorkingHoursFormEntries {
  readonly startTime: TimeOfDay;
  readonly endTime: TimeOfDay;
  readonly graceText: string;
  /** 0 Monday to 6 Sunday. */
  readonly workingDays: ReadonlySet<number>;
}

/** What the dialog hands back on Save. */
export interface WorkingHoursFormValue {
  /**
   * Ascending, numbered as in the entries.
   */
  readonly workingDays: readonly number[];
  readonly startTime: string;
  readonly endTime: string;
  readonly effectiveFrom: string;
  readonly gracePeriodMinutes: number;
}

const defaultGraceMinutes = 15;
const mondayToSaturday = [0, 1, 2, 3, 4, 5];

/**
 * The position is the day number, so Monday has to stay first.
 */
export const workingDayLabels = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export function initialWorkingHoursEntries(row: TeamMemberAttendanceRowEntity): WorkingHoursFormEntries {
  const hours = row.workingHours;
  // Each time falls back on its own, so an unreadable start does not discard a good end. Grace and
  // days fall back only when the row has no hours at all: a stored 0 or an empty day list is shown
  // as stored.
  return {
    startTime: parseTimeOfDay(hours?.startTime) ?? { hour: 9, minute: 0 },
    endTime: parseTimeOfDay(hours?.endTime) ?? { hour: 18, minute: 0 },
    graceText: String(hours ? hours.gracePeriodMinutes : defaultGraceMinutes),
    workingDays: new Set(hours ? hours.workingDays : mondayToSaturday),
  };
}

function graceMinutesOf(text: string): number {
  // `??` keeps a typed 0, which `||` would turn into 15.
  return parseIntegerText(text.trim()) ?? defaultGraceMinutes;
}

export const negativeGraceMessage = 'Grace minutes cannot be negative.';

/** A refusal names the field it is about when it is about one field. */
export type WorkingHoursFormCheck =
  | { readonly ok: true; readonly value: WorkingHoursFormValue }
  | { readonly ok: false; readonly message: string; readonly field?: 'grace' };

/** The entries as sent, effective from today's local date, or the reason they cannot be. */
export function checkWorkingHoursEntries(entries: WorkingHoursFormEntries, now: Date): WorkingHoursFormCheck {
  if (entries.workingDays.size === 0) return { ok: false, message: 'Select at least one working day.' };
  // Both times are taken within one day, so a shift over midnight such as 22:00 to 06:00 is
  // refused, as are equal times.
  if (minutesOfDay(entries.startTime) >= minutesOfDay(entries.endTime)) return { ok: false, message: 'End time must be after start time.' };
  const gracePeriodMinutes = graceMinutesOf(entries.graceText);
  if (gracePeriodMinutes < 0) return { ok: false, message: negativeGraceMessage, field: 'grace' };
  return {
    ok: true,
    value: {
      workingDays: [...entries.workingDays].sort((a, b) => a - b),
      startTime: formatTimeOfDay(entries.startTime),
      endTime: formatTimeOfDay(entries.endTime),
      effectiveFrom: format(now, 'yyyy-MM-dd'),
      gracePeriodMinutes,
    },
  };
}
