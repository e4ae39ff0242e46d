import { SessionManager } from '@/services/session_manager';

export class ApiAuthHeaders {
  /** "Authorization" with the current session's bearer token when it has one, then the extras. */
  static build(extra?: Readonly<Record<string, string>>): Record<string, string> {
    const headers: Record<string, string> = {};
    const token = SessionManager.current?.accessToken;
    if (token) headers.Authorization = `Bearer ${token}`;
    return { ...headers, ...extra };
  }
}
