/*
 * Builds one invite for each situation an invite link can be in: open for a player, coach or
 * owner, already used, and expired. Fixed tokens identify them, and their dates are worked out
 * from `now`.
 */
import { daysAfter, daysBefore } from '../days';
import type { InviteRecord } from '../records';
import { ownerBundleDefinition } from '../academies/owner_bundle_definition';
import { COACH_CAPABILITIES } from './capability_catalogue';
import { DEMO_BUNDLE_IDS } from './demo_academies';

const ACADEMY_ID = 'acad_1';
const VALID_DAYS = 14;

/** Readable tokens so that browser tests can open each kind of invite link. */
export const DEMO_INVITE_TOKENS = {
  playerCenter1: 'invite-player-center-1',
  playerCenter2: 'invite-player-center-2',
  coachCenter1: 'invite-coach-center-1',
  used: 'invite-used',
  expired: 'invite-expired',
  ownerAcademy1: 'invite-owner-acad-1',
} as const;

export function demoInvites(now: Date): InviteRecord[] {
  const issued = daysBefore(now, 2);
  // The shared part of the unexpired invites. Expiry counts from `now` and not from the issue
  // date, so these last 16 days in all. The used invite shares it too, which leaves its use as the
  // only thing that closes it; the expired one sets its own dates.
  const open = { academy_id: ACADEMY_ID, created_at: issued, expires_at: daysAfter(now, VALID_DAYS) };
  return [
    { ...open, token: DEMO_INVITE_TOKENS.playerCenter1, role: 'player', center_id: 'center_1' },
    { ...open, token: DEMO_INVITE_TOKENS.playerCenter2, role: 'player', center_id: 'center_2' },
    {
      ...open,
      token: DEMO_INVITE_TOKENS.coachCenter1,
      role: 'team_member',
      center_id: 'center_1',
      bundle_definition_id: DEMO_BUNDLE_IDS.coach,
      bundle: { code: 'coach', name: 'Coach', scope: 'center', capabilities: [...COACH_CAPABILITIES] },
    },
    ownerInvite(now),
    {
      ...open,
      token: DEMO_INVITE_TOKENS.used,
      role: 'player',
      center_id: 'center_1',
      used_by: 'user_player_1',
      used_at: daysBefore(now, 1),
    },
    {
      token: DEMO_INVITE_TOKENS.expired,
      role: 'player',
      academy_id: ACADEMY_ID,
      center_id: 'center_1',
      created_at: daysBefore(now, 30),
      expires_at: daysBefore(now, 1),
    },
  ];
}

/** An owner invite of Riverside that nobody has used yet, made from its owner bundle definition. */
function ownerInvite(now: Date): InviteRecord {
  // Taking the bundle from the definition keeps its id and contents matching the owner bundle
  // seeded for the academy. The capabilities are copied, so the invite has a list of its own. No
  // centre is set.
  const definition = ownerBundleDefinition(ACADEMY_ID);
  return {
    token: DEMO_INVITE_TOKENS.ownerAcademy1,
    role: 'team_member',
    academy_id: ACADEMY_ID,
    bundle_definition_id: definition.id,
    bundle: { code: definition.code, name: definition.name, scope: definition.scope, capabilities: [...definition.capabilities] },
    created_at: daysBefore(now, 3),
    expires_at: daysAfter(now, VALID_DAYS),
  };
}
