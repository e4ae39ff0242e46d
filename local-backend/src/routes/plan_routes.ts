/*
 * Links fee plans to centres, lists, creates and edits an academy's plans, and assigns one to a
 * player or answers the plan that player holds. Handlers first look records up, then check the
 * caller's rights, and write straight to the record objects they found, with no separate save
 * step; a new plan alone is put into store.plans. The calls build on one another: a plan must
 * exist, then be linked to a centre, before it can be assigned to a player there. A player's
 * record keeps the plan's id, so later edits to price or name show up when the active plan is
 * read.
 */
import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import {
  assertAllowed,
  canReadUser,
  managesAcademy,
  managesCenter,
  PLAYER_MANAGE,
  PLANS_MANAGE,
  readsCenter,
} from '../auth/guards';
import { ApiError, notFound } from '../http/api_error';
import { formBody } from '../http/form_body';
import { assertKnownFields, optionalFlag, required, requiredText } from '../http/fields';
import { amountOf, daysPerWeekOf, paymentFrequencyOf } from '../plans/plan_fields';
import type { Center, FeePlan, PaymentRecord, UserRecord } from '../records';
import { readsPublicProfile } from '../auth/public_profile';
import { localDateBefore } from '../days';
import { planJson } from '../views/plan_view';
import { foundAcademy, foundCenter, foundPlan } from './found_records';
import { CENTER_READ_REFUSAL } from './center_routes';

const PLANS_REFUSAL = 'You do not have permission to manage the plans of this academy.';
const LINK_REFUSAL = 'You do not have permission to change the plans of this center.';

