/*
 * Serves the HTTP routes that list, create, read, update, activate and deactivate centers. A
 * handler looks up the academy or center first, checks the caller's rights against that record,
 * and answers with JSON. Updates and activation write to the object foundCenter returns and make
 * no later store call, so they rely on it being the stored record itself. Creation is the one path
 * that adds an entry to store.centers.
 */
import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import {
  assertAllowed,
  CENTER_CREATE,
  CENTER_MANAGE,
  managesAcademy,
  managesCenter,
  readableCenters,
  readsCenter,
} from '../auth/guards';
import { applyCenterDetails, CENTER_FIELD_KEYS, centerDetailsOf, nextLocation } from '../centers/center_fields';
import { formBody } from '../http/form_body';
import { assertKnownFields, requiredText } from '../http/fields';
import { requiredQuery } from '../http/request_body';
import type { Center } from '../records';
import { centerJson } from '../views/center_view';
import { foundAcademy, foundCenter } from './found_records';

export const CENTER_READ_REFUSAL = 'You do not have permission to view this center.';
const CENTER_CHANGE_REFUSAL = 'You do not have permission to change this center.';

export function registerCenterRoutes(app: Hono<AppEnv>, { store }: BackendContext): void {
  const readableCenter = (c: Context<AppEnv>): Center => {
    const center = foundCenter(store, c.req.param('centerId'));
    assertAllowed(readsCenter(c.var.caller, center), CENTER_READ_REFUSAL);
    return center;
  };

  // Shared by update and both activation routes, so the three ask for the same CENTER_MANAGE right
  // and refuse with the same text.
  const changeableCenter = (c: Context<AppEnv>): Center => {
    const center = foundCenter(store, c.req.param('centerId'));
    assertAllowed(managesCenter(c.var.caller, CENTER_MANAGE, center), CENTER_CHANGE_REFUSAL);
    return center;
  };

  app.get('/centers/', (c) => {
    const academy = foundAcademy(store, requiredQuery(c, 'academy_id'));
    const reach = readableCenters(c.var.caller, academy.academy_id);
    // The reach is either 'all' or a set of center ids. An empty set is refused here, while a
    // caller with 'all' gets an empty list if the academy has no centers.
    assertAllowed(reach === 'all' || reach.size > 0, 'You do not have permission to view the centers of this academy.');
    const centers = store.centersOf(academy.academy_id).filter((center) => reach === 'all' || reach.has(center.center_id));
    return c.json({ centers: centers.map(centerJson) });
  });

  app.post('/centers/', async (c) => {
    const form = await formBody(c);
    assertKnownFields(form, ['academy_id', ...CENTER_FIELD_KEYS]);
    const academy = foundAcademy(store, requiredText(form, 'academy_id'));
    // No center exists yet to check against, so the right is asked for the whole academy.
    assertAllowed(
      managesAcademy(c.var.caller, CENTER_CREATE, academy.academy_id),
      'You do not have permission to create centers in this academy.',
    );
    const details = centerDetailsOf(form);
    // The empty object means there is no earlier location to build on, unlike the update route,
    // which passes the current one.
    const location = nextLocation({}, form);
    const center: Center = {
      center_id: `center_${randomUUID()}`,
      academy_id: academy.academy_id,
      name: details.name,
      is_active: true,
      plan_ids: [],
      ...location,
    };
    applyCenterDetails(center, details);
    store.centers.set(center.center_id, center);
    return c.json({ center_id: center.center_id, center: centerJson(center), message: 'Center created successfully' }, 201);
  });

  app.get('/centers/:centerId', (c) => c.json(centerJson(readableCenter(c))));

  app.put('/centers/:centerId', async (c) => {
    const center = changeableCenter(c);
    const form = await formBody(c);
    assertKnownFields(form, CENTER_FIELD_KEYS);
    const details = centerDetailsOf(form);
    const { latitude, longitude, geo_radius_meters } = center;
    // Details and location are both worked out before the center is touched, so a form rejected at
    // either step leaves the record unchanged.
    const location = nextLocation({ latitude, longitude, geo_radius_meters }, form);
    applyCenterDetails(center, details);
    Object.assign(center, location);
    return c.json({ message: 'Center updated successfully', center: centerJson(center) });
  });

  // Builds a handler for one fixed state. Repeating a call is harmless: activating an active
  // center sets true again and answers the same.
  const setActive = (active: boolean) => (c: Context<AppEnv>) => {
    const center = changeableCenter(c);
    center.is_active = active;
    return c.json({ message: active ? 'Center activated successfully' : 'Center deactivated successfully' });
  };
  app.post('/centers/:centerId/activate', setActive(true));
  app.post('/centers/:centerId/deactivate', setActive(false));
}
