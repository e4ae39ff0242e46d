/*
 * Lets a caller change a user's phone number or profile photo. A number change takes two requests:
 * a precheck that tells whether the number can be used, then the change itself, which also demands
 * a verified ID token. The handlers find the target user first, then check permission, then read
 * the body, and write straight to the stored user record once the checks have passed.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, canManageUser, changesPhoneOf } from '../auth/guards';
import { assertPhoneNumberFree } from '../auth/phone_number_rules';
import { assertPhoneVerified } from '../auth/phone_verification';
import { badRequest } from '../http/api_error';
import { formBody } from '../http/form_body';
import { jsonObjectBody, requiredText, type JsonObject } from '../http/request_body';
import { MAX_PHOTO_BYTES, PHOTO_TOO_LARGE, storePhoto } from '../media/stored_photo';
import type { UserRecord } from '../records';
import { targetUser } from './user_routes';

const PHONE_REFUSAL = 'You do not have permission to change this phone number.';

export function registerUserContactRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store } = ctx;

  // Shared by both phone routes, so the change repeats what the precheck tested; the number may
  // have been taken in the meantime. The precheck calls it for its errors and drops the result.
  const newPhoneNumber = (body: JsonObject, user: UserRecord): string => {
    const phoneNumber = requiredText(body, 'phone_number');
    assertPhoneNumberFree(store, phoneNumber, user.user_id);
    return phoneNumber;
  };

  app.post('/users/:id/phone/precheck', async (c) => {
    const user = targetUser(c, ctx);
    assertAllowed(changesPhoneOf(c.var.caller, user), PHONE_REFUSAL);
    newPhoneNumber(await jsonObjectBody(c), user);
    return c.json({ message: 'Phone number can be verified' });
  });

  app.post('/users/:id/phone', async (c) => {
    const user = targetUser(c, ctx);
    assertAllowed(changesPhoneOf(c.var.caller, user), PHONE_REFUSAL);
    const body = await jsonObjectBody(c);
    const phoneNumber = newPhoneNumber(body, user);
    // No await lies between the check that the number is free and the assignment below, so no
    // other request can claim the number in between.
    assertPhoneVerified(ctx, phoneNumber, body.firebase_id_token);
    user.phone_number = phoneNumber;
    return c.json({ message: 'Phone number updated successfully' });
  });

  app.post('/users/:id/photo', async (c) => {
    const user = targetUser(c, ctx);
    const caller = c.var.caller;
    assertAllowed(
      caller.user_id === user.user_id || canManageUser(caller, user),
      'You do not have permission to change this photo.',
    );
    const image = (await formBody(c)).image;
    // A missing field and a plain text value both end here with a 400.
    if (!(image instanceof File)) throw badRequest('Attach one photo in the "image" field');
    if (image.size > MAX_PHOTO_BYTES) throw badRequest(PHOTO_TOO_LARGE);
    // The path is assigned after storePhoto returns, so a photo it refuses by throwing leaves the
    // old one in place.
    user.image_path = storePhoto(store, user.user_id, new Uint8Array(await image.arrayBuffer()));
    const imageUrl = `${new URL(c.req.url).origin}${user.image_path}`;
    return c.json({ message: 'Profile photo updated successfully', image_url: imageUrl });
  });
}
