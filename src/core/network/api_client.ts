/*
 * Turns the verb helpers into one call of AuthInterceptor.makeAuthenticatedRequest, which adds the
 * token and handles a 401. The helpers pass a relative path to request, which makes it absolute;
 * get attaches its query first. Nothing is kept between calls, and the answer comes back whatever
 * its status.
 */
import { AppConstants } from '@/utils/app_constants';
import { AuthInterceptor } from './auth_interceptor';
import type { HttpBody, HttpResponse, UploadProgressListener } from './http_client';

export type Headers = Readonly<Record<string, string>>;
export type QueryParameters = Readonly<Record<string, string>>;

/** The REST client every data source uses: bearer token, one shared refresh on 401, one retry. */
export class ApiClient {
  static get(path: string, headers?: Headers, query?: QueryParameters): Promise<HttpResponse> {
    return ApiClient.request('GET', ApiClient.withQuery(path, query), headers);
  }

  static post(path: string, headers?: Headers, body?: HttpBody): Promise<HttpResponse> {
    return ApiClient.request('POST', path, headers, body);
  }

  /**
   * The body comes before the headers here, unlike in post and patch.
   */
  static put(path: string, body: HttpBody | undefined, headers?: Headers): Promise<HttpResponse> {
    return ApiClient.request('PUT', path, headers, body);
  }

  static delete(path: string, headers?: Headers): Promise<HttpResponse> {
    return ApiClient.request('DELETE', path, headers);
  }

  static patch(path: string, headers?: Headers, body?: HttpBody): Promise<HttpResponse> {
    return ApiClient.request('PATCH', path, headers, body);
  }

  static request(
    method: string,
    path: string,
    headers?: Headers,
    body?: HttpBody,
    onUploadProgress?: UploadProgressListener,
  ): Promise<HttpResponse> {
    return AuthInterceptor.makeAuthenticatedRequest(method, ApiClient.resolve(path), body, headers ?? {}, onUploadProgress);
  }

  /** The API base address followed by the path. */
  static resolve(path: string): string {
    // Plain joining: the path must bring its own leading slash.
    return AppConstants.baseUrl + path;
  }

  /**
   * Values are form-encoded, so "a 1" becomes "a+1" and "&" becomes "%26". The path must not
   * already hold a query, because the "?" is added without looking for one.
   */
  static withQuery(path: string, query?: QueryParameters): string {
    if (!query || Object.keys(query).length === 0) return path;
    return `${path}?${new URLSearchParams(query as Record<string, string>).toString()}`;
  }
}
