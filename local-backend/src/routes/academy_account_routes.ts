/*
 * Lets members of an academy read its payout account and lets those with the profile right write
 * its bank details. Accounts are kept in the store under their academy id, so there is at most one
 * for each academy. Both writes take the same path: the caller is checked, the body is limited to
 * known keys, payoutChangesOf turns it into changes, and savePayoutChanges stores them and returns
 * the account for the answer. Every refusal is thrown before that save, so a refused request
 * leaves the account as it was.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { BANK_KEYS, payoutChangesOf, savePayoutChanges } from '../academies/payout_account_updates';
import { ACADEMY_PROFILE_MANAGE, assertAllowed, managesAcademy, readsAcademy } from '../auth/guards';
import { notFound } from '../http/api_error';
import { assertKnownFields, requiredText } from '../http/fields';
import { jsonObjectBody } from '../http/request_body';
import { payoutAccountJson } from '../views/payout_account_view';
import { foundAcademy } from './found_records';

const PROFILE_REFUSAL = 'You do not have permission to change the payout account of this academy.';

export function registerAcademyAccountRoutes(app: Hono<AppEnv>, { store, clock }: BackendContext): void {
  app.get('/academy-accounts/:academyId', (c) => {
    const academy = foundAcademy(store, c.req.param('academyId'));
    assertAllowed(readsAcademy(c.var.caller, academy.academy_id), 'You do not have permission to view this academy.');
    const account = store.payoutAccounts.get(academy.academy_id);
    // The academy exists at this point, so this 404 has its own text to tell "no account yet" from
    // an unknown academy.
    if (!account) throw notFound('This academy has no payout account yet');
    return c.json(payoutAccountJson(account));
  });

  // One account per academy: a second create fills in the account the academy already has.
  app.post('/academy-accounts/', async (c) => {
    const body = await jsonObjectBody(c);
    assertKnownFields(body, ['academy_id', ...BANK_KEYS]);
    // The academy to check is named in the body, so here the body has to be read before the
    // permission can be judged.
    const academy = foundAcademy(store, requiredText(body, 'academy_id'));
    assertAllowed(managesAcademy(c.var.caller, ACADEMY_PROFILE_MANAGE, academy.academy_id), PROFILE_REFUSAL);
    const changes = payoutChangesOf(body, BANK_KEYS);
    // Has to be asked before the save, which would make it true every time. An academy without an
    // account gets 201; one whose UPI save has already opened the account gets 200.
    const existed = store.payoutAccounts.has(academy.academy_id);
    const account = savePayoutChanges(store, academy.academy_id, changes, clock.now());
    const answer = { ...payoutAccountJson(account), message: 'Bank details saved successfully' };
    return c.json(answer, existed ? 200 : 201);
  });

  app.put('/academy-accounts/:accountId', async (c) => {
    const accountId = c.req.param('accountId');
    // The map is keyed by academy id, so 'account_acad_1' can't be looked up directly and the
    // values are searched.
    const account = [...store.payoutAccounts.values()].find((candidate) => candidate.account_id === accountId);
    if (!account) throw notFound('Payout account not found');
    // The right is judged at the academy the found account belongs to, not at one the caller
    // names.
    assertAllowed(managesAcademy(c.var.caller, ACADEMY_PROFILE_MANAGE, account.academy_id), PROFILE_REFUSAL);
    const body = await jsonObjectBody(c);
    // academy_id is not accepted here, so an update can't move an account to another academy.
    assertKnownFields(body, BANK_KEYS);
    const saved = savePayoutChanges(store, account.academy_id, payoutChangesOf(body, BANK_KEYS), clock.now());
    return c.json({ ...payoutAccountJson(saved), message: 'Bank details updated successfully' });
  });
}
