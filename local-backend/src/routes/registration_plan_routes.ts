import type { Context, Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, managesAcademy, managesCenter, readsCenter } from '../auth/guards';
import { notFound } from '../http/api_error';
import type { Center, RegistrationPlan } from '../records';
import { registrationPlanJson } from '../views/plan_view';
import { CENTER_READ_REFUSAL } from './center_routes';
import { foundAcademy, foundCenter, foundRegistrationPlan } from './found_records';

const REGISTRATION_PLANS_MANAGE = ['academy.registration_plans.manage'] as const;
const CENTER_REGISTRATION_PLAN_MANAGE = ['academy.registration_plans.manage', 'center.manage'] as const;
const LINK_REFUSAL = 'You do not have permission to change the registration plan of this center.';

/** The academy's registration fees, and which one each centre charges. */
export function registerRegistrationPlanRoutes(app: Hono<AppEnv>, { store }: BackendContext): void {
  const linkOf = (c: Context<AppEnv>): { center: Center; plan: RegistrationPlan } => {
    const center = foundCenter(store, c.req.param('centerId'));
    const plan = foundRegistrationPlan(store, c.req.param('registrationPlanId'));
    if (plan.academy_id !== center.academy_id) throw notFound('Registration plan not found in this academy');
    assertAllowed(managesCenter(c.var.caller, CENTER_REGISTRATION_PLAN_MANAGE, center), LINK_REFUSAL);
    return { center, plan };
  };

  app.get('/registration-plans/', (c) => {
    const academy = foundAcademy(store, c.req.query('academy_id')?.trim());
    assertAllowed(
      managesAcademy(c.var.caller, REGISTRATION_PLANS_MANAGE, academy.academy_id),
      'You do not have permission to view the registration plans of this academy.',
    );
    return c.json({ registration_plans: store.registrationPlansOf(academy.academy_id).map(registrationPlanJson) });
  });

  app.get('/centers/:centerId/registration-plan', (c) => {
    const center = foundCenter(store, c.req.param('centerId'));
    assertAllowed(readsCenter(c.var.caller, center), CENTER_READ_REFUSAL);
    const plan = center.registration_plan_id === undefined ? undefined : store.registrationPlans.get(center.registration_plan_id);
    return c.json({ registration_plan: plan ? registrationPlanJson(plan) : null });
  });

  app.post('/centers/:centerId/registration-plan/:registrationPlanId', (c) => {
    const { center, plan } = linkOf(c);
    center.registration_plan_id = plan.registration_plan_id;
    return c.json({ message: 'Registration plan linked to the center' });
  });

  app.delete('/centers/:centerId/registration-plan/:registrationPlanId', (c) => {
    const { center, plan } = linkOf(c);
    if (center.registration_plan_id !== plan.registration_plan_id) {
      throw notFound('This registration plan is not linked to the center');
    }
    center.registration_plan_id = undefined;
    return c.json({ message: 'Registration plan unlinked from the center' });
  });
}
