/*
 * Joins three sources into one answer: the academy record, its payout account and the readiness
 * computed from the store.
 */
import { academyReadiness } from '../academies/academy_readiness';
import type { Academy } from '../records';
import type { ViewContext } from './view_context';

/** The academy record with its set-up readiness, worked out on every read. */
export function academyJson(academy: Academy, { store, origin }: ViewContext) {
  // An academy may have no payout account yet; both UPI fields are then undefined and drop out of
  // the JSON.
  const account = store.payoutAccounts.get(academy.academy_id);
  // Readiness is spread last, so a field of the same name in it would replace the one above.
  return {
    academy_id: academy.academy_id,
    name: academy.name,
    description: academy.description,
    address: academy.address,
    city: academy.city,
    state: academy.state,
    country: academy.country,
    contact_phone: academy.contact_phone,
    contact_email: academy.contact_email,
    image_url: academy.image_path === undefined ? undefined : `${origin}${academy.image_path}`,
    is_active: academy.is_active,
    upi_id: account?.upi_id,
    upi_payee_name: account?.upi_payee_name,
    created_at: academy.created_at,
    ...academyReadiness(store, academy.academy_id),
  };
}
