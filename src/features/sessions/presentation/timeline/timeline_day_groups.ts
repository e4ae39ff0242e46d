import { sessionDateKey, type ScheduledSessionViewData } from '../models/scheduled_session_models';

/** The sessions of one calendar day, in list order. */
export interface TimelineDayGroup {
  /** "yyyy-MM-dd" of the day. */
  readonly key: string;
  /** The date of the group's first session. */
  readonly date: Date;
  readonly sessions: readonly ScheduledSessionViewData[];
}

/** Groups dated sessions by day, the days in the order their first session appears; undated ones are left out. */
export function timelineDayGroups(sessions: readonly ScheduledSessionViewData[]): TimelineDayGroup[] {
  const groups = new Map<string, { date: Date; sessions: ScheduledSessionViewData[] }>();
  for (const session of sessions) {
    if (session.date === undefined) continue;
    const key = sessionDateKey(session.date);
    const group = groups.get(key);
    if (group) group.sessions.push(session);
    else groups.set(key, { date: session.date, sessions: [session] });
  }
  return [...groups].map(([key, group]) => ({ key, ...group }));
}

/** The summary line over every listed session, dated or not. */
export function timelineSummaryText(count: number): string {
  return `${count} session${count === 1 ? '' : 's'} in chronological order. Tap any item to open the full session detail.`;
}
