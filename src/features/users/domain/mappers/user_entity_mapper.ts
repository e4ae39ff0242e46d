import type { UserEntity } from '@/shared/users/user_entity';

/** Drops the entries whose value is absent, keeping the order of the rest. */
export function withoutAbsentEntries(map: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== undefined));
}

/** Writes a user back into the map the profile screens of other features take. */
export class UserEntityMapper {
  static toJson(user: UserEntity): Record<string, unknown> {
    return withoutAbsentEntries(UserEntityMapper.entries(user));
  }

  /** Every field under its key, absent values included, for writers that add to them. */
  static entries(user: UserEntity): Record<string, unknown> {
    return {
      user_id: user.userId,
      user_first_name: user.userFirstName,
      user_last_name: user.userLastName,
      role: user.role,
      academy_id: user.academyId,
      center_id: user.centerId,
      center_name: user.centerName,
      phone_number: user.phoneNumber,
      date_of_birth: user.dateOfBirth,
      gender: user.gender,
      image: user.image,
      image_url: user.imageUrl,
      resolved_image: user.resolvedImage,
      resolved_image_path: user.resolvedImagePath,
      is_active: user.isActive,
      access_bundles: user.accessBundles?.map((bundle) => ({ ...bundle })),
    };
  }
}
