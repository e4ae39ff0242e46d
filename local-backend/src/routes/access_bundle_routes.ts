/*
 * Serves the read side of access bundles: the team members of an academy with their grants, its
 * bundle definitions, and the permissions of one user. Each handler confirms that the academy or
 * user exists before it checks the caller's rights, so a missing one answers 404 rather than a
 * refusal. Nothing in the store is changed.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, BUNDLE_DEFINITIONS_READ, can, isSuperadmin, managesAcademy, TEAM_MANAGE } from '../auth/guards';
import { optionalFlag } from '../http/fields';
import { bundleDefinitionJson } from '../views/bundle_definition_view';
import { notFound } from '../http/api_error';
import { grantPermissionsJson, userJson } from '../views/user_view';
import { viewOf } from '../views/view_context';

export function registerAccessBundleRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store } = ctx;

  app.get('/access-bundles/grants/:academyId', (c) => {
    const academyId = c.req.param('academyId');
    if (!store.academies.has(academyId)) throw notFound('Academy not found');
    const caller = c.var.caller;
    assertAllowed(
      isSuperadmin(caller) || can(caller, TEAM_MANAGE, academyId),
      'You do not have permission to view the access grants of this academy.',
    );
    const view = viewOf(c, ctx);
    // Members without a single grant are left out, so this is not the full team list. The test
    // counts grants of any academy.
    const members = store.usersOf(academyId, 'team_member').filter((member) => member.grants.length > 0);
    return c.json({ team_members: members.map((member) => userJson(member, view)) });
  });

  // The owner bundle is not assignable by the academy itself, so the owner invite asks for those too.
  app.get('/access-bundles/definitions/:academyId', (c) => {
    const academyId = c.req.param('academyId');
    if (!store.academies.has(academyId)) throw notFound('Academy not found');
    assertAllowed(
      managesAcademy(c.var.caller, BUNDLE_DEFINITIONS_READ, academyId),
      'You do not have permission to view the access bundles of this academy.',
    );
    // Leaving the flag out means false, which hides bundles the academy cannot assign itself.
    const includeUnassignable = optionalFlag(c.req.query(), 'include_unassignable') ?? false;
    const definitions = [...store.bundleDefinitions.values()].filter(
      (definition) => definition.academy_id === academyId && (includeUnassignable || definition.is_assignable),
    );
    return c.json({ bundle_definitions: definitions.map(bundleDefinitionJson) });
  });

  app.get('/access-bundles/grants/:academyId/:userId/permissions', (c) => {
    const academyId = c.req.param('academyId');
    const user = store.users.get(c.req.param('userId'));
    // Role is not tested here, so players can be looked up too.
    if (!user || user.academy_id !== academyId) throw notFound('User not found in this academy');
    const caller = c.var.caller;
    // Users may read their own permissions without the team permission; anyone else needs to be a
    // superadmin or hold TEAM_MANAGE in this academy.
    assertAllowed(
      caller.user_id === user.user_id || isSuperadmin(caller) || can(caller, TEAM_MANAGE, academyId),
      'You do not have permission to view these permissions.',
    );
    // Grants held in other academies are dropped from the answer.
    const grants = user.grants.filter((grant) => grant.academy_id === academyId);
    return c.json({ user_id: user.user_id, academy_id: academyId, grants: grants.map(grantPermissionsJson) });
  });
}
