/*
 * Turns a staff request into the list of payments it may see. The query and the caller's rights
 * are first reduced to one reach value, either 'all' or a set of centre ids, and a single filter
 * then applies it. Refusals are thrown before any payment is read.
 */
import type { Context } from 'hono';
import type { AppEnv } from '../backend_context';
import { assertAllowed, centerReach, isSuperadmin, managesCenter, PAYMENTS_MANAGE, type CenterReach } from '../auth/guards';
import { notFound } from '../http/api_error';
import { requiredQuery } from '../http/request_body';
import { paymentCenterOf } from '../payments/payment_review';
import type { PaymentRecord } from '../records';
import type { Store } from '../store';
import { paymentSortKey } from '../views/payment_view';
import { foundAcademy, foundCenter } from './found_records';

const STAFF_LIST_REFUSAL = 'You do not have permission to view the payments of this center.';

/**
 * The payments of the academy ("academy_id") that the caller manages, newest first: those of one centre
 * ("center_id"), or without one those of every centre the caller holds the payments right at.
 */
export function staffScopedPayments(c: Context<AppEnv>, store: Store): PaymentRecord[] {
  const academy = foundAcademy(store, requiredQuery(c, 'academy_id'));
  // A blank center_id counts as absent and selects the branch for the whole academy.
  const centerId = c.req.query('center_id')?.trim() || undefined;
  const caller = c.var.caller;
  let reach: CenterReach;
  if (centerId === undefined) {
    reach = isSuperadmin(caller) ? 'all' : centerReach(caller, PAYMENTS_MANAGE, academy.academy_id);
    // A caller with the right at no centre is refused instead of getting an empty list.
    assertAllowed(reach === 'all' || reach.size > 0, STAFF_LIST_REFUSAL);
  } else {
    const center = foundCenter(store, centerId);
    // A centre of another academy is answered as not found, before the caller's rights there are
    // looked at.
    if (center.academy_id !== academy.academy_id) throw notFound('Center not found');
    assertAllowed(managesCenter(caller, PAYMENTS_MANAGE, center), STAFF_LIST_REFUSAL);
    reach = new Set([center.center_id]);
  }
  // The academy filter is needed even when reach is 'all', since store.payments is not split by
  // academy. Sorting works on the filtered copy, so the store keeps its own order; comparing b
  // with a puts the largest key first.
  return store.payments
    .filter((payment) => payment.academy_id === academy.academy_id)
    .filter((payment) => reach === 'all' || reach.has(paymentCenterOf(store, payment)?.center_id ?? ''))
    .sort((a, b) => paymentSortKey(b).localeCompare(paymentSortKey(a)));
}