export function registerPlanRoutes(app: Hono<AppEnv>, { store, clock }: BackendContext): void {
  /** The centre and the plan of a link path, both of one academy. */
  const linkOf = (c: Context<AppEnv>): { center: Center; plan: FeePlan } => {
    const center = foundCenter(store, c.req.param('centerId'));
    const plan = foundPlan(store, c.req.param('planId'));
    // This comes before the rights check, so a plan of another academy is answered as not found
    // even to a caller who may not manage the centre.
    if (plan.academy_id !== center.academy_id) throw notFound('Plan not found in this academy');
    assertAllowed(managesCenter(c.var.caller, PLANS_MANAGE, center), LINK_REFUSAL);
    return { center, plan };
  };

  app.get('/centers/:centerId/plans', (c) => {
    const center = foundCenter(store, c.req.param('centerId'));
    assertAllowed(readsCenter(c.var.caller, center), CENTER_READ_REFUSAL);
    // A missing flag counts as false here, so inactive plans are listed too unless the caller asks
    // otherwise.
    const activeOnly = optionalFlag(c.req.query(), 'active_only') ?? false;
    // The order is that of the centre's plan_ids. An id without a plan in the store becomes an
    // empty list in flatMap and drops out instead of failing the request.
    const plans = center.plan_ids.flatMap((id) => store.plans.get(id) ?? []).filter((plan) => !activeOnly || plan.is_active);
    return c.json({ plans: plans.map(planJson) });
  });

  app.post('/centers/:centerId/plans/:planId', (c) => {
    const { center, plan } = linkOf(c);
    // Linking the same plan twice leaves one entry and gives the same answer, so the call can be
    // repeated.
    if (!center.plan_ids.includes(plan.plan_id)) center.plan_ids.push(plan.plan_id);
    return c.json({ message: 'Plan linked to the center' });
  });

  // A plan the centre no longer offers takes its batch links there with it.
  app.delete('/centers/:centerId/plans/:planId', (c) => {
    const { center, plan } = linkOf(c);
    if (!center.plan_ids.includes(plan.plan_id)) throw notFound('This plan is not linked to the center');
    center.plan_ids = center.plan_ids.filter((id) => id !== plan.plan_id);
    // Batches hold their own plan_ids, which would otherwise still name the plan. Player records
    // are not touched: someone already on the plan keeps it, and activePlanOf still finds it in
    // the store.
    for (const batch of store.batchesOf(center.center_id)) batch.plan_ids = batch.plan_ids.filter((id) => id !== plan.plan_id);
    return c.json({ message: 'Plan unlinked from the center' });
  });

  // One path serves two questions. With a player_id it answers that player's plan and ignores
  // academy_id and active; a missing or blank player_id falls through to the academy's list, which
  // needs plan management rights.
  app.get('/plans/', (c) => {
    const playerId = c.req.query('player_id')?.trim();
    if (playerId) return c.json(activePlanOf(c, playerId));
    const academy = foundAcademy(store, c.req.query('academy_id')?.trim());
    assertAllowed(managesAcademy(c.var.caller, PLANS_MANAGE, academy.academy_id), PLANS_REFUSAL);
    // Unlike active_only above, this flag has three states: true lists active plans, false lists
    // inactive ones, and leaving it out lists both.
    const active = optionalFlag(c.req.query(), 'active');
    const plans = store.plansOf(academy.academy_id).filter((plan) => active === undefined || plan.is_active === active);
    return c.json({ plans: plans.map(planJson) });
  });

  // Only 200 counts as success for the plan editor, so a new plan is answered 200, not 201.
  app.post('/plans/', async (c) => {
    const form = await formBody(c);
    assertKnownFields(form, ['academy_id', 'name', 'payment_frequency', 'amount', 'no_of_days_per_week']);
    const academy = foundAcademy(store, requiredText(form, 'academy_id'));
    assertAllowed(managesAcademy(c.var.caller, PLANS_MANAGE, academy.academy_id), PLANS_REFUSAL);
    // The whole record is built before it is stored, so a missing or refused field throws here and
    // leaves no partial plan behind.
    const plan: FeePlan = {
      plan_id: `plan_${randomUUID()}`,
      academy_id: academy.academy_id,
      name: requiredText(form, 'name'),
      payment_frequency: required(paymentFrequencyOf(form), 'payment_frequency'),
      amount: required(amountOf(form), 'amount'),
      no_of_days_per_week: required(daysPerWeekOf(form), 'no_of_days_per_week'),
      is_active: true,
      created_at: clock.now().toISOString(),
    };
    store.plans.set(plan.plan_id, plan);
    return c.json({ plan_id: plan.plan_id, plan: planJson(plan), message: 'Plan created successfully' });
  });

  app.put('/plans/:planId', async (c) => {
    const plan = foundPlan(store, c.req.param('planId'));
    assertAllowed(managesAcademy(c.var.caller, PLANS_MANAGE, plan.academy_id), PLANS_REFUSAL);
    const form = await formBody(c);
    assertKnownFields(form, ['name', 'amount', 'no_of_days_per_week', 'payment_frequency', 'is_active']);
    // All fields are read before the first one is assigned. Assigning while reading would leave
    // the plan half changed when a later field is refused. The name must be sent on every update;
    // the other four may be left out.
    const changes = {
      name: requiredText(form, 'name'),
      amount: amountOf(form),
      no_of_days_per_week: daysPerWeekOf(form),
      payment_frequency: paymentFrequencyOf(form),
      is_active: optionalFlag(form, 'is_active'),
    };
    plan.name = changes.name;
    plan.amount = changes.amount ?? plan.amount;
    plan.no_of_days_per_week = changes.no_of_days_per_week ?? plan.no_of_days_per_week;
    plan.payment_frequency = changes.payment_frequency ?? plan.payment_frequency;
    // The ?? falls back only when the flag was not sent, so is_active=false does switch the plan
    // off; with || the old true would win.
    plan.is_active = changes.is_active ?? plan.is_active;
    return c.json({ plan_id: plan.plan_id, plan: planJson(plan), message: 'Plan updated successfully' });
  });

  app.post('/plans/:planId/assign', async (c) => {
    const plan = foundPlan(store, c.req.param('planId'));
    const form = await formBody(c);
    assertKnownFields(form, ['player_id', 'start_date', 'end_date']);
    const player = store.users.get(requiredText(form, 'player_id'));
    // A user of another role and a player without player details both get the answer for an
    // unknown id.
    if (player?.role !== 'player' || !player.player) throw notFound('Player not found');
    // Assigning asks for player rights at the player's centre, not for plan rights, and the plan
    // must belong to the player's academy.
    assertAllowed(
      player.academy_id === plan.academy_id && managesCenter(c.var.caller, PLAYER_MANAGE, centerOf(player)),
      'You do not have permission to assign plans to this player.',
    );
    // A centre that cannot be found yields undefined through ?. and ends in the same 409 as a plan
    // not linked there.
    if (!store.centers.get(player.center_id ?? '')?.plan_ids.includes(plan.plan_id)) {
      throw new ApiError(409, "This plan is not offered at the player's center");
    }
    // These fields change together. plan_name is a copy from the moment of assignment, which a
    // later rename does not update, and the start is today's local date, as zero days are taken
    // off.
    Object.assign(player.player, {
      plan_id: plan.plan_id,
      plan_name: plan.name,
      plan_started_at: localDateBefore(clock.now(), 0),
      is_plan_assigned: true,
    });
    return c.json({ message: 'Plan assigned successfully' });
  });

  // Declared after the route that calls it, which works because handlers run only once
  // registration has finished.
  const activePlanOf = (c: Context<AppEnv>, playerId: string) => {
    const player = store.userOrRankedPlayer(playerId);
    if (player?.role !== 'player') throw notFound('Player not found');
    const caller = c.var.caller;
    // Either rule opens the plan, but last_transaction below needs canReadUser alone. For other
    // readers it is undefined, and JSON leaves the key out.
    assertAllowed(
      canReadUser(caller, player) || readsPublicProfile(caller, player),
      'You do not have permission to view the plans of this player.',
    );
    const details = player.player;
    // No assigned plan and an id the store no longer knows both give the empty plans list, a
    // different shape from the answer with a plan.
    const plan = details?.plan_id === undefined ? undefined : store.plans.get(details.plan_id);
    if (!plan) return { plans: [] };
    // The subscription screen reads the start date inside the plan; the outer copy keeps the earlier shape.
    return {
      plan: { ...planJson(plan), start_date: details?.plan_started_at },
      start_date: details?.plan_started_at,
      player_enrollment_id: details?.player_enrollment_id,
      player_enrollment_status: details?.player_enrollment_status,
      // Payments are the player's and their staff's to see, not the other players'.
      last_transaction: canReadUser(caller, player) ? lastTransactionOf(store.payments, player.user_id) : undefined,
      last_subscribed_plan: {
        name: plan.name,
        status: details?.player_enrollment_status ?? 'active',
        amount: plan.amount,
        payment_frequency: plan.payment_frequency,
        start_date: details?.plan_started_at,
      },
    };
  };
}

function lastTransactionOf(payments: readonly PaymentRecord[], playerId: string) {
  // filter makes a new array, so sorting does not reorder the store's payments. Dates are compared
  // as text, b before a, which puts the latest first as long as they are written year first.
  // Payments without a date never count as the last one.
  const latest = payments
    .filter((payment) => payment.player_id === playerId && payment.payment_date !== undefined)
    .sort((a, b) => (b.payment_date ?? '').localeCompare(a.payment_date ?? ''))[0];
  return latest
    ? { amount: latest.amount, payment_date: latest.payment_date, status: latest.status, description: latest.description }
    : undefined;
}

/**
 * Gives a user's two optional ids the shape managesCenter takes, with an absent id as empty text.
 */
function centerOf(player: UserRecord): { academy_id: string; center_id: string } {
  return { academy_id: player.academy_id ?? '', center_id: player.center_id ?? '' };
}
