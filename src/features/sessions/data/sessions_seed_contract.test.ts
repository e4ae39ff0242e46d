// @vitest-environment node
import { PHONES, TEST_NOW, testBackend } from '@/../local-backend/src/testing/test_backend';
import { ScheduledSessionsEntity } from '../domain/entities/scheduled_sessions_entity';
import { ScheduledSessionOverview } from '../presentation/models/scheduled_session_models';

type Json = Record<string, unknown>;

/**
 * Signs in first because the list call needs the access token, then sends the answer through
 * fromMap, toMap and fromSessionsMap, so entity and view model are exercised together. The query
 * turns upcoming_only off and include_cancelled on; without the latter the cancelled session
 * checked below might not be in the answer.
 */
async function koramangalaOverview(phone: string) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  const answer = (await (await backend.call('GET', '/sessions/?academy_id=acad_1&center_id=center_1&upcoming_only=false&include_cancelled=true', { token: accessToken })).json()) as Json;
  return ScheduledSessionOverview.fromSessionsMap(ScheduledSessionsEntity.fromMap(answer).toMap());
}

// The local backend's session seed must read cleanly through the app's own model.
describe("Koramangala's seeded sessions through the app model", () => {
  it('gives staff today\'s evening session, a cancelled one and no unpublished one', async () => {
    const overview = await koramangalaOverview(PHONES.owner);
    // TEST_NOW picks the day here and is the moment statusAt judges below, so neither call depends
    // on the real clock.
    const today = overview.sessionsForDay(TEST_NOW);
    const evening = today.find((session) => session.title === 'Evening Seniors Training');
    expect(evening).toMatchObject({ notes: 'Bring both kits', batchId: 'batch_evening_seniors' });
    expect(evening?.statusAt(TEST_NOW)).toBe('today');
    expect(overview.sessions.some((session) => session.isCancelled)).toBe(true);
    expect(overview.sessions.map((session) => session.title)).not.toContain('Staff Planning');
    // The checks above already need sessions to be present, so this cannot pass merely because the
    // list is empty.
    expect(overview.sessions.every((session) => session.date !== undefined && session.sessionId !== '')).toBe(true);
  });
});
