import type { InviteRecord } from '../records';
import type { ViewContext } from './view_context';

/** One pending invite as its managers list it, token included, so that its link can be copied again. */
export function inviteRowJson(invite: InviteRecord, { store }: ViewContext) {
  return {
    invite_token: invite.token,
    role: invite.role,
    academy_id: invite.academy_id,
    center_id: invite.center_id ?? null,
    access_bundle_definition_id: invite.bundle_definition_id ?? null,
    center_name: invite.center_id ? store.centers.get(invite.center_id)?.name : undefined,
    access_bundle: invite.bundle
      ? { code: invite.bundle.code, name: invite.bundle.name, scope: invite.bundle.scope }
      : undefined,
    created_at: invite.created_at,
    expires_at: invite.expires_at,
  };
}
