/*
 * Creates, edits and deletes an academy's bundle definitions, and changes the grants that its team
 * members hold from them. A handler first finds and authorises its target, then reads and checks
 * any request body, and only then alters the records in ctx.store, so a refusal leaves them
 * untouched. Grants carry copies of a bundle's name and capabilities and are tied to it by academy
 * and code alone. Editing a definition therefore has to be pushed out to the matching grants, and
 * deleting one is refused while such a grant exists.
 */
import type { Context, Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, isSuperadmin, managesAcademy } from '../auth/guards';
import { ApiError, badRequest, notFound } from '../http/api_error';
import { assertKnownFields, oneOf, optionalText, requiredText } from '../http/fields';
import { jsonObjectBody, type JsonObject } from '../http/request_body';
import type { AccessGrant, BundleDefinition, UserRecord } from '../records';
import { CAPABILITY_CATALOGUE } from '../seed/capability_catalogue';
import { bundleDefinitionJson } from '../views/bundle_definition_view';
import { bundleJson, grantPermissionsJson } from '../views/user_view';
import { foundAcademy } from './found_records';

export const BUNDLE_DEFINITIONS_MANAGE = ['academy.bundle_definitions.manage'] as const;
const OWNER_CODE = 'owner';
/**
 * Two to 50 characters: one letter, then 1 to 49 more. "coach_2" passes, while "c" is too short
 * and "2coach" starts with a digit.
 */
const CODE_PATTERN = /^[a-z][a-z0-9_]{1,49}$/;
const MANAGE_REFUSAL = 'You do not have permission to manage the access bundles of this academy.';

/** Distinct catalogue capabilities, in the order given; anything outside the catalogue is refused. */
function capabilityList(body: JsonObject, key: string, required: boolean): string[] {
  const value = body[key];
  // A null counts as absent. An optional list then becomes empty, while an empty array is accepted
  // even where the list is required.
  if (value === undefined || value === null) {
    if (required) throw badRequest(`${key} is required`);
    return [];
  }
  if (!Array.isArray(value) || !value.every((item): item is string => typeof item === 'string')) {
    throw badRequest(`${key} must be a list of capabilities`);
  }
  const unknown = value.find((capability) => !CAPABILITY_CATALOGUE.includes(capability));
  // Compared with undefined rather than tested for truth, so that an empty string found outside
  // the catalogue is refused as well.
  if (unknown !== undefined) throw badRequest(`Unknown capability: ${unknown}`);
  return [...new Set(value)];
}

/**
 * Ignores order but relies on both lists being free of duplicates: ['a', 'a'] against ['a', 'b']
 * would count as equal. Lists that come through capabilityList are already distinct.
 */
function sameSet(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item) => b.includes(item));
}

function holdsOwnerGrant(user: UserRecord, academyId: string): boolean {
  return user.grants.some((grant) => grant.academy_id === academyId && grant.code === OWNER_CODE);
}

/** The member whose grants change; the owner's grants are changed by an owner alone. */
function grantHolder(c: Context<AppEnv>, ctx: BackendContext): { academyId: string; user: UserRecord } {
  const academyId = foundAcademy(ctx.store, c.req.param('academyId')).academy_id;
  const user = ctx.store.users.get(c.req.param('userId') ?? '');
  // A user of another academy or with another role gets the same 404 as an unknown id, so the
  // handlers behind this check deal with team members only.
  if (!user || user.academy_id !== academyId || user.role !== 'team_member') throw notFound('Team member not found in this academy');
  const caller = c.var.caller;
  assertAllowed(managesAcademy(caller, BUNDLE_DEFINITIONS_MANAGE, academyId), 'You do not have permission to change access in this academy.');
  // Applies on top of the manage permission above: when the member holds the owner grant here, the
  // caller must be a superadmin or hold the owner grant of this same academy.
  assertAllowed(
    !holdsOwnerGrant(user, academyId) || isSuperadmin(caller) || holdsOwnerGrant(caller, academyId),
    'Only the owner can change the owner\u2019s access.',
  );
  return { academyId, user };
}

/**
 * Answers with this academy's grants only, since a user's list may also hold grants of other
 * academies.
 */
function grantsAnswer(user: UserRecord, academyId: string) {
  const grants = user.grants.filter((grant) => grant.academy_id === academyId);
  return { user_id: user.user_id, academy_id: academyId, grants: grants.map(grantPermissionsJson) };
}

