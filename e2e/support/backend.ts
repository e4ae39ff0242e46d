import type { APIRequestContext } from '@playwright/test';
import { e2eBackendUrl } from './e2e_addresses';

/** The local backend's test hooks. */
export class TestBackend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(scenario = 'demo-academy'): Promise<void> {
    await this.post('/__test/reset', { scenario });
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
