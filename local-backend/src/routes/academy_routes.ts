/*
 * Serves the academy records: the directory and creation for super-administrators, the single
 * record and its classification for those who may read the academy, and the profile and photo for
 * those with the profile right. The handlers that name an academy look it up first and check the
 * caller next, so an unknown id gives 404 before any 403. Request bodies are fully checked before
 * the store is touched, because the changes are made directly on the stored academy object and
 * there is no rollback. Answers are built from the record after the change.
 */
import { randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { academyDetailsOf, applyAcademyDetails } from '../academies/academy_details';
import { ownerBundleDefinition } from '../academies/owner_bundle_definition';
import { payoutChangesOf, savePayoutChanges, UPI_KEYS } from '../academies/payout_account_updates';
import { ACADEMY_PROFILE_MANAGE, assertAllowed, isSuperadmin, managesAcademy, readsAcademy } from '../auth/guards';
import { badRequest } from '../http/api_error';
import { formBody } from '../http/form_body';
import { requiredText } from '../http/fields';
import { jsonObjectBody } from '../http/request_body';
import { MAX_PHOTO_BYTES, PHOTO_TOO_LARGE, storePhoto } from '../media/stored_photo';
import type { Academy } from '../records';
import { academyJson } from '../views/academy_view';
import { viewOf } from '../views/view_context';
import { foundAcademy } from './found_records';
import { classificationJson } from '../views/classification_view';

const ONLY_SUPERADMIN = 'Only a super administrator can do this.';
const PROFILE_REFUSAL = 'You do not have permission to change this academy.';

export function registerAcademyRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store, clock } = ctx;

  app.get('/academies/', (c) => {
    assertAllowed(isSuperadmin(c.var.caller), ONLY_SUPERADMIN);
    const view = viewOf(c, ctx);
    return c.json({ academies: [...store.academies.values()].map((academy) => academyJson(academy, view)) });
  });

  app.post('/academies/', async (c) => {
    assertAllowed(isSuperadmin(c.var.caller), ONLY_SUPERADMIN);
    const body = await jsonObjectBody(c);
    const name = requiredText(body, 'name');
    // Also turns down unknown fields. This runs before anything is stored, so a refused creation
    // leaves neither an academy nor a bundle behind.
    const details = academyDetailsOf(body);
    const academy: Academy = { academy_id: `acad_${randomUUID()}`, name, is_active: true, created_at: clock.now().toISOString() };
    // Fills the new object in place; its return value isn't used.
    applyAcademyDetails(academy, details);
    store.academies.set(academy.academy_id, academy);
    // A new academy can be handed to its owner straight away.
    const ownerBundle = ownerBundleDefinition(academy.academy_id);
    store.bundleDefinitions.set(ownerBundle.id, ownerBundle);
    const json = academyJson(academy, viewOf(c, ctx));
    return c.json({ academy_id: academy.academy_id, academy: json, message: 'Academy created successfully' }, 201);
  });

  app.get('/academies/:academyId', (c) => {
    const academy = foundAcademy(store, c.req.param('academyId'));
    assertAllowed(readsAcademy(c.var.caller, academy.academy_id), 'You do not have permission to view this academy.');
    return c.json(academyJson(academy, viewOf(c, ctx)));
  });

  // The details form and the UPI form both save here; the UPI pair goes to the academy's payout account.
  app.put('/academies/:academyId', async (c) => {
    const academy = foundAcademy(store, c.req.param('academyId'));
    assertAllowed(managesAcademy(c.var.caller, ACADEMY_PROFILE_MANAGE, academy.academy_id), PROFILE_REFUSAL);
    const body = await jsonObjectBody(c);
    // The UPI keys are named so that the details reader lets them pass; the next line picks them
    // up. Without this a UPI save would be refused for unsupported fields.
    const details = academyDetailsOf(body, UPI_KEYS);
    const upi = payoutChangesOf(body, UPI_KEYS);
    // Counts the keys and not their values, so a pair of blanks sent to clear the UPI details is a
    // change too.
    const savesUpi = Object.keys(upi).length > 0;
    if (!savesUpi && Object.keys(details).length === 0) throw badRequest('Nothing to update');

    // Both parts of the body have been read by now. A malformed UPI id sent with a valid city has
    // therefore thrown already, and the city stays unchanged.
    applyAcademyDetails(academy, details);
    if (savesUpi) savePayoutChanges(store, academy.academy_id, upi, clock.now());
    // The details decide the text: a body with just the UPI pair gives the UPI message, and one
    // with a name and the pair gives the academy message.
    const message = Object.keys(details).length === 0 ? 'UPI details updated successfully' : 'Academy updated successfully';
    return c.json({ message, academy: academyJson(academy, viewOf(c, ctx)) });
  });

  app.post('/academies/:academyId/photo', async (c) => {
    const academy = foundAcademy(store, c.req.param('academyId'));
    assertAllowed(managesAcademy(c.var.caller, ACADEMY_PROFILE_MANAGE, academy.academy_id), PROFILE_REFUSAL);
    const image = (await formBody(c)).image;
    // A form field can also hold plain text, which arrives as a string, so a missing field and a
    // text field both end here.
    if (!(image instanceof File)) throw badRequest('Attach one photo in the "image" field');
    // Checked before the content is read into a byte array below. A photo of exactly
    // MAX_PHOTO_BYTES passes.
    if (image.size > MAX_PHOTO_BYTES) throw badRequest(PHOTO_TOO_LARGE);
    // Every upload gets a new address, so that no cached copy of the old photo is shown.
    academy.image_path = storePhoto(store, academy.academy_id, new Uint8Array(await image.arrayBuffer()));
    // The address is taken from the academy view after image_path was set, so it is the same one
    // that a later read of the academy gives.
    return c.json({ message: 'Academy photo updated successfully', image_url: academyJson(academy, viewOf(c, ctx)).image_url });
  });

  app.get('/academies/:academyId/player-classification-config', (c) => {
    const academy = foundAcademy(store, c.req.param('academyId'));
    assertAllowed(readsAcademy(c.var.caller, academy.academy_id), 'You do not have permission to view this academy.');
    const config = store.classifications.get(academy.academy_id);
    // An academy may have no entry in the classifications; no 404 is thrown for that here, and the
    // view is handed undefined instead.
    return c.json({ academy_id: academy.academy_id, ...classificationJson(config) });
  });
}
