/*
 * Turns loosely typed session records into the immutable objects the schedule works with, and
 * holds the rules on dates, status, order and viewer rights. A list answer enters through
 * `ScheduledSessionOverview.fromSessionsMap`, which reads each record, drops unpublished ones,
 * sorts the rest and groups them by day. The detail form takes its opening values from one such
 * session and hands back a draft, whose times leave through `outgoingSessionTime`. Days are
 * compared by their local calendar parts throughout, so dates are first brought into that form
 * while reading.
 */
import { isValid, parseISO } from 'date-fns';
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import type { SessionRecord } from '../../domain/entities/scheduled_sessions_entity';

export const ScheduledSessionStatus = {
  cancelled: 'cancelled',
  attendanceMarked: 'attendanceMarked',
  today: 'today',
  attendanceNotMarked: 'attendanceNotMarked',
  scheduled: 'scheduled',
} as const;
/**
 * Type and constant share one name. The label table is a Record over this type, so a new status
 * does not compile until it has a label.
 */
export type ScheduledSessionStatus = (typeof ScheduledSessionStatus)[keyof typeof ScheduledSessionStatus];

export const ScheduledSessionViewerType = { owner: 'owner', admin: 'admin', coach: 'coach', player: 'player' } as const;
export type ScheduledSessionViewerType = (typeof ScheduledSessionViewerType)[keyof typeof ScheduledSessionViewerType];

export interface SessionTimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/**
 * Matches a zone at the end of a text: "Z", "+05", "+0530" or "+05:30".
 */
const zoned = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** A date-only text is a local calendar date; a zoned date-time keeps its own (UTC) calendar day. */
function parseSessionDate(value: unknown): Date | undefined {
  const text = textOf(value).trim();
  if (text === '') return undefined;
  const parsed = parseISO(text);
  if (!isValid(parsed)) return undefined;
  // The test for "T" is needed because the end of a plain date looks like a zone: "-10" in
  // "2026-03-10" matches the pattern. Without it such a date would be read by its UTC parts and
  // could land on the neighbouring day.
  if (!text.includes('T') || !zoned.test(text)) return parsed;
  // Copies the UTC parts into a local date. "2026-03-10T20:30:00Z" stays on 10 March at 20:30 even
  // where local time is already 11 March. An offset is converted first:
  // "2026-03-10T02:00:00+05:30" is 20:30 UTC on 9 March and lands on that day.
  return new Date(parsed.getUTCFullYear(), parsed.getUTCMonth(), parsed.getUTCDate(), parsed.getUTCHours(), parsed.getUTCMinutes());
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Returned as a number because `statusAt` compares with `===`, which for two Date objects would
 * compare identity.
 */
function startOfLocalDay(value: Date): number {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate()).getTime();
}

/** "yyyy-MM-dd" of the local calendar day. */
export function sessionDateKey(day: Date): string {
  // Months count from zero, hence the 1 added. The padding keeps keys equal in form to the dates
  // sent as load bounds.
  const month = String(day.getMonth() + 1).padStart(2, '0');
  const date = String(day.getDate()).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${date}`;
}

/** "7:30" or "07:30:00": the first two pieces must be whole numbers; nothing else is checked. */
export function parseSessionTime(text: string): SessionTimeOfDay | undefined {
  const pieces = text.trim().split(':');
  if (pieces.length < 2) return undefined;
  // The pattern test comes before `Number` because `Number('')` is 0, which would let ":30" pass
  // as half past midnight. Seconds are cut off by the slice and not looked at.
  const [hour, minute] = pieces.slice(0, 2).map((piece) => (/^[+-]?\d+$/.test(piece.trim()) ? Number(piece.trim()) : Number.NaN));
  if (Number.isNaN(hour) || Number.isNaN(minute)) return undefined;
  return { hour, minute };
}

/** "HH:MM:00", as times go out. */
export function outgoingSessionTime(time: SessionTimeOfDay): string {
  // Hour 7 and minute 5 give "07:05:00".
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}:00`;
}

