/*
 * Turns the answers of the invite and access bundle APIs into results for the screens above it.
 * Creating and revoking go through InviteApi, and their answers all pass through one reader, which
 * yields a failure with an optional message or a success with an optional token. An owner invite
 * takes two calls: the academy's definitions are read first to find the bundle id, and the token
 * is requested only when one is found. The class keeps no state, so its methods can be called in
 * any order.
 */
import { textOf } from '@/shared/json_text';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { InviteMutationResultEntity } from '../../domain/entities/invite_mutation_result_entity';
import { CenterInviteRepository, type InviteAnswerMap, type InviteListIds } from '../../domain/repositories/center_invite_repository';
import { BundleDefinitionApi } from '@/features/access_bundles/data/bundle_definition_api';
import { InviteApi } from '../datasources/invite_api';
import type { InviteMutationAnswer } from '../models/invite_api_models';

type InviteResult = OperationResultEntity<InviteMutationResultEntity>;

export const accessBundleUnavailableMessage = 'Access bundle is unavailable.';
export const accessBundleMissingMessage = 'Select an access bundle.';

/** A failed answer fails, with its text when it has one; otherwise the answer's token, if any. */
function inviteResultOf(answer: InviteMutationAnswer): InviteResult {
  // An answer that is not marked failed can still carry an error in its body, so both sources are
  // reduced to one trimmed text. A blank error in the body leaves nothing after the trim and
  // counts as no error.
  const error = (answer.kind === 'failed' ? answer.error : textOf(answer.body.error)).trim();
  // Both conditions are needed: a failed answer with blank text must still fail, only without a
  // message. The test on kind also narrows the type so that the body can be read below.
  if (answer.kind === 'failed' || error.length > 0) {
    return error.length > 0 ? { isSuccess: false, message: error } : { isSuccess: false };
  }
  // The keys stand in order of preference and blank texts are passed over, so { invite_token: ' ',
  // token: 'abc' } gives "abc".
  const token = ['invite_token', 'token', 'token_value'].map((key) => textOf(answer.body[key]).trim()).find((text) => text.length > 0);
  return { isSuccess: true, data: token === undefined ? {} : { token } };
}

/** An "owner" bundle with an id: the code compared in lower case as it stands, untrimmed. */
function isOwnerBundle(definition: Readonly<Record<string, unknown>>): boolean {
  return textOf(definition.code).toLowerCase() === 'owner' && textOf(definition.id).length > 0;
}

/** The academy's active "owner" bundle. */
function ownerBundleIdOf(definitions: readonly Record<string, unknown>[]): string | undefined {
  // Only an explicit false rules a bundle out; one without is_active counts as active. When
  // several fit, the first in list order is taken.
  const owner = definitions.find((definition) => isOwnerBundle(definition) && definition.is_active !== false);
  return owner === undefined ? undefined : textOf(owner.id);
}

export class CenterInviteRepositoryImpl extends CenterInviteRepository {
  getInvitesByRole(role: string, ids: InviteListIds): Promise<InviteAnswerMap> {
    return InviteApi.getInvitesByRole(role, ids);
  }

  async getOwnerBundleIds(academyId: string): Promise<string[] | undefined> {
    const definitions = await BundleDefinitionApi.readDefinitions(academyId, true);
    // An undefined read is passed on as undefined, which keeps it apart from the empty list of an
    // academy without owner bundles. Inactive bundles stay in, since is_active is not looked at
    // here.
    return definitions?.filter(isOwnerBundle).map((definition) => textOf(definition.id));
  }

  async inviteOwner(academyId: string): Promise<InviteResult> {
    const bundleId = ownerBundleIdOf(await BundleDefinitionApi.listDefinitions(academyId, true));
    if (bundleId === undefined) return { isSuccess: false, message: accessBundleUnavailableMessage };
    return inviteResultOf(
      await InviteApi.generateInviteToken({ academyId, role: 'owner', accessBundleDefinitionId: bundleId }),
    );
  }

  async invitePlayer(academyId: string, centerId: string): Promise<InviteResult> {
    return inviteResultOf(await InviteApi.generateInviteToken({ academyId, role: 'player', centerId }));
  }

  async inviteTeamMember(academyId: string, accessBundleDefinitionId: string, centerId?: string): Promise<InviteResult> {
    // The trim serves only the blank test: the id is sent as it was given.
    if (accessBundleDefinitionId.trim() === '') return { isSuccess: false, message: accessBundleMissingMessage };
    // Every team member invite goes as the owner kind: the bundle carries the access, the centre its scope.
    return inviteResultOf(
      await InviteApi.generateInviteToken({ academyId, role: 'owner', centerId, accessBundleDefinitionId }),
    );
  }

  async revokeInvite(academyId: string, token: string): Promise<InviteResult> {
    return inviteResultOf(await InviteApi.revokeInvite(academyId, token));
  }
}
