/*
 * Shapes users, their access grants and their player details for the app. personJson holds the
 * common fields: userJson and playerRowJson add to them, and publicUserJson takes some away.
 * playerProfileJson does not use it and works from the player details and the attendance records
 * passed in. Grants have a short form inside the user and a longer one that tells available from
 * enabled capabilities.
 */
import type { AccessGrant, AttendanceRecord, UserRecord } from '../records';
import { attendancePercentageOf } from '../attendance/attendance_share';
import { daysSinceLatestFeedback, needsFeedbackAttention } from '../feedback/feedback_attention';
import type { ViewContext } from './view_context';

export function bundleJson(grant: AccessGrant) {
  return {
    code: grant.code,
    name: grant.name,
    scope: grant.scope,
    academy_id: grant.academy_id,
    center_id: grant.center_id,
    grant_id: grant.grant_id,
    capabilities: [...grant.enabled_capabilities],
  };
}

/**
 * The enabled capabilities go out under two keys, enabled_capabilities and capabilities, the
 * second being the key bundleJson uses. Each is a copy of its own.
 */
export function grantPermissionsJson(grant: AccessGrant) {
  return {
    grant_id: grant.grant_id,
    code: grant.code,
    name: grant.name,
    scope: grant.scope,
    academy_id: grant.academy_id,
    center_id: grant.center_id,
    available_capabilities: [...grant.available_capabilities],
    enabled_capabilities: [...grant.enabled_capabilities],
    has_custom_permissions: grant.has_custom_permissions,
    capabilities: [...grant.enabled_capabilities],
  };
}

export function userJson(user: UserRecord, view: ViewContext) {
  return { ...personJson(user, view), access_bundles: user.grants.map(bundleJson) };
}

/** Another player as a player of the academy sees them: no phone number, no birth date, no access. */
export function publicUserJson(user: UserRecord, view: ViewContext) {
  // personJson builds a new object on each call, so deleting keys does not touch the stored user.
  // Partial makes the keys optional, as TypeScript's strict checks require for delete. A field
  // added to personJson appears here too unless it is also deleted.
  const person: Partial<ReturnType<typeof personJson>> = personJson(user, view);
  delete person.phone_number;
  delete person.date_of_birth;
  return person;
}

export function playerRowJson(user: UserRecord, view: ViewContext) {
  // A user without player details still gets a row: the flags fall back to false and the feedback
  // count to 0, while fields such as tier are undefined and drop out of the JSON.
  const details = user.player;
  const daysSinceFeedback = daysSinceLatestFeedback(details, view.now);
  return {
    ...personJson(user, view),
    tier: details?.tier,
    age_category_code: details?.age_category_code,
    height_cm: details?.height_cm,
    weight_kg: details?.weight_kg,
    preferred_foot: details?.preferred_foot,
    player_enrollment_id: details?.player_enrollment_id,
    player_enrollment_status: details?.player_enrollment_status,
    joined_at: details?.joined_at,
    plan_id: details?.plan_id,
    plan_name: details?.plan_name,
    is_tier_assigned: details?.is_tier_assigned ?? false,
    is_kit_received: details?.is_kit_received ?? false,
    is_plan_assigned: details?.is_plan_assigned ?? false,
    is_batch_assigned: details?.is_batch_assigned ?? false,
    is_payment_settled: details?.is_payment_settled ?? false,
    is_setup_steps_complete: setupComplete(user),
    feedback_count: details?.feedback_count ?? 0,
    latest_feedback_at: details?.latest_feedback_at,
    needs_feedback_attention: needsFeedbackAttention(details, view.now),
    days_since_latest_feedback: daysSinceFeedback,
  };
}

export function playerProfileJson(user: UserRecord, attendance: readonly AttendanceRecord[]) {
  const details = user.player;
  return {
    user_id: user.user_id,
    tier: details?.tier,
    age_category_code: details?.age_category_code,
    jersey_number: details?.jersey_number,
    attendance_percentage: attendancePercentageOf(attendance, user),
    is_kit_received: details?.is_kit_received ?? false,
    is_plan_assigned: details?.is_plan_assigned ?? false,
    is_tier_assigned: details?.is_tier_assigned ?? false,
    is_payment_settled: details?.is_payment_settled ?? false,
    is_setup_steps_complete: setupComplete(user),
  };
}

/**
 * The centre name is undefined when the user has no centre or the store does not hold it. The
 * image path is joined to the origin with nothing between them, so it has to begin with a slash.
 */
function personJson(user: UserRecord, { store, origin }: ViewContext) {
  return {
    user_id: user.user_id,
    user_first_name: user.user_first_name,
    user_last_name: user.user_last_name,
    role: user.role,
    academy_id: user.academy_id,
    center_id: user.center_id,
    center_name: user.center_id ? store.centers.get(user.center_id)?.name : undefined,
    phone_number: user.phone_number,
    date_of_birth: user.date_of_birth,
    gender: user.gender,
    image_url: `${origin}${user.image_path}`,
    is_active: user.is_active,
  };
}

/**
 * All five flags must be set: a player with everything but a settled payment is still incomplete,
 * and so is a user without player details.
 */
function setupComplete(user: UserRecord): boolean {
  const details = user.player;
  return (
    details !== undefined &&
    details.is_tier_assigned &&
    details.is_kit_received &&
    details.is_plan_assigned &&
    details.is_batch_assigned &&
    details.is_payment_settled
  );
}
