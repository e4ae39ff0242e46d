/*
 * Turns an id from a request into a stored record or ends the request by throwing a 404. Callers
 * get a value that is never undefined and need no check of their own. The lookups only read the
 * store and check no rights, so a route still has to ask whether the caller may use the record.
 * They return the record itself, so a change made to it by a route is a change to the stored data.
 */
import { notFound } from '../http/api_error';
import type { Academy, Batch, Center, FeePlan, PaymentRecord, RegistrationPlan, UserRecord } from '../records';
import type { Store } from '../store';

// One place for the "unknown id" answers, so that every route words them alike.

export function foundAcademy(store: Store, academyId: string | undefined): Academy {
  // The map needs a string key, so an undefined id is looked up as an empty one and goes through
  // the same branch as an unknown id.
  const academy = store.academies.get(academyId ?? '');
  if (!academy) throw notFound('Academy not found');
  return academy;
}

export function foundCenter(store: Store, centerId: string | undefined): Center {
  const center = store.centers.get(centerId ?? '');
  if (!center) throw notFound('Center not found');
  return center;
}

export function foundPlan(store: Store, planId: string | undefined): FeePlan {
  const plan = store.plans.get(planId ?? '');
  if (!plan) throw notFound('Plan not found');
  return plan;
}

export function foundRegistrationPlan(store: Store, registrationPlanId: string | undefined): RegistrationPlan {
  const plan = store.registrationPlans.get(registrationPlanId ?? '');
  if (!plan) throw notFound('Registration plan not found');
  return plan;
}

export function foundBatch(store: Store, batchId: string | undefined): Batch {
  const batch = store.batches.get(batchId ?? '');
  if (!batch) throw notFound('Batch not found');
  return batch;
}

export function foundPlayer(store: Store, userId: string | undefined): UserRecord {
  const user = store.userOrRankedPlayer(userId);
  // One test covers two cases: no such user, and a user with another role. A coach's id thus gets
  // the same "Player not found" as an id nobody has.
  if (user?.role !== 'player') throw notFound('Player not found');
  return user;
}

export function foundPayment(store: Store, paymentId: string | undefined): PaymentRecord {
  // Payments are searched as a list, not by key, so the first record with the id wins and the cost
  // grows with their number.
  const payment = store.payments.find((candidate) => candidate.payment_id === paymentId);
  if (!payment) throw notFound('Payment not found');
  return payment;
}
