/*
 * Serves the registration plans of an academy and the single plan that each centre may charge.
 * Plans live in the shared store, while a centre holds just the id of its plan, so an edited plan
 * shows its new values wherever it is linked. Handlers find the records first, then check the
 * caller's rights on the academy or centre those records belong to, and write last. Because a
 * refusal is thrown before the write, a refused request leaves the store as it was.
 */
import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, managesAcademy, managesCenter, readsCenter, REGISTRATION_PLANS_MANAGE } from '../auth/guards';
import { ApiError, notFound } from '../http/api_error';
import { formBody } from '../http/form_body';
import { assertKnownFields, optionalFlag, required, requiredText } from '../http/fields';
import { amountOf } from '../plans/plan_fields';
import type { Center, RegistrationPlan } from '../records';
import { registrationPlanJson } from '../views/plan_view';
import { CENTER_READ_REFUSAL } from './center_routes';
import { foundAcademy, foundCenter, foundRegistrationPlan } from './found_records';

const PLANS_REFUSAL = 'You do not have permission to manage the registration plans of this academy.';
const LINK_REFUSAL = 'You do not have permission to change the registration plan of this center.';
/**
 * Creating accepts these and academy_id; editing accepts these alone, so an edit cannot move a
 * plan to another academy.
 */
const PLAN_FIELDS = ['name', 'amount', 'is_active'] as const;

/** The academy's registration fees, and which one each centre charges (at most one). */
export function registerRegistrationPlanRoutes(app: Hono<AppEnv>, { store }: BackendContext): void {
  // Linking and unlinking share these checks. The rights depend on the centre, so the centre has
  // to be found before they can be judged.
  const linkOf = (c: Context<AppEnv>): { center: Center; plan: RegistrationPlan } => {
    const center = foundCenter(store, c.req.param('centerId'));
    const plan = foundRegistrationPlan(store, c.req.param('registrationPlanId'));
    // A plan of another academy gets the same kind of answer as an id that does not exist.
    if (plan.academy_id !== center.academy_id) throw notFound('Registration plan not found in this academy');
    assertAllowed(managesCenter(c.var.caller, REGISTRATION_PLANS_MANAGE, center), LINK_REFUSAL);
    return { center, plan };
  };

  app.get('/registration-plans/', (c) => {
    const academy = foundAcademy(store, c.req.query('academy_id')?.trim());
    assertAllowed(managesAcademy(c.var.caller, REGISTRATION_PLANS_MANAGE, academy.academy_id), PLANS_REFUSAL);
    return c.json({ registration_plans: store.registrationPlansOf(academy.academy_id).map(registrationPlanJson) });
  });

  app.post('/registration-plans/', async (c) => {
    const form = await formBody(c);
    assertKnownFields(form, ['academy_id', ...PLAN_FIELDS]);
    const academy = foundAcademy(store, requiredText(form, 'academy_id'));
    assertAllowed(managesAcademy(c.var.caller, REGISTRATION_PLANS_MANAGE, academy.academy_id), PLANS_REFUSAL);
    // The whole record is built before it is stored, so a missing name or a bad amount throws with
    // nothing saved. A form without is_active creates an active plan.
    const plan: RegistrationPlan = {
      registration_plan_id: `reg_plan_${randomUUID()}`,
      academy_id: academy.academy_id,
      name: requiredText(form, 'name'),
      amount: required(amountOf(form), 'amount'),
      is_active: optionalFlag(form, 'is_active') ?? true,
    };
    store.registrationPlans.set(plan.registration_plan_id, plan);
    const answer = { registration_plan_id: plan.registration_plan_id, registration_plan: registrationPlanJson(plan) };
    return c.json({ ...answer, message: 'Registration plan created successfully' }, 201);
  });

  // A key left out keeps its value; the editor leaves the amount out when it has none.
  app.put('/registration-plans/:registrationPlanId', async (c) => {
    const plan = foundRegistrationPlan(store, c.req.param('registrationPlanId'));
    // The academy comes from the stored plan and not from the request, so a caller cannot choose
    // which academy the rights are checked against.
    assertAllowed(managesAcademy(c.var.caller, REGISTRATION_PLANS_MANAGE, plan.academy_id), PLANS_REFUSAL);
    const form = await formBody(c);
    assertKnownFields(form, PLAN_FIELDS);
    // All three values are worked out before any is assigned; a bad amount sent with a good name
    // therefore changes neither. The ?? falls back only on a missing value, so is_active=false is
    // kept as false.
    const changes = {
      name: form.name === undefined ? plan.name : requiredText(form, 'name'),
      amount: amountOf(form) ?? plan.amount,
      is_active: optionalFlag(form, 'is_active') ?? plan.is_active,
    };
    Object.assign(plan, changes);
    return c.json({ registration_plan: registrationPlanJson(plan), message: 'Registration plan updated successfully' });
  });

  app.get('/centers/:centerId/registration-plan', (c) => {
    const center = foundCenter(store, c.req.param('centerId'));
    assertAllowed(readsCenter(c.var.caller, center), CENTER_READ_REFUSAL);
    // A centre without an id and an id that finds no plan both end up as null in the answer.
    const plan = center.registration_plan_id === undefined ? undefined : store.registrationPlans.get(center.registration_plan_id);
    return c.json({ registration_plan: plan ? registrationPlanJson(plan) : null });
  });

  // Linking takes the place of the centre's current registration plan.
  app.post('/centers/:centerId/registration-plan/:registrationPlanId', (c) => {
    const { center, plan } = linkOf(c);
    // Being active is a condition for making a link. Setting is_active to false later does not
    // touch the centres already linked.
    if (!plan.is_active) throw new ApiError(409, 'Only an active registration plan can be linked to a center');
    center.registration_plan_id = plan.registration_plan_id;
    return c.json({ message: 'Registration plan linked to the center' });
  });

  app.delete('/centers/:centerId/registration-plan/:registrationPlanId', (c) => {
    const { center, plan } = linkOf(c);
    // The request must name the plan the centre charges now. After a switch from standard to
    // sibling, a late request to unlink standard gets 404 and sibling stays linked.
    if (center.registration_plan_id !== plan.registration_plan_id) {
      throw notFound('This registration plan is not linked to the center');
    }
    center.registration_plan_id = undefined;
    return c.json({ message: 'Registration plan unlinked from the center' });
  });
}
