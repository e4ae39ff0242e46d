/*
 * Serves the batches of a centre and their links to its fee plans. Listing needs a caller who can
 * read the centre, and every change needs one who may manage its batches. Create and edit build a
 * complete batch from the form, check it, compare it with the centre's batches and store it last,
 * so a refused form leaves the store as it was. A link is kept on the batch, in `plan_ids`, and
 * can be changed only for a plan that the centre itself offers.
 */
import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, BATCH_MANAGE, managesCenter, readsCenter } from '../auth/guards';
import {
  assertSoundBatch,
  batchTypeOf,
  capacityOf,
  dateOf,
  daysOf,
  overlapWarning,
  timeOf,
} from '../batches/batch_fields';
import { localDateBefore } from '../days';
import { ApiError, notFound } from '../http/api_error';
import { formBody } from '../http/form_body';
import { assertKnownFields, optionalFlag, required, requiredText } from '../http/fields';
import { requiredQuery } from '../http/request_body';
import type { Batch, Center, FeePlan } from '../records';
import { batchJson } from '../views/batch_view';
import { CENTER_READ_REFUSAL } from './center_routes';
import { foundBatch, foundCenter, foundPlan } from './found_records';

const BATCH_REFUSAL = 'You do not have permission to manage the batches of this center.';
/**
 * The fields an edit may send. Creation also accepts `center_id`, `batch_type` and `is_active`, so
 * those three are fixed as far as the edit route is concerned.
 */
const BATCH_FIELDS = ['name', 'date', 'start_time', 'end_time', 'days_of_week', 'capacity'] as const;

