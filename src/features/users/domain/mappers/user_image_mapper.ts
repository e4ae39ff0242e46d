import type { UserEntity } from '@/shared/users/user_entity';
import { resolveUserImageProvider, type UserImageSource } from '@/utils/user_image_resolver';

/** The user's four image fields under the keys the image resolver reads. */
export function userEntityToImageMap(user: UserEntity | undefined): Record<string, string | undefined> | undefined {
  if (!user) return undefined;
  return {
    resolved_image: user.resolvedImage,
    resolved_image_path: user.resolvedImagePath,
    image: user.image,
    image_url: user.imageUrl,
  };
}

/** The displayable image of a user, if any. */
export function resolveProfileImageProvider(user: UserEntity | undefined): UserImageSource | undefined {
  return resolveUserImageProvider(userEntityToImageMap(user));
}
