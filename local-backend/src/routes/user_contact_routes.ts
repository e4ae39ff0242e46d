import { randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, canManageUser } from '../auth/guards';
import { assertPhoneVerified } from '../auth/phone_verification';
import { ApiError, badRequest } from '../http/api_error';
import { formBody } from '../http/form_body';
import { jsonObjectBody, requiredText, type JsonObject } from '../http/request_body';
import { sniffImageType } from '../media/image_type';
import type { UserRecord } from '../records';
import { targetUser } from './user_routes';

const PHONE_NUMBER = /^\+[1-9]\d{7,14}$/;
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

export function registerUserContactRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store } = ctx;

  const newPhoneNumber = (body: JsonObject, user: UserRecord): string => {
    const phoneNumber = requiredText(body, 'phone_number');
    if (!PHONE_NUMBER.test(phoneNumber)) {
      throw badRequest('Enter the phone number with its country code, e.g. +919876543210');
    }
    const holder = store.userByPhone(phoneNumber);
    if (holder && holder.user_id !== user.user_id) {
      throw new ApiError(409, 'This phone number is already registered with another account');
    }
    return phoneNumber;
  };

  app.post('/users/:id/phone/precheck', async (c) => {
    const user = targetUser(c, ctx);
    assertAllowed(c.var.caller.user_id === user.user_id, 'You can only change your own phone number.');
    newPhoneNumber(await jsonObjectBody(c), user);
    return c.json({ message: 'Phone number can be verified' });
  });

  app.post('/users/:id/phone', async (c) => {
    const user = targetUser(c, ctx);
    assertAllowed(c.var.caller.user_id === user.user_id, 'You can only change your own phone number.');
    const body = await jsonObjectBody(c);
    const phoneNumber = newPhoneNumber(body, user);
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
    if (!(image instanceof File)) throw badRequest('Attach one photo in the "image" field');
    if (image.size > MAX_PHOTO_BYTES) throw badRequest('The photo is too large; the limit is 5 MB');
    const bytes = new Uint8Array(await image.arrayBuffer());
    const type = sniffImageType(bytes);
    if (!type) throw badRequest('The file is not a JPEG, PNG or WebP image');
    const fileName = `${user.user_id}-${randomUUID()}.${type.extension}`;
    store.uploads.set(fileName, { content_type: type.contentType, bytes });
    user.image_path = `/media/photos/${encodeURIComponent(fileName)}`;
    const imageUrl = `${new URL(c.req.url).origin}${user.image_path}`;
    return c.json({ message: 'Profile photo updated successfully', image_url: imageUrl });
  });
}