/**
 * Looks up by academy and code because a grant stores no definition id. The create route refuses a
 * code already used in the academy, which keeps the first match the only one among bundles made
 * there.
 */
function definitionOf(ctx: BackendContext, academyId: string, code: string): BundleDefinition | undefined {
  return [...ctx.store.bundleDefinitions.values()].find((definition) => definition.academy_id === academyId && definition.code === code);
}

/**
 * Shared gate of the edit and delete routes. The definition must belong to the academy in the
 * path, so managing one academy gives no hold on another's bundle, and system bundles are refused
 * even to callers who pass the permission check.
 */
function changeableDefinition(c: Context<AppEnv>, ctx: BackendContext): BundleDefinition {
  const academyId = foundAcademy(ctx.store, c.req.param('academyId')).academy_id;
  assertAllowed(managesAcademy(c.var.caller, BUNDLE_DEFINITIONS_MANAGE, academyId), MANAGE_REFUSAL);
  const definition = ctx.store.bundleDefinitions.get(c.req.param('definitionId') ?? '');
  if (!definition || definition.academy_id !== academyId) throw notFound('Bundle definition not found');
  assertAllowed(!definition.is_system, 'System bundles cannot be changed.');
  return definition;
}

/** Grants of a bundle follow its new capabilities; customised ones keep what is still offered. */
function followDefinition(ctx: BackendContext, definition: BundleDefinition): void {
  for (const user of ctx.store.users.values()) {
    for (const grant of user.grants) {
      if (grant.academy_id !== definition.academy_id || grant.code !== definition.code) continue;
      grant.name = definition.name;
      // Copied so that the grant and the definition do not share one array.
      grant.available_capabilities = [...definition.capabilities];
      // Reads has_custom_permissions before it is recomputed below, so this order matters. With an
      // offer of a, b, c cut to a, b, d, a customised grant enabling a, c keeps only a, whereas an
      // uncustomised one gets a, b, d.
      grant.enabled_capabilities = grant.has_custom_permissions
        ? grant.enabled_capabilities.filter((capability) => definition.capabilities.includes(capability))
        : [...definition.capabilities];
      // A customised grant can stop being one. If it enables a, b out of a, b, c and the bundle
      // shrinks to a, b, the sets now match, the flag turns false, and later additions to the
      // bundle are enabled for it automatically.
      grant.has_custom_permissions = !sameSet(grant.enabled_capabilities, grant.available_capabilities);
    }
  }
}

/**
 * Picks the bundle to assign: the one named in the body, which must be active and assignable, or
 * else the one the member already holds. The fallback lets a request change centres without naming
 * the bundle again.
 */
function assignmentDefinition(ctx: BackendContext, user: UserRecord, academyId: string, body: JsonObject): BundleDefinition {
  const id = optionalText(body, 'access_bundle_definition_id');
  if (id) {
    const definition = ctx.store.bundleDefinitions.get(id);
    if (!definition || definition.academy_id !== academyId || !definition.is_active) throw badRequest('Unknown access bundle definition');
    assertAllowed(definition.is_assignable, 'This access bundle cannot be assigned by the academy.');
    return definition;
  }
  // The owner grant is passed over, so a member who holds nothing else here must name a bundle.
  // The same refusal comes when the held code no longer has a definition.
  const current = user.grants.find((grant) => grant.academy_id === academyId && grant.code !== OWNER_CODE);
  const definition = current && definitionOf(ctx, academyId, current.code);
  if (!definition) throw badRequest('access_bundle_definition_id is required');
  return definition;
}

function centerIdsOf(ctx: BackendContext, academyId: string, body: JsonObject): string[] {
  const value = body.center_ids;
  if (!Array.isArray(value) || !value.every((item): item is string => typeof item === 'string')) {
    throw badRequest('center_ids must be a list of centre ids');
  }
  // Trimmed before duplicates are dropped, so "center_1" and " center_1 " end up as one id and
  // later yield one grant instead of two.
  const ids = [...new Set(value.map((id) => id.trim()))];
  // An id with no record gives undefined here, which differs from academyId, so unknown centres
  // and those of other academies are refused alike. An empty list passes; the assignments route
  // decides whether that is acceptable.
  const unknown = ids.find((id) => ctx.store.centers.get(id)?.academy_id !== academyId);
  if (unknown !== undefined) throw badRequest(`Unknown center: ${unknown}`);
  return ids;
}

