/*
 * Checks which sessions fall into the seven-day window, using a fixed current time.
 */
import { ScheduledSessionViewData } from '../models/scheduled_session_models';
import { upcomingSessions } from './upcoming_sessions';

/**
 * Each session starts at 18:00, before the 23:30 used as now, so keeping today's shows that the
 * start time is ignored.
 */
const at = (id: string, date: string | undefined, isCancelled = false) =>
  ScheduledSessionViewData.fromMap({ session_id: id, date, start_time: '18:00:00', is_cancelled: isCancelled });

describe('upcomingSessions', () => {
  // Late evening, so that a window counted in hours would lose the last day.
  const now = new Date(2026, 2, 10, 23, 30);

  // The window runs from 10 to 16 March, both included, so the 17th is the first day outside.
  it('keeps today through six days ahead, in order, leaving out cancelled and undated sessions', () => {
    const sessions = [
      at('undated', undefined),
      at('yesterday', '2026-03-09'),
      at('today', '2026-03-10'),
      at('cancelled', '2026-03-11', true),
      at('sixth day', '2026-03-16'),
      at('seventh day', '2026-03-17'),
    ];
    expect(upcomingSessions(sessions, now).map((session) => session.sessionId)).toEqual(['today', 'sixth day']);
  });
});
