/*
 * Converts one raw grant record into its domain entity, with fallbacks for missing fields.
 */
import { readNullableString, readStringList } from '../../../../shared/auth_session/lenient_readers';
import { AccessGrantPermissionEntity } from '../../domain/entities/access_grant_permission_entity';

export interface AccessGrantPermissionsResponse {
  readonly grants: readonly Readonly<Record<string, unknown>>[];
}

export function accessGrantPermissionFromJson(json: Readonly<Record<string, unknown>>): AccessGrantPermissionEntity {
  // Arguments are positional, so their order must follow the constructor. The centre id alone may
  // stay null; the other ids and texts fall back to empty, and a flag sent as "true" text counts
  // as false.
  return new AccessGrantPermissionEntity(
    readNullableString(json.grant_id) ?? '',
    readNullableString(json.code) ?? '',
    readNullableString(json.name) ?? '',
    readNullableString(json.scope) ?? '',
    readNullableString(json.academy_id) ?? '',
    readNullableString(json.center_id),
    readStringList(json.available_capabilities),
    readStringList(json.enabled_capabilities),
    json.has_custom_permissions === true,
  );
}
