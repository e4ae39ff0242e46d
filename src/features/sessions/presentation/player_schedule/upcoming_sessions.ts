import { addDays } from 'date-fns';
import type { ScheduledSessionViewData } from '../models/scheduled_session_models';

const windowDays = 7;

function startOfDay(day: Date): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
}

/** The sessions still on from today through the next six days, in schedule order. */
export function upcomingSessions(sessions: readonly ScheduledSessionViewData[], now: Date): readonly ScheduledSessionViewData[] {
  const first = startOfDay(now);
  const last = startOfDay(addDays(now, windowDays - 1));
  return sessions.filter((session) => {
    if (session.isCancelled || session.date === undefined) return false;
    const day = startOfDay(session.date);
    return day >= first && day <= last;
  });
}
