/*
 * Reads users out of backend maps in two stages. The image fields are normalised on a copy first,
 * then each field of the model is picked from a list of accepted key spellings. For response
 * bodies that hold lists, the entries are normalised but stay raw maps, so turning them into
 * models is a separate call of fromJson. The functions keep no state and leave the maps they are
 * given unchanged.
 */
import { AppConstants } from '@/utils/app_constants';
import {
  activeStateValue,
  isBlankText,
  isJsonMap,
  readText,
  readUserFlag,
  trimmedText,
  type JsonMap,
} from '@/shared/json_field_readers';
import { UserModel } from '../models/user_model';

/**
 * The order is a precedence: extractNormalizedUsers returns the first of these keys that holds a
 * list.
 */
const userListKeys = ['users', 'players', 'coaches', 'team_members'] as const;
/**
 * Matches the start of a path such as C:\photos. It has to be tested before URL resolving, since
 * the URL parser would take "C:" for a scheme.
 */
const drivePathPattern = /^[A-Za-z]:\\/;
const base64Pattern = /^[A-Za-z0-9+/=]+$/;

/**
 * White space is ignored for this test, so base64 broken over several lines still passes. The
 * length must then be a multiple of four: "QUJD" passes, "abc" does not.
 */
function looksLikeBareBase64(text: string): boolean {
  const compact = text.replace(/\s+/g, '');
  return (
    compact.length > 0 &&
    compact.length % 4 === 0 &&
    !compact.includes('://') &&
    !compact.includes('\\') &&
    base64Pattern.test(compact)
  );
}

/**
 * A reference that can't be parsed makes the URL constructor throw. That becomes undefined, so one
 * bad image address doesn't fail the reading of the whole user.
 */
function resolveAgainstApiBase(reference: string): string | undefined {
  try {
    return new URL(reference, AppConstants.baseUrl).toString();
  } catch {
    return undefined;
  }
}

/** Reads the backend's user maps, whatever spelling of each key it used. */
export class UserMapper {
  static fromJson(map: JsonMap): UserModel {
    // Must run before the fields are read, because resolved_image and resolved_image_path may be
    // set only by this step.
    const user = UserMapper.normalizeUserDetails(map);
    return new UserModel(readText(user, ['user_id', 'id']) ?? '', {
      userFirstName: readText(user, ['user_first_name', 'userFirstName', 'first_name', 'firstName']),
      userLastName: readText(user, ['user_last_name', 'userLastName', 'last_name', 'lastName']),
      role: readText(user, ['role']),
      academyId: readText(user, ['academy_id', 'academyId']),
      centerId: readText(user, ['center_id', 'centerId']),
      centerName: readText(user, ['center_name', 'centerName']),
      phoneNumber: readText(user, ['phone_number', 'phoneNumber']),
      dateOfBirth: readText(user, ['date_of_birth', 'dateOfBirth']),
      gender: readText(user, ['gender']),
      image: readText(user, ['image']),
      imageUrl: readText(user, ['image_url', 'imageUrl']),
      resolvedImage: readText(user, ['resolved_image', 'resolvedImage']),
      resolvedImagePath: readText(user, ['resolved_image_path', 'resolvedImagePath']),
      isActive: readUserFlag(activeStateValue(user)),
      accessBundles: readAccessBundles(user.access_bundles),
    });
  }

  /** A copy of the map with "resolved_image" or "resolved_image_path" set from its image fields. */
  static normalizeUserDetails(map: JsonMap): Record<string, unknown> {
    const user: Record<string, unknown> = { ...map };
    const image = trimmedText(map.image);
    // An image that is neither a data address nor bare base64, such as a web address, falls
    // through and leaves the choice to image_url.
    if (!isBlankText(image)) {
      if (image.startsWith('data:image')) {
        user.resolved_image = image;
        return user;
      }
      if (looksLikeBareBase64(image)) {
        user.resolved_image = `data:image/jpeg;base64,${image}`;
        return user;
      }
    }
    const imageUrl = trimmedText(map.image_url);
    if (isBlankText(imageUrl)) return user;
    if (/^https?:\/\//i.test(imageUrl)) {
      user.resolved_image = imageUrl;
    } else if (drivePathPattern.test(imageUrl)) {
      user.resolved_image_path = imageUrl;
    } else {
      const resolved = resolveAgainstApiBase(imageUrl);
      // When resolving fails, a resolved_image that came with the map stays in place.
      if (resolved !== undefined) user.resolved_image = resolved;
    }
    return user;
  }

  /** A copy of the response with every user map of its four user lists normalised. */
  static normalizeUserCollectionResponse(map: JsonMap): Record<string, unknown> {
    const response: Record<string, unknown> = { ...map };
    for (const key of userListKeys) {
      const list = map[key];
      if (!Array.isArray(list)) continue;
      // Entries that are not maps keep their position, so the list length stays the same.
      response[key] = list.map((entry: unknown) => (isJsonMap(entry) ? UserMapper.normalizeUserDetails(entry) : entry));
    }
    return response;
  }

  /**
   * The user list of a decoded body: the first of the four user lists, even an empty one before
   * a full one. A body that is not a map (a bare list included) gives none.
   */
  static extractNormalizedUsers(decoded: unknown): readonly unknown[] {
    if (!isJsonMap(decoded)) return [];
    const response = UserMapper.normalizeUserCollectionResponse(decoded);
    for (const key of userListKeys) {
      // Read from the normalised response and not from the decoded body, otherwise the image
      // fields would be missing their resolved form.
      const list = response[key];
      if (Array.isArray(list)) return list;
    }
    return [];
  }
}

function readAccessBundles(value: unknown): readonly JsonMap[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // The copies are shallow: adding or replacing a key in the source bundle doesn't reach the
  // model, but nested values are shared.
  const bundles = value.filter(isJsonMap).map((bundle) => ({ ...bundle }));
  return bundles.length > 0 ? bundles : undefined;
}
