/*
 * Answers one GET route with a month of resolved payments, for a single centre or, without a
 * centre, for the academy. The query is parsed and the academy and centre are looked up before
 * permission is checked, so a malformed month is refused with 400 whoever asks. The whole month is
 * then loaded, counted and cut down to the requested page.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, managesAcademy, managesCenter, PAYMENTS_MANAGE } from '../auth/guards';
import { badRequest } from '../http/api_error';
import { requiredQuery } from '../http/request_body';
import { resolvedPaymentJson, resolvedPaymentsOf } from '../payments/resolved_history';
import { foundAcademy, foundCenter } from './found_records';

const DEFAULT_PAGE_SIZE = 50;
const MAX_PAGE_SIZE = 200;

/** The payments a centre's staff approved or rejected, one month at a time, a page at a time. */
export function registerResolvedPaymentRoutes(app: Hono<AppEnv>, { store }: BackendContext): void {
  app.get('/payments/resolved-history', (c) => {
    const academy = foundAcademy(store, requiredQuery(c, 'academy_id'));
    const centerId = c.req.query('center_id')?.trim();
    const year = wholeNumber(requiredQuery(c, 'year'), 'year', 2000, 2100);
    const month = wholeNumber(requiredQuery(c, 'month'), 'month', 1, 12);
    const limit = wholeNumber(c.req.query('limit') ?? String(DEFAULT_PAGE_SIZE), 'limit', 1, MAX_PAGE_SIZE);
    const offset = wholeNumber(c.req.query('offset') ?? '0', 'offset', 0, Number.MAX_SAFE_INTEGER);
    const center = centerId ? foundCenter(store, centerId) : undefined;
    // The centre must belong to the named academy as well as be managed by the caller; a
    // mismatched pair is refused even if the caller manages that centre. Without a centre, the
    // right must cover the academy.
    assertAllowed(
      center
        ? center.academy_id === academy.academy_id && managesCenter(c.var.caller, PAYMENTS_MANAGE, center)
        : managesAcademy(c.var.caller, PAYMENTS_MANAGE, academy.academy_id),
      'You do not have permission to view the payment history of this center.',
    );
    const resolved = resolvedPaymentsOf(store, {
      academyId: academy.academy_id,
      centerIds: center ? new Set([center.center_id]) : 'all',
      year,
      month,
    });
    // The stored status for an approved payment is "paid". Whatever else the month holds counts as
    // rejected, so the two counts always add up to the total.
    const approvedCount = resolved.filter((payment) => payment.status === 'paid').length;
    return c.json({
      payments: resolved.slice(offset, offset + limit).map((payment) => resolvedPaymentJson(payment, store.users.get(payment.player_id))),
      total_count: resolved.length,
      approved_count: approvedCount,
      rejected_count: resolved.length - approvedCount,
    });
  });
}

/**
 * Accepts digits only, after trimming: " 07 " gives 7, while "-1", "1.5", "1e3" and an empty text
 * become NaN and fail the safe-integer test. Both bounds are inclusive.
 */
function wholeNumber(text: string, key: string, min: number, max: number): number {
  const number = /^\d+$/.test(text.trim()) ? Number(text.trim()) : Number.NaN;
  if (!Number.isSafeInteger(number) || number < min || number > max) {
    throw badRequest(`${key} must be a whole number from ${min} to ${max}`);
  }
  return number;
}
