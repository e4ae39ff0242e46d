import { addDays, format, isValid, parse, startOfDay } from 'date-fns';

export const leaveTypes = ['Sick', 'Casual', 'Vacation', 'Personal', 'Emergency', 'Other'] as const;

export const leaveTypeMissingMessage = 'Select a leave type.';
export const leaveReasonMissingMessage = 'Enter a reason.';
export const leaveDateFormatMessage = 'Enter leave dates in YYYY-MM-DD format.';
export const leaveEndBeforeStartMessage = 'Leave end date cannot be before the start date.';
export const leaveCoversCheckedInDayMessage =
  'You have already checked in today. Cannot request leave for a day you already checked in.';

const dateFormat = 'yyyy-MM-dd';
const pastDaysAllowed = 30;
const futureDaysAllowed = 365;

/** The local calendar date as "yyyy-MM-dd". */
export function localDateText(date: Date): string {
  return format(date, dateFormat);
}

/** A "yyyy-MM-dd" text as a local date; nothing when it does not parse. */
export function parseLocalDate(text: string): Date | undefined {
  const parsed = parse(text.trim(), dateFormat, new Date(0));
  return isValid(parsed) ? parsed : undefined;
}

export type LeaveDateField = 'start' | 'end';

export interface LeaveDatePickerBounds {
  readonly first: Date;
  readonly last: Date;
  readonly initial: Date;
}

/** The picker of a field opens between 30 days ago and 365 days ahead; the end never before the start. */
export function leaveDatePickerBounds(field: LeaveDateField, fieldText: string, startText: string, now: Date): LeaveDatePickerBounds {
  const earliest = startOfDay(addDays(now, -pastDaysAllowed));
  const first = field === 'end' ? (parseLocalDate(startText) ?? earliest) : earliest;
  const shown = parseLocalDate(fieldText) ?? now;
  return { first, last: addDays(now, futureDaysAllowed), initial: shown < first ? first : shown };
}

/** The two texts after a day is picked: a new start later than the end moves the end too. */
export function pickLeaveDate(field: LeaveDateField, picked: Date, startText: string, endText: string): { start: string; end: string } {
  const pickedText = localDateText(picked);
  if (field === 'end') return { start: startText, end: pickedText };
  const end = parseLocalDate(endText);
  return { start: pickedText, end: end !== undefined && end < startOfDay(picked) ? pickedText : endText };
}

export interface LeaveFieldErrors {
  readonly leaveType?: string;
  readonly reason?: string;
}

export function leaveFieldErrors(leaveType: string | undefined, reason: string): LeaveFieldErrors {
  return {
    leaveType: leaveType ? undefined : leaveTypeMissingMessage,
    reason: reason.trim() ? undefined : leaveReasonMissingMessage,
  };
}

/** The form error of a leave range, checked against the day of `now`; nothing when it may be sent. */
export function leaveRangeError(startText: string, endText: string, alreadyCheckedIn: boolean, now: Date): string | undefined {
  const start = parseLocalDate(startText);
  const end = parseLocalDate(endText);
  if (start === undefined || end === undefined) return leaveDateFormatMessage;
  if (end < start) return leaveEndBeforeStartMessage;
  const today = localDateText(now);
  if (alreadyCheckedIn && startText.trim() <= today && endText.trim() >= today) return leaveCoversCheckedInDayMessage;
  return undefined;
}
