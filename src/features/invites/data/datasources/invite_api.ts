import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { ApiResponseErrorMessageResolver, reasonPhraseText } from '@/core/network/api_response_error_message_resolver';
import type { HttpResponse } from '@/core/network/http_client';
import { apiPath } from '@/core/network/path_builder';
import { debugLog } from '@/platform/debug_log';
import {
  reportBusinessFailureIfAvailable,
  reportNonFatalIfAvailable,
  type ReportMetadata,
} from '@/services/crash_reporting_service';
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import type { InviteAnswerMap, InviteListIds } from '../../domain/repositories/center_invite_repository';
import type { GenerateInviteTokenRequest, InviteMutationAnswer } from '../models/invite_api_models';
import { inviteRequestOf } from './invite_request_builder';

const source = 'InviteApi';

/** The body as a JSON object; anything else is a malformed answer. */
function decodeObject(body: string): Readonly<Record<string, unknown>> {
  const decoded: unknown = JSON.parse(body);
  if (!isJsonObject(decoded)) throw new SyntaxError('Invite answer is not a JSON object');
  return decoded;
}

/** Reports an error raised on the way and gives its user text. */
async function reportError(error: unknown, operation: string, metadata: ReportMetadata): Promise<string> {
  const message = ApiErrorMessageResolver.resolve(error);
  const failure = new Error(message);
  await reportNonFatalIfAvailable(failure, failure.stack, operation, metadata);
  return message;
}

interface ListTarget {
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
}

/** Where the invites of a role are listed, or why nothing is sent. */
function listTarget(role: string, academyId: string, centerId: string): ListTarget | 'missing' | 'unsupported' {
  const teamMembers = (query: Record<string, string>) =>
    academyId === '' ? 'missing' : { path: '/invites/team-members', query: { academy_id: academyId, ...query } };
  if (role === 'owner' || role === 'team_member') return teamMembers({});
  if (role === 'admin') return teamMembers(centerId === '' ? {} : { center_id: centerId });
  if (role.includes('coach')) return teamMembers({});
  if (role.includes('player')) return centerId === '' ? 'missing' : { path: '/invites/players', query: { center_id: centerId } };
  return 'unsupported';
}

/** The invite endpoints; no operation raises and no report or log line carries a token. */
export class InviteApi {
  /**
   * The pending invites of a role: the answer object, `{ invites: [] }` without a request when
   * the id the role needs is blank, or `{ error }` with a user text.
   */
  static async getInvitesByRole(role: string, ids: InviteListIds = {}): Promise<InviteAnswerMap> {
    const operation = 'invite_get_by_role';
    const metadata = { role, academy_id: ids.academyId, center_id: ids.centerId };
    const target = listTarget(role.trim().toLowerCase(), ids.academyId?.trim() ?? '', ids.centerId?.trim() ?? '');
    if (target === 'missing') return { invites: [] };
    if (target === 'unsupported') return { error: `Unsupported invite role: ${role}` };
    try {
      const response = await ApiClient.get(target.path, ApiAuthHeaders.build(), target.query);
      if (response.status !== 200) {
        const error = reasonPhraseText(response);
        await reportBusinessFailureIfAvailable(error, { ...metadata, status_code: response.status }, operation);
        return { error };
      }
      return decodeObject(response.body);
    } catch (error) {
      return { error: await reportError(error, operation, metadata) };
    }
  }

  /** Creates one invite; the role text picks the endpoint and body (200 or 201 accepted). */
  static async generateInviteToken(request: GenerateInviteTokenRequest): Promise<InviteMutationAnswer> {
    const operation = 'invite_generate_token';
    const built = inviteRequestOf(request);
    if (built.kind === 'refused') return { kind: 'failed', error: built.error };
    try {
      const response = await ApiClient.post(built.path, ApiAuthHeaders.build({ 'Content-Type': built.contentType }), built.body);
      if (response.status === 200 || response.status === 201) return { kind: 'answer', body: decodeObject(response.body) };
      debugLog(`InviteApi.generateInviteToken failed with status ${response.status}`, source);
      const error = ApiResponseErrorMessageResolver.resolve(response.body, response.reasonPhrase) ?? '';
      await reportBusinessFailureIfAvailable(
        error,
        { academy_id: request.academyId, center_id: request.centerId, role: built.inviteKind, status_code: response.status },
        operation,
      );
      return { kind: 'failed', error, status: response.status };
    } catch (error) {
      const metadata = { academy_id: request.academyId, center_id: request.centerId, role: request.role };
      return { kind: 'failed', error: await reportError(error, operation, metadata) };
    }
  }

  /** DELETE the invite of the token (200 only); the academy id only goes into reports. */
  static async revokeInvite(academyId: string, token: string): Promise<InviteMutationAnswer> {
    const operation = 'invite_revoke';
    const metadata = { academy_id: academyId, token_present: token.length > 0 };
    // An empty token would name the whole invites collection.
    if (token.trim() === '') return { kind: 'failed', error: 'Invite token missing.' };
    try {
      const response = await ApiClient.delete(apiPath`/invites/${token}`, ApiAuthHeaders.build());
      if (response.status !== 200) return await InviteApi.refusedRevoke(response, metadata);
      // A 200 with no body at all is still a done revoke.
      return { kind: 'answer', body: response.body.trim() === '' ? {} : decodeObject(response.body) };
    } catch (error) {
      return { kind: 'failed', error: await reportError(error, operation, metadata) };
    }
  }

  private static async refusedRevoke(response: HttpResponse, metadata: ReportMetadata): Promise<InviteMutationAnswer> {
    const error = response.reasonPhrase?.trim() ?? '';
    await reportBusinessFailureIfAvailable(reasonPhraseText(response), { ...metadata, status_code: response.status }, 'invite_revoke');
    return { kind: 'failed', error, status: response.status };
  }
}
