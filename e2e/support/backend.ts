import type { APIRequestContext } from '@playwright/test';
import { e2eBackendUrl } from './e2e_addresses';

/** The local backend's test hooks. */
export class TestBackend {
  constructor(private readonly request: APIRequestContext) {}

  /** Loads the scenario afresh; with `now`, the backend's clock is set to it first and the data is seeded relative to it. */
  async reset(scenario = 'demo-academy', now?: Date): Promise<void> {
    await this.post('/__test/reset', { scenario, now: now?.toISOString() });
  }

  /** Moves the backend's clock to `now` (without reseeding), e.g. together with the browser's clock. */
  async setClock(now: Date): Promise<void> {
    await this.post('/__test/clock', { now: now.toISOString() });
  }

  async requestCounts(): Promise<Record<string, number>> {
    return this.get('/__test/requests');
  }

  async expireAccessTokens(): Promise<void> {
    await this.post('/__test/expire-access-tokens', {});
  }

  async revokeRefreshTokens(): Promise<void> {
    await this.post('/__test/revoke-refresh-tokens', {});
  }

  /** Every access and refresh token the backend has issued since the last reset. */
  async issuedTokens(): Promise<string[]> {
    const answer = await this.get<{ tokens: string[] }>('/__test/issued-tokens');
    return answer.tokens;
  }

  /** Every invite token the backend knows since the last reset, seeded or issued. */
  async inviteTokens(): Promise<string[]> {
    const answer = await this.get<{ tokens: string[] }>('/__test/invite-tokens');
    return answer.tokens;
  }

  /** The backend's log lines since the last reset; `dropped` counts those its bounded buffer let go. */
  async logLines(): Promise<{ lines: string[]; dropped: number }> {
    return this.get('/__test/log-lines');
  }

  /** The backend's stored record of a user, as it keeps it. */
  async user(userId: string): Promise<Record<string, unknown>> {
    return this.get(`/__test/users/${encodeURIComponent(userId)}`);
  }

  /** The stored record of the user with this full phone number ("+91…"), or none. */
  async userByPhone(phoneNumber: string): Promise<Record<string, unknown> | undefined> {
    const response = await this.request.get(`${e2eBackendUrl}/__test/users-by-phone/${encodeURIComponent(phoneNumber)}`);
    if (response.status() === 404) return undefined;
    if (!response.ok()) throw new Error(`GET user by phone answered ${response.status()}`);
    return (await response.json()) as Record<string, unknown>;
  }

  /** Publishes new versions of the active legal documents; acceptances of the old ones are then refused. */
  async bumpLegalDocuments(): Promise<void> {
    await this.post('/__test/legal/bump', {});
  }

  /**
   * Makes the next answer of one endpoint fail with this status and an empty reason phrase; the
   * endpoint is the method and the route pattern, e.g. "GET /academy-accounts/:academyId". The
   * failed request changes nothing; a reset drops failures not used yet. With `detail` the answer
   * carries {"detail": detail}, else no body.
   */
  async failNext(endpoint: string, status: number, detail?: string): Promise<void> {
    await this.post('/__test/fail-next', { endpoint, status, detail });
  }

  /** As `failNext`, for the next request of the endpoint that carries these query values, e.g. one centre's. */
  async failNextWithQuery(endpoint: string, query: Record<string, string>, status: number): Promise<void> {
    await this.post('/__test/fail-next', { endpoint, status, query });
  }

  /**
   * A stored record as the backend keeps it (amounts as stored, e.g. 1499.99): a centre, plan, registration plan,
   * batch, payment or session by its id, an attendance mark by "<session id>|<player id>".
   */
  async storedRecord(kind: StoredRecordKind, id: string): Promise<Record<string, unknown>> {
    return this.get(`/__test/stored/${kind}/${encodeURIComponent(id)}`);
  }

  /** Every stored record of one kind, in the order the backend keeps them (seeded first, then created). */
  async storedRecords(kind: StoredRecordKind): Promise<Record<string, unknown>[]> {
    const answer = await this.get<{ records: Record<string, unknown>[] }>(`/__test/stored/${kind}`);
    return answer.records;
  }

  private async get<T>(path: string): Promise<T> {
    const response = await this.request.get(`${e2eBackendUrl}${path}`);
    if (!response.ok()) throw new Error(`GET ${path} answered ${response.status()}`);
    return (await response.json()) as T;
  }

  private async post(path: string, body: unknown): Promise<void> {
    const response = await this.request.post(`${e2eBackendUrl}${path}`, { data: body });
    if (!response.ok()) throw new Error(`POST ${path} answered ${response.status()}`);
  }
}

export type StoredRecordKind = 'centers' | 'plans' | 'registration-plans' | 'batches' | 'feedback' | 'payments' | 'sessions' | 'attendance';