export function registerBatchRoutes(app: Hono<AppEnv>, { store, clock }: BackendContext): void {
  // The centre is looked up before the rights are checked, because `readsCenter` decides on the
  // centre's record.
  const readableCenter = (c: Context<AppEnv>, centerId: string | undefined): Center => {
    const center = foundCenter(store, centerId);
    assertAllowed(readsCenter(c.var.caller, center), CENTER_READ_REFUSAL);
    return center;
  };

  /** The centre, one of its plans and one of its batches, for changing a link between the last two. */
  const linkOf = (c: Context<AppEnv>): { plan: FeePlan; batch: Batch } => {
    const center = foundCenter(store, c.req.param('centerId'));
    const plan = foundPlan(store, c.req.param('planId'));
    const batch = foundBatch(store, c.req.param('batchId'));
    // The order of the checks decides the answer. An unknown record or a batch of another centre
    // gives 404, then a caller without rights is refused, and the 409 for a plan the centre does
    // not offer reaches only callers who may manage it.
    if (batch.center_id !== center.center_id) throw notFound('Batch not found in this center');
    assertAllowed(managesCenter(c.var.caller, BATCH_MANAGE, center), BATCH_REFUSAL);
    if (!center.plan_ids.includes(plan.plan_id)) throw new ApiError(409, 'Link the plan to the center first');
    return { plan, batch };
  };

  app.get('/batches/', (c) => {
    const center = readableCenter(c, requiredQuery(c, 'center_id'));
    // Without the flag the list holds every batch of the centre, inactive ones included. With it,
    // a batch must be active and have a session today.
    const scheduledToday = optionalFlag(c.req.query(), 'scheduled_today') ?? false;
    const today = localDateBefore(clock.now(), 0);
    // Today's batches are those with a session today, so a make-up day counts and a cancelled one does not.
    const meetsToday = (batch: Batch) =>
      store.sessions.some((session) => session.batch_id === batch.batch_id && session.date === today && !session.is_cancelled);
    const batches = store.batchesOf(center.center_id).filter((batch) => !scheduledToday || (batch.is_active && meetsToday(batch)));
    return c.json({ batches: batches.map(batchJson) });
  });

  app.post('/batches/', async (c) => {
    const form = await formBody(c);
    assertKnownFields(form, ['center_id', 'batch_type', 'is_active', ...BATCH_FIELDS]);
    const center = foundCenter(store, requiredText(form, 'center_id'));
    assertAllowed(managesCenter(c.var.caller, BATCH_MANAGE, center), BATCH_REFUSAL);
    // A form without a type makes a recurring batch. The type then decides which schedule field
    // counts: a date sent for a recurring batch and days sent for an ad-hoc one are ignored.
    const batchType = batchTypeOf(form) ?? 'recurring';
    const batch: Batch = {
      batch_id: `batch_${randomUUID()}`,
      center_id: center.center_id,
      name: requiredText(form, 'name'),
      batch_type: batchType,
      date: batchType === 'adhoc' ? dateOf(form, 'date') : undefined,
      start_time: required(timeOf(form, 'start_time'), 'start_time'),
      end_time: required(timeOf(form, 'end_time'), 'end_time'),
      days_of_week: batchType === 'recurring' ? (daysOf(form) ?? []) : [],
      capacity: required(capacityOf(form), 'capacity'),
      is_active: optionalFlag(form, 'is_active') ?? true,
      plan_ids: [],
    };
    assertSoundBatch(batch);
    // Computed before the batch is stored, so the list it is compared with does not yet hold the
    // new batch. A warning does not stop the save, and when it is undefined the key is left out of
    // the JSON.
    const warning = overlapWarning(batch, store.batchesOf(center.center_id));
    store.batches.set(batch.batch_id, batch);
    return c.json({ batch_id: batch.batch_id, batch: batchJson(batch), message: 'Batch created successfully', warning }, 201);
  });

  app.put('/batches/:batchId', async (c) => {
    const batch = foundBatch(store, c.req.param('batchId'));
    // The centre comes from the stored batch, not from the request, so the rights are checked
    // against the centre that really owns it.
    const center = foundCenter(store, batch.center_id);
    assertAllowed(managesCenter(c.var.caller, BATCH_MANAGE, center), BATCH_REFUSAL);
    const form = await formBody(c);
    assertKnownFields(form, BATCH_FIELDS);
    // Only an absent name falls back to the stored one. An empty or blank name is not nullish, so
    // it reaches `requiredText` and is refused.
    const name = requiredText({ name: form.name ?? batch.name }, 'name');
    // Lays the sent fields over a copy of the stored batch, so identity, type, active state and
    // plan links carry over. The check below sees the merged result: sending only an end of 15:00
    // for a batch that starts at 16:00 is refused.
    const edited: Batch = {
      ...batch,
      name,
      date: batch.batch_type === 'adhoc' ? (dateOf(form, 'date') ?? batch.date) : undefined,
      start_time: timeOf(form, 'start_time') ?? batch.start_time,
      end_time: timeOf(form, 'end_time') ?? batch.end_time,
      days_of_week: batch.batch_type === 'recurring' ? (daysOf(form) ?? batch.days_of_week) : [],
      capacity: capacityOf(form) ?? batch.capacity,
    };
    assertSoundBatch(edited);
    const warning = overlapWarning(edited, store.batchesOf(center.center_id));
    store.batches.set(batch.batch_id, edited);
    return c.json({ batch_id: batch.batch_id, batch: batchJson(edited), message: 'Batch updated successfully', warning });
  });

  app.get('/centers/:centerId/plans/:planId/batches', (c) => {
    const center = readableCenter(c, c.req.param('centerId'));
    const plan = foundPlan(store, c.req.param('planId'));
    if (!center.plan_ids.includes(plan.plan_id)) throw notFound('This plan is not linked to the center');
    const batches = store.batchesOf(center.center_id).filter((batch) => batch.plan_ids.includes(plan.plan_id));
    return c.json({ batches: batches.map(batchJson) });
  });

  app.post('/centers/:centerId/plans/:planId/batches/:batchId', (c) => {
    const { plan, batch } = linkOf(c);
    // Linking twice answers the same as linking once and adds no second entry to `plan_ids`.
    if (!batch.plan_ids.includes(plan.plan_id)) batch.plan_ids.push(plan.plan_id);
    return c.json({ id: batch.batch_id, message: 'Batch linked to the plan' });
  });

  app.delete('/centers/:centerId/plans/:planId/batches/:batchId', (c) => {
    const { plan, batch } = linkOf(c);
    // Unlike linking, unlinking is not repeatable: a second DELETE for the same pair finds no link
    // and answers 404.
    if (!batch.plan_ids.includes(plan.plan_id)) throw notFound('This batch is not linked to the plan');
    batch.plan_ids = batch.plan_ids.filter((id) => id !== plan.plan_id);
    return c.json({ id: batch.batch_id, message: 'Batch unlinked from the plan' });
  });
}