/** One scheduled session as the schedule screens show it. */
export class ScheduledSessionViewData {
  constructor(
    readonly sessionId: string,
    readonly date: Date | undefined,
    readonly startTime: string,
    readonly endTime: string,
    readonly title: string,
    readonly sessionType: string,
    readonly batchId: string,
    readonly batchName: string,
    readonly location: string,
    readonly notes: string,
    readonly isPublished: boolean,
    readonly isCancelled: boolean,
    readonly hasAttendance: boolean,
    readonly recurrenceRule: string,
  ) {}

  static fromMap(map: SessionRecord): ScheduledSessionViewData {
    // Only a missing or null value takes the fallback; an empty text is kept.
    const orDefault = (key: string, fallback: string) => (map[key] === undefined || map[key] === null ? fallback : textOf(map[key]));
    // Arguments go by position and many neighbours are plain texts, so two swapped lines would
    // still compile. The flags are strict: anything but false is published, and only true counts
    // as cancelled or attended.
    return new ScheduledSessionViewData(
      textOf(map.session_id),
      parseSessionDate(map.date),
      textOf(map.start_time),
      textOf(map.end_time),
      orDefault('title', 'Untitled session'),
      orDefault('session_type', 'training'),
      textOf(map.batch_id).trim(),
      textOf(map.batch_name).trim(),
      textOf(map.location).trim(),
      textOf(map.notes).trim(),
      map.is_published !== false,
      map.is_cancelled === true,
      map.has_attendance === true,
      textOf(map.recurrence_rule).trim(),
    );
  }

  occursOn(day: Date): boolean {
    return this.date !== undefined && sameDay(this.date, day);
  }

  /**
   * The order of the checks is the precedence: cancellation first, then attendance, then the date.
   * With `now` on 10 March, an unmarked session of 9 March is "attendanceNotMarked" and one of 11
   * March is "scheduled".
   */
  statusAt(now: Date): ScheduledSessionStatus {
    if (this.isCancelled) return ScheduledSessionStatus.cancelled;
    if (this.hasAttendance) return ScheduledSessionStatus.attendanceMarked;
    if (this.date === undefined) return ScheduledSessionStatus.scheduled;
    const day = startOfLocalDay(this.date);
    const today = startOfLocalDay(now);
    if (day < today) return ScheduledSessionStatus.attendanceNotMarked;
    if (day === today) return ScheduledSessionStatus.today;
    return ScheduledSessionStatus.scheduled;
  }
}

/**
 * Stands in for a missing date when sorting, which places undated sessions before those dated
 * after 1 January 1970.
 */
const epochStart = new Date(1970, 0, 1).getTime();

/** The published sessions of one load, ordered by date and then by start time as texts compare. */
export class ScheduledSessionOverview {
  readonly sessionsByDate: ReadonlyMap<string, readonly ScheduledSessionViewData[]>;

  /**
   * Groups in the order given, so each day's list keeps the order of `sessions`. Undated sessions
   * stay in `sessions` but appear under no day.
   */
  constructor(readonly sessions: readonly ScheduledSessionViewData[]) {
    const byDate = new Map<string, ScheduledSessionViewData[]>();
    for (const session of sessions) {
      if (session.date === undefined) continue;
      const key = sessionDateKey(session.date);
      const list = byDate.get(key);
      if (list) list.push(session);
      else byDate.set(key, [session]);
    }
    this.sessionsByDate = byDate;
  }

  static empty(): ScheduledSessionOverview {
    return new ScheduledSessionOverview([]);
  }

