/*
 * Sends the REST requests of a signed-in user and keeps the session's tokens current.
 * makeAuthenticatedRequest takes the access token from SessionManager and passes the request to
 * send; after a 401 it goes through sharedRefresh to refreshOnce, which writes the renewed session
 * to SessionManager and then to the session store. Both places are emptied when the session ends,
 * by endSession or by logout. The state is static, so all callers share one store and one running
 * refresh. The refresh and logout calls use sendHttpRequest directly and so never trigger a
 * refresh themselves.
 */
import { debugLog } from '@/platform/debug_log';
import { SessionManager } from '@/services/session_manager';
import { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import { AuthSessionMapper } from '@/shared/auth_session/auth_session_mapper';
import type { AuthSessionStore } from '@/shared/auth_session/auth_session_store';
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { AppConstants } from '@/utils/app_constants';
import { ApiErrorMessageResolver } from './api_error_message_resolver';
import { ApiResponseErrorMessageResolver } from './api_response_error_message_resolver';
import { sendHttpRequest, type HttpBody, type HttpResponse, type UploadProgressListener } from './http_client';

const source = 'AuthInterceptor';

export const sessionExpiredMessage = 'Your session has expired. Please login again.';

/** Drops this device's push token at the backend, with the access token of the session that ends. */
export type PushTokenRemoval = (baseUrl: string, accessToken: string) => Promise<unknown>;

/** Raised for a method the REST client does not send. */
export class UnsupportedHttpMethodError extends Error {
  constructor(method: string) {
    super(`HTTP method ${method} not supported`);
    this.name = 'UnsupportedHttpMethodError';
  }
}

/**
 * Adds the bearer token to every request, answers a 401 with one token refresh shared by all
 * waiting requests, resends once, and ends the session when the refresh fails.
 */
export class AuthInterceptor {
  /**
   * While this is unset, saving and clearing are skipped and the session lives in memory only.
   */
  private static sessionStore: AuthSessionStore | undefined;
  /**
   * Set only while a refresh is running; its presence is what makes later callers wait instead of
   * starting another.
   */
  private static refreshInFlight: Promise<boolean> | undefined;
  private static removePushToken: PushTokenRemoval | undefined;

  /** Handed over once by the auth registration, before any request. */
  static setSessionStore(store: AuthSessionStore): void {
    AuthInterceptor.sessionStore = store;
  }

  /** Handed over once by the auth registration; push messaging itself sends through this class. */
  static setPushTokenRemoval(remove: PushTokenRemoval): void {
    AuthInterceptor.removePushToken = remove;
  }

  /**
   * Resolves with the answer whatever its status. It rejects when there is no access token, when
   * the method is not supported or when sending fails; only a 401 leads to a second attempt.
   */
  static async makeAuthenticatedRequest(
    method: string,
    url: string,
    body: HttpBody | undefined,
    headers: Readonly<Record<string, string>>,
    onUploadProgress?: UploadProgressListener,
  ): Promise<HttpResponse> {
    // Kept in a local because the session may hold another token by the time the answer arrives,
    // and the comparison below needs the one that was sent.
    const accessToken = SessionManager.current?.accessToken;
    if (!accessToken) {
      await AuthInterceptor.endSession();
      throw new Error(sessionExpiredMessage);
    }
    const first = await AuthInterceptor.send(method, url, body, headers, accessToken, onUploadProgress);
    if (first.status !== 401) return first;
    // Example: a slow request leaves with "old-access", a quick one renews to "new-access", then
    // the slow one gets its 401. The tokens differ, so it is resent at once; a refresh here would
    // be a needless second one.
    const renewedMeanwhile = SessionManager.current?.accessToken;
    if (renewedMeanwhile && renewedMeanwhile !== accessToken) {
      // Another request renewed the token while this one was under way.
      return AuthInterceptor.send(method, url, body, headers, renewedMeanwhile, onUploadProgress);
    }

    debugLog('Received 401, attempting token refresh...', source);
    const refreshed = await AuthInterceptor.sharedRefresh();
    if (refreshed) {
      // The token is read again because the refresh has replaced it. The answer is returned
      // unchecked, so a second 401 reaches the caller and cannot start a loop.
      return AuthInterceptor.send(method, url, body, headers, SessionManager.current?.accessToken ?? '', onUploadProgress);
    }
    debugLog('Token refresh failed, user needs to login again', source);
    await AuthInterceptor.endSession();
    return first;
  }

  /** Signs out on the backend; always gives true. */
  static async logout(): Promise<boolean> {
    const session = SessionManager.current;
    if (!session?.isLoggedIn) return true;
    // Read before anything is cleared, since both backend calls below need it. Each has its own
    // try, so a failure of one, for instance while offline, stops neither the other nor the local
    // sign-out.
    const accessToken = session.accessToken;
    if (accessToken) {
      try {
        await AuthInterceptor.removePushToken?.(AppConstants.baseUrl, accessToken);
      } catch (error) {
        debugLog(`FCM token delete failed: ${ApiErrorMessageResolver.resolve(error)}`, source);
      }
      try {
        await sendHttpRequest({
          method: 'POST',
          url: `${AppConstants.baseUrl}/users/logout`,
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
        });
      } catch (error) {
        debugLog(`Logout API call failed: ${ApiErrorMessageResolver.resolve(error)}`, source);
      }
    }
    await AuthInterceptor.clearStoredSession();
    // Uses clearSessionData and not forceClear, so a sign-out the user asked for does not raise
    // the signal of a forced one.
    session.clearSessionData();
    return true;
  }

  /**
   * Builds the headers anew on each call, so a resend carries the new token and the caller's
   * object stays unchanged.
   */
  private static send(
    method: string,
    url: string,
    body: HttpBody | undefined,
    headers: Readonly<Record<string, string>>,
    accessToken: string,
    onUploadProgress?: UploadProgressListener,
  ): Promise<HttpResponse> {
    const withToken: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      // Compared in lower case because "authorization" and "Authorization" would be two separate
      // keys here, and the caller's value would go out next to the session's.
      if (name.toLowerCase() !== 'authorization') withToken[name] = value;
    }
    withToken.Authorization = `Bearer ${accessToken}`;
    const upper = method.toUpperCase();
    switch (upper) {
      case 'GET':
      case 'DELETE':
        // A body or upload listener passed with these methods is dropped.
        return sendHttpRequest({ method: upper, url, headers: withToken });
      case 'POST':
      case 'PUT':
      case 'PATCH':
        return sendHttpRequest({ method: upper, url, headers: withToken, body, onUploadProgress });
      default:
        // Rejects with the method as the caller wrote it, not in upper case.
        return Promise.reject(new UnsupportedHttpMethodError(method));
    }
  }

  /**
   * The store is emptied before forceClear, so whoever is told about the cleared session no longer
   * finds the old one there.
   */
  private static async endSession(): Promise<void> {
    await AuthInterceptor.clearStoredSession();
    SessionManager.current?.forceClear();
  }

  /** A store that cannot be cleared must not keep the user signed in for this run. */
  private static async clearStoredSession(): Promise<void> {
    try {
      await AuthInterceptor.sessionStore?.clearSession();
    } catch (error) {
      debugLog(`Clearing the stored session failed: ${ApiErrorMessageResolver.resolve(error)}`, source);
    }
  }

  /**
   * There is no await between the check and the assignment, so two callers cannot both find the
   * field empty and start a refresh each.
   */
  private static sharedRefresh(): Promise<boolean> {
    const running = AuthInterceptor.refreshInFlight;
    if (running) {
      debugLog('Refresh already in flight, waiting for existing refresh', source);
      return running;
    }
    const refresh = AuthInterceptor.refreshOnce();
    AuthInterceptor.refreshInFlight = refresh;
    // Empties the field on success and failure alike, so a later 401 can start a new refresh. The
    // comparison keeps it from removing a promise other than its own.
    void refresh.finally(() => {
      if (AuthInterceptor.refreshInFlight === refresh) AuthInterceptor.refreshInFlight = undefined;
    });
    return refresh;
  }

  /**
   * Gives true only after the new session is in memory and, if a store is set, saved. Errors from
   * sending, parsing, mapping or saving become false, which makes the waiting requests end the
   * session.
   */
  private static async refreshOnce(): Promise<boolean> {
    const sentRefreshToken = SessionManager.current?.refreshToken;
    if (!sentRefreshToken) {
      debugLog('No refresh token available', source);
      return false;
    }
    try {
      // Must not go through makeAuthenticatedRequest: a 401 there would wait for the running
      // refresh, which is this very call, and neither would finish.
      const response = await sendHttpRequest({
        method: 'POST',
        url: `${AppConstants.baseUrl}/users/refresh`,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refresh_token: sentRefreshToken }),
      });
      if (response.status !== 200) {
        const text = ApiResponseErrorMessageResolver.resolve(response.body, response.reasonPhrase) ?? '';
        debugLog(`Token refresh failed: ${response.status} - ${text}`, source);
        return false;
      }
      const answer: unknown = JSON.parse(response.body);
      if (!isJsonObject(answer)) {
        debugLog('Token refresh failed: unexpected response payload', source);
        return false;
      }
      const renewed = AuthSessionMapper.fromAuthResponse(answer);
      // An answer with status 200 but an empty or absent access token counts as a failed refresh,
      // and nothing has been changed at this point.
      if (!renewed.accessToken) return false;
      // The backend may leave out a new refresh token; the one just sent then stays in use, or the
      // next renewal would have none.
      const refreshToken = renewed.refreshToken ?? sentRefreshToken;
      // The flag is not part of setLogin and lives in the stored session only. When the answer
      // does not mention it, the old value has to be read before saveSession overwrites it.
      const requiresLegalAcceptance = AuthSessionMapper.carriesLegalState(answer)
        ? renewed.requiresLegalAcceptance
        : await AuthInterceptor.storedLegalFlag();
      SessionManager.current?.setLogin({
        userId: renewed.userId,
        role: renewed.role,
        academyId: renewed.academyId,
        accessBundles: renewed.accessBundles,
        accessToken: renewed.accessToken,
        centerId: renewed.centerId,
        refreshToken,
        userFirstName: renewed.userFirstName,
      });
      await AuthInterceptor.sessionStore?.saveSession(
        new AuthSessionEntity(
          renewed.userId,
          renewed.role,
          renewed.academyId,
          renewed.centerId,
          renewed.accessBundles,
          renewed.userFirstName,
          renewed.accessToken,
          refreshToken,
          requiresLegalAcceptance,
        ),
      );
      debugLog('Token refreshed successfully', source);
      return true;
    } catch (error) {
      debugLog(`Token refresh error: ${ApiErrorMessageResolver.resolve(error)}`, source);
      return false;
    }
  }

  /**
   * Gives false when no store is set or it holds no session.
   */
  private static async storedLegalFlag(): Promise<boolean> {
    const stored = await AuthInterceptor.sessionStore?.restoreSession();
    return stored?.requiresLegalAcceptance ?? false;
  }
}
