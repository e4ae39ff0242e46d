import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import { sendHttpRequest, type HttpResponse } from '@/core/network/http_client';
import { imageMultipartFileFromPath } from '@/core/network/image_multipart_file';
import { sendMultipartRequestWithoutRefresh } from '@/core/network/multipart_request';
import { debugLog } from '@/platform/debug_log';
import { reportNonFatalIfAvailable, type ReportMetadata } from '@/services/crash_reporting_service';
import type { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import { AuthSessionMapper } from '@/shared/auth_session/auth_session_mapper';
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import type { ActiveLegalDocumentsEntity } from '../../domain/entities/active_legal_documents_entity';
import type { RegisterUserParams } from '../../domain/entities/register_user_params';
import { AuthFailure } from '../../domain/errors/auth_failure';
import { LegalDocumentMapper } from '../mappers/legal_document_mapper';
import type { LoginRequestBody, RegistrationPhonePrecheckBody } from '../models/auth_request_models';

const source = 'AuthRemoteDataSource';

/** Transport texts that tell the user more than a call's own fallback would. */
const keptTransportTexts: ReadonlySet<string> = new Set([
  "We couldn't reach the server. Please check your connection and try again.",
  'The request timed out. Please try again.',
  'Invalid response from server. Please try again.',
]);

interface CallSpec {
  readonly operation: string;
  readonly fallback: string;
  readonly metadata?: ReportMetadata;
}

const loginCall: CallSpec = { operation: 'auth_login', fallback: 'Unable to log in. Please try again.' };
const legalDocumentsCall: CallSpec = {
  operation: 'auth_active_legal_documents',
  fallback: 'Unable to load legal documents. Please try again.',
};

/**
 * The sign-in, legal-document, registration pre-check and registration calls. They go straight
 * to the HTTP client, so they never trigger a token refresh; every failure is an AuthFailure.
 */
export class AuthRemoteDataSource {
  login(deviceId: string, firebaseIdToken: string, phoneNumber: string): Promise<AuthSessionEntity> {
    return guarded(loginCall, async () => {
      const body: LoginRequestBody = { phone_number: phoneNumber, firebase_id_token: firebaseIdToken };
      if (deviceId !== '') body.device_id = deviceId;
      const response = await sendHttpRequest({
        method: 'POST',
        url: ApiClient.resolve('/users/login'),
        headers: ApiAuthHeaders.build({ 'Content-Type': 'application/json' }),
        body: JSON.stringify(body),
      });
      acceptOnly(loginCall, response, [200]);
      return sessionFrom(response, 'Unexpected login response');
    });
  }

  getActiveLegalDocuments(): Promise<ActiveLegalDocumentsEntity> {
    return guarded(legalDocumentsCall, async () => {
      const response = await sendHttpRequest({ method: 'GET', url: ApiClient.resolve('/legal/active') });
      acceptOnly(legalDocumentsCall, response, [200]);
      const decoded: unknown = JSON.parse(response.body);
      if (!isJsonObject(decoded)) throw new SyntaxError('Unexpected legal documents response');
      return LegalDocumentMapper.activeFromJson(decoded);
    });
  }

  precheckRegistrationPhone(inviteToken: string, phoneNumber: string): Promise<void> {
    const call: CallSpec = {
      operation: 'auth_register_phone_precheck',
      fallback: 'Unable to verify phone. Please try again.',
      metadata: { invite_token_present: inviteToken !== '' },
    };
    return guarded(call, async () => {
      const body: RegistrationPhonePrecheckBody = { invite_token: inviteToken, phone_number: phoneNumber };
      const response = await sendHttpRequest({
        method: 'POST',
        url: ApiClient.resolve('/users/register/phone-precheck'),
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      acceptOnly(call, response, [200]);
    });
  }

  registerUser(params: RegisterUserParams): Promise<AuthSessionEntity> {
    const call: CallSpec = {
      operation: 'auth_register',
      fallback: 'Unable to register. Please try again.',
      metadata: { invite_token_present: params.inviteToken !== '' },
    };
    return guarded(call, async () => {
      const response = await sendMultipartRequestWithoutRefresh({
        method: 'POST',
        path: '/users/register',
        fields: registrationFields(params),
        files: params.photo ? [imageMultipartFileFromPath('image', params.photo)] : [],
      });
      acceptOnly(call, response, [200, 201]);
      return sessionFrom(response, 'Unexpected registration response');
    });
  }
}

function registrationFields(params: RegisterUserParams): [string, string][] {
  const fields: [string, string][] = [
    ['invite_token', params.inviteToken],
    ['user_first_name', params.userFirstName],
    ['user_last_name', params.userLastName],
    ['date_of_birth', params.dateOfBirth],
    ['gender', params.gender],
    ['phone_number', params.phoneNumber],
    ['firebase_id_token', params.firebaseIdToken],
    ['terms_document_id', params.termsDocumentId],
    ['privacy_document_id', params.privacyDocumentId],
    ['accepted_as_guardian', params.acceptedAsGuardian ? 'true' : 'false'],
  ];
  if (params.deviceId !== '') fields.push(['device_id', params.deviceId]);
  return fields;
}

/** A refused status becomes the server's error text, unreported. */
function acceptOnly(call: CallSpec, response: HttpResponse, statuses: readonly number[]): void {
  if (statuses.includes(response.status)) return;
  debugLog(`${call.operation} refused (HTTP ${response.status})`, source);
  throw new AuthFailure(resolveRefusalText(response, call.fallback));
}

function sessionFrom(response: HttpResponse, unexpectedShape: string): AuthSessionEntity {
  const decoded: unknown = JSON.parse(response.body);
  if (!isJsonObject(decoded)) throw new Error(unexpectedShape);
  return AuthSessionMapper.fromAuthResponse(decoded);
}

/** Anything but a refusal is reported and told with a transport text or the call's fallback. */
async function guarded<T>(call: CallSpec, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof AuthFailure) throw error;
    const resolved = ApiErrorMessageResolver.resolve(error);
    const text = keptTransportTexts.has(resolved) ? resolved : call.fallback;
    debugLog(`${call.operation} failed: ${text}`, source);
    const failure = new AuthFailure(text);
    // A crash-reporting fault must not replace the text the user reads.
    await reportNonFatalIfAvailable(failure, failure.stack, call.operation, call.metadata ?? {}).catch(() => undefined);
    throw failure;
  }
}