  /** From the "sessions" entry of a list answer's map form. */
  static fromSessionsMap(map: { readonly sessions: readonly unknown[] }): ScheduledSessionOverview {
    // Filtering yields a new array, so the sort below leaves the answer's own list untouched.
    const sessions = map.sessions
      .filter(isJsonObject)
      .map((record) => ScheduledSessionViewData.fromMap(record))
      .filter((session) => session.isPublished);
    const dateOf = (session: ScheduledSessionViewData) => session.date?.getTime() ?? epochStart;
    sessions.sort((a, b) => {
      const byDate = dateOf(a) - dateOf(b);
      if (byDate !== 0) return byDate;
      if (a.startTime === b.startTime) return 0;
      // Compared as texts, "18:00" comes before "9:00"; padded times such as "09:00" sort by the
      // clock.
      return a.startTime < b.startTime ? -1 : 1;
    });
    return new ScheduledSessionOverview(sessions);
  }

  sessionsForDay(day: Date): readonly ScheduledSessionViewData[] {
    return this.sessions.filter((session) => session.occursOn(day));
  }

  /** The same order, narrowed to the sessions of the given batches. */
  onlyBatches(batchIds: readonly string[]): ScheduledSessionOverview {
    // Ids must match exactly. An empty list leaves no sessions, and the day map is rebuilt by the
    // constructor.
    const allowed = new Set(batchIds);
    return new ScheduledSessionOverview(this.sessions.filter((session) => allowed.has(session.batchId)));
  }
}

export interface ScheduledSessionPermissions {
  readonly canEditTiming: boolean;
  readonly canEditSessionType: boolean;
  readonly canEditNotes: boolean;
  readonly canCancel: boolean;
  /** Any of the three edit rights. */
  readonly canSave: boolean;
}

/**
 * `canSave` is derived here so that it cannot drift from the edit rights; the right to cancel does
 * not count towards it.
 */
function permissions(canEditTiming: boolean, canEditSessionType: boolean, canEditNotes: boolean, canCancel: boolean): ScheduledSessionPermissions {
  return { canEditTiming, canEditSessionType, canEditNotes, canCancel, canSave: canEditTiming || canEditSessionType || canEditNotes };
}

const permissionsByViewer: Readonly<Record<ScheduledSessionViewerType, ScheduledSessionPermissions>> = {
  owner: permissions(true, true, true, true),
  admin: permissions(true, false, false, true),
  coach: permissions(false, true, true, false),
  player: permissions(false, false, false, false),
};

export function scheduledSessionPermissions(viewerType: ScheduledSessionViewerType): ScheduledSessionPermissions {
  return permissionsByViewer[viewerType];
}

/** What the detail form submits. */
export interface ScheduledSessionFormDraft {
  readonly startTime: SessionTimeOfDay;
  readonly endTime: SessionTimeOfDay;
  readonly sessionType: string;
  readonly notes: string;
}

/**
 * The lookup in `fromSession` asks for own keys, so a rule named like an inherited property, such
 * as "constructor", gives an empty label.
 */
const recurrenceLabels: Readonly<Record<string, string>> = {
  daily_week: 'Repeats daily for 1 week',
  weekly_month: 'Repeats weekly for 1 month',
};

/** The values the detail form opens with. */
export class ScheduledSessionFormInitialData {
  constructor(
    readonly startTime: SessionTimeOfDay,
    readonly endTime: SessionTimeOfDay,
    readonly sessionType: string,
    readonly notes: string,
    readonly recurrenceLabel: string,
  ) {}

  /**
   * Start and end fall back independently, so a readable start of 19:00 with an unreadable end
   * opens as 19:00 to 18:30, which the form's `validate` turns down until a time is changed.
   */
  static fromSession(session: ScheduledSessionViewData): ScheduledSessionFormInitialData {
    return new ScheduledSessionFormInitialData(
      parseSessionTime(session.startTime) ?? { hour: 17, minute: 0 },
      parseSessionTime(session.endTime) ?? { hour: 18, minute: 30 },
      session.sessionType,
      session.notes,
      Object.hasOwn(recurrenceLabels, session.recurrenceRule) ? recurrenceLabels[session.recurrenceRule] : '',
    );
  }
}