/** One grant per centre (or one academy-wide); a grant of the same bundle and centre keeps its customisation. */
function assignedGrants(user: UserRecord, definition: BundleDefinition, centerIds: (string | undefined)[]): AccessGrant[] {
  return centerIds.map((centerId) => {
    // An undefined centerId stands for the whole academy and matches a grant that has no
    // center_id. The kept record is returned as it is, so its enabled capabilities survive a
    // reassignment, while a newly added centre starts with everything the bundle offers.
    const kept = user.grants.find(
      (grant) => grant.academy_id === definition.academy_id && grant.code === definition.code && grant.center_id === centerId,
    );
    return (
      kept ?? {
        grant_id: `grant_${user.user_id}_${definition.code}_${centerId ?? 'academy'}`,
        code: definition.code,
        name: definition.name,
        scope: definition.scope,
        academy_id: definition.academy_id,
        center_id: centerId,
        available_capabilities: [...definition.capabilities],
        enabled_capabilities: [...definition.capabilities],
        has_custom_permissions: false,
      }
    );
  });
}

/** Changes to an academy's bundle definitions and to its members' grants. */
export function registerAccessBundleChangeRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store } = ctx;

  app.post('/access-bundles/definitions/:academyId', async (c) => {
    const academyId = foundAcademy(store, c.req.param('academyId')).academy_id;
    assertAllowed(managesAcademy(c.var.caller, BUNDLE_DEFINITIONS_MANAGE, academyId), MANAGE_REFUSAL);
    const body = await jsonObjectBody(c);
    assertKnownFields(body, ['name', 'code', 'scope', 'description', 'capabilities']);
    const name = requiredText(body, 'name');
    const code = requiredText(body, 'code', 50);
    if (!CODE_PATTERN.test(code)) throw badRequest('code must be lower-case letters, digits and underscores, starting with a letter');
    // Lower-cased before the comparison, so "Center" is accepted and stored as "center".
    const scope = oneOf(requiredText(body, 'scope', 20).toLowerCase(), ['academy', 'center'] as const, 'scope');
    const description = optionalText(body, 'description') || undefined;
    const capabilities = capabilityList(body, 'capabilities', false);
    // Codes need to be unique within an academy because grants find their definition by code, and
    // the id below is built from the same two values.
    if (definitionOf(ctx, academyId, code)) throw new ApiError(409, `A bundle with the code ${code} already exists.`);
    const definition: BundleDefinition = {
      id: `bundle_${academyId}_${code}`,
      academy_id: academyId,
      code,
      name,
      scope,
      description,
      capabilities,
      is_active: true,
      is_assignable: true,
      is_system: false,
    };
    store.bundleDefinitions.set(definition.id, definition);
    return c.json(bundleDefinitionJson(definition), 201);
  });

  app.put('/access-bundles/definitions/:academyId/:definitionId', async (c) => {
    const definition = changeableDefinition(c, ctx);
    const body = await jsonObjectBody(c);
    // Code and scope are not accepted here. Changing the code would cut existing grants off from
    // their definition, and changing the scope would leave them with the wrong reach.
    assertKnownFields(body, ['name', 'description', 'capabilities']);
    const name = requiredText(body, 'name');
    const description = optionalText(body, 'description');
    const capabilities = capabilityList(body, 'capabilities', true);
    // Assigned only after all three fields have been checked, so a bad capability cannot leave a
    // new name behind. Leaving out the description clears the old one.
    definition.name = name;
    definition.description = description || undefined;
    definition.capabilities = capabilities;
    // Must run after the assignments above, since it copies the name and capabilities from the
    // definition.
    followDefinition(ctx, definition);
    return c.json(bundleDefinitionJson(definition));
  });

  app.delete('/access-bundles/definitions/:academyId/:definitionId', (c) => {
    const definition = changeableDefinition(c, ctx);
    // Searches the grants of all users in the store. Deleting a bundle still held would leave
    // grants that definitionOf can no longer resolve.
    const held = [...store.users.values()].some((user) =>
      user.grants.some((grant) => grant.academy_id === definition.academy_id && grant.code === definition.code),
    );
    if (held) throw new ApiError(409, 'This bundle is still assigned to team members.');
    store.bundleDefinitions.delete(definition.id);
    return c.body(null, 204);
  });

  app.put('/access-bundles/grants/:academyId/:userId/permissions', async (c) => {
    const { academyId, user } = grantHolder(c, ctx);
    const body = await jsonObjectBody(c);
    assertKnownFields(body, ['grants']);
    if (!Array.isArray(body.grants)) throw badRequest('grants must be a list');
    // Checks the whole list before anything is written: if the second entry is invalid, the first
    // grant stays unchanged too. Grants not listed keep their settings.
    const changes = body.grants.map((entry: unknown) => {
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw badRequest('Each grant must be an object');
      const fields = entry as JsonObject;
      const grant = user.grants.find((candidate) => candidate.academy_id === academyId && candidate.grant_id === fields.grant_id);
      if (!grant) throw badRequest(`Unknown grant: ${String(fields.grant_id)}`);
      const enabled = capabilityList(fields, 'enabled_capabilities', true);
      // A grant can enable only what it offers itself, even if the catalogue knows the capability.
      // An empty list is valid and switches everything off.
      const unoffered = enabled.find((capability) => !grant.available_capabilities.includes(capability));
      if (unoffered !== undefined) throw badRequest(`The grant does not offer ${unoffered}`);
      return { grant, enabled };
    });
    for (const { grant, enabled } of changes) {
      grant.enabled_capabilities = enabled;
      // Enabling the full offer again clears the flag, so the grant goes back to following its
      // bundle.
      grant.has_custom_permissions = !sameSet(enabled, grant.available_capabilities);
    }
    return c.json(grantsAnswer(user, academyId));
  });

  app.delete('/access-bundles/grants/:academyId/:userId/permissions', (c) => {
    const { academyId, user } = grantHolder(c, ctx);
    for (const grant of user.grants.filter((candidate) => candidate.academy_id === academyId)) {
      const definition = definitionOf(ctx, academyId, grant.code);
      // Without a matching definition the grant keeps its own offer, and the reset enables all of
      // that.
      if (definition) grant.available_capabilities = [...definition.capabilities];
      grant.enabled_capabilities = [...grant.available_capabilities];
      grant.has_custom_permissions = false;
    }
    return c.json(grantsAnswer(user, academyId));
  });

  app.put('/access-bundles/grants/:academyId/:userId/assignments', async (c) => {
    const { academyId, user } = grantHolder(c, ctx);
    const body = await jsonObjectBody(c);
    assertKnownFields(body, ['academy_scope', 'center_ids', 'access_bundle_definition_id']);
    if (typeof body.academy_scope !== 'boolean') throw badRequest('academy_scope must be true or false');
    const definition = assignmentDefinition(ctx, user, academyId, body);
    const centerIds = centerIdsOf(ctx, academyId, body);
    // The flag must agree with the bundle's scope: true goes with an academy bundle, false with a
    // centre one. A mismatch is refused rather than corrected.
    if (body.academy_scope !== (definition.scope === 'academy')) {
      throw badRequest(definition.scope === 'academy' ? 'This bundle covers the whole academy' : 'This bundle is given per centre');
    }
    if (!body.academy_scope && centerIds.length === 0) throw badRequest('Choose at least one centre');
    // A single undefined entry produces one academy-wide grant, and any center_ids sent along are
    // then ignored.
    const grants = assignedGrants(user, definition, body.academy_scope ? [undefined] : centerIds);
    // Replaces the member's other grants in this academy, so centres left out of the request are
    // lost. Owner grants and those of other academies stay. The new grants are computed beforehand
    // because assignedGrants looks for ones to keep in the old list.
    user.grants = [
      ...user.grants.filter((grant) => grant.academy_id !== academyId || grant.code === OWNER_CODE),
      ...grants,
    ];
    // The first centre in the request becomes the member's own centre, so ["center_2", "center_1"]
    // sets center_2. An academy-wide bundle clears it, and an owner's centre is left alone.
    if (!holdsOwnerGrant(user, academyId)) user.center_id = body.academy_scope ? undefined : centerIds[0];
    return c.json({
      message: 'Assignments updated successfully',
      center_id: user.center_id ?? null,
      access_bundles: user.grants.filter((grant) => grant.academy_id === academyId).map(bundleJson),
    });
  });
}
