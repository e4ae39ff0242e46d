/*
 * Turns a loosely typed plan answer into display data for the active plan and the plan history.
 * The active plan is first located among several possible places and then formatted, while the two
 * history entries are read from the top of the same answer. Small readers absorb missing or odd
 * values, so each formatter only picks its default.
 */
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import { doubleValue } from '@/shared/lenient_json_readers';
import type {
  PlayerLastSubscribedPlanViewData,
  PlayerLastTransactionViewData,
} from '../../../domain/entities/player_plan_history_snapshot';
import type { PlayerActivePlanSectionViewData, PlayerActivePlanViewData } from '../models/player_active_plan_view_data';

type AnswerMap = Readonly<Record<string, unknown>>;

/**
 * Any one of these keys at the top level marks the answer itself as a plan.
 */
const planKeys = ['plan_name', 'name', 'amount', 'payment_frequency'];

/**
 * Treats an empty object like a missing one, so callers need a single undefined check to move on
 * to the next source.
 */
function nonEmptyMap(value: unknown): AnswerMap | undefined {
  return isJsonObject(value) && Object.keys(value).length > 0 ? { ...value } : undefined;
}

/** A number or numeric text; anything else reads as 0. */
function amountOf(value: unknown): number {
  return doubleValue(value) ?? 0;
}

/**
 * Keeps null and undefined away from textOf and leaves the default to each caller's ??.
 */
function textOrAbsent(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : textOf(value);
}

/** "Rs 1500" for a whole amount, else two decimals ("Rs 1499.50"). */
export function planCurrencyLabel(amount: number): string {
  return `Rs ${Number.isInteger(amount) ? String(amount) : amount.toFixed(2)}`;
}

/** "paid_pending_approval" → "Paid Pending Approval"; blank → "Unknown". */
export function planTitleCase(value: string): string {
  // "half-yearly" splits into "half" and "yearly". Splitting blank text still yields one empty
  // string, so the filter is needed, both for the "Unknown" case and because word[0] below must
  // exist.
  const words = value
    .trim()
    .split(/[_\s-]+/)
    .filter((word) => word.length > 0);
  if (words.length === 0) return 'Unknown';
  return words.map((word) => word[0].toUpperCase() + word.slice(1).toLowerCase()).join(' ');
}

/**
 * The order sets the priority: a non-empty plan wins, then the first non-empty entry of plans,
 * then the answer itself.
 */
function extractActivePlan(answer: AnswerMap): AnswerMap | undefined {
  const plan = nonEmptyMap(answer.plan);
  if (plan) return plan;
  if (Array.isArray(answer.plans)) {
    for (const element of answer.plans) {
      const listed = nonEmptyMap(element);
      if (listed) return listed;
    }
  }
  if (Object.keys(answer).length === 0) return undefined;
  // The test is for the key and not its value, so { name: null } still counts as a plan and reads
  // "Unknown Plan", while { player_id: 'p1' } gives none.
  return planKeys.some((key) => key in answer) ? answer : undefined;
}

function activePlanOf(plan: AnswerMap): PlayerActivePlanViewData {
  return {
    name: textOrAbsent(plan.name) ?? 'Unknown Plan',
    paymentFrequency: planTitleCase(textOrAbsent(plan.payment_frequency) ?? 'Unknown'),
    amountLabel: planCurrencyLabel(amountOf(plan.amount)),
    daysPerWeek: String(amountOf(plan.no_of_days_per_week)),
  };
}

/**
 * A missing status is passed on as empty text, which planTitleCase turns into "Unknown".
 */
function lastTransactionOf(answer: AnswerMap): PlayerLastTransactionViewData | undefined {
  const transaction = nonEmptyMap(answer.last_transaction);
  if (!transaction) return undefined;
  return {
    amount: amountOf(transaction.amount),
    paymentDate: textOrAbsent(transaction.payment_date) ?? '',
    status: planTitleCase(textOrAbsent(transaction.status) ?? ''),
    description: textOrAbsent(transaction.description) ?? '',
  };
}

/**
 * Unlike the transaction, a plan without a status reads "Inactive"; a missing frequency still ends
 * as "Unknown".
 */
function lastSubscribedPlanOf(answer: AnswerMap): PlayerLastSubscribedPlanViewData | undefined {
  const plan = nonEmptyMap(answer.last_subscribed_plan);
  if (!plan) return undefined;
  return {
    name: textOrAbsent(plan.name) ?? 'Unknown Plan',
    status: planTitleCase(textOrAbsent(plan.status) ?? 'inactive'),
    amount: amountOf(plan.amount),
    paymentFrequency: planTitleCase(textOrAbsent(plan.payment_frequency) ?? ''),
    startDate: textOrAbsent(plan.start_date) ?? '',
    endDate: textOrAbsent(plan.end_date) ?? '',
  };
}

/** The active plan and the plan history; a plan named only by "plan_name" reads "Unknown Plan". */
export function playerActivePlanSectionOf(answer: AnswerMap): PlayerActivePlanSectionViewData {
  // The history is read from the whole answer whatever this finds, so a player without an active
  // plan can still have a past one.
  const plan = extractActivePlan(answer);
  return {
    activePlan: plan === undefined ? undefined : activePlanOf(plan),
    planHistory: { lastSubscribedPlan: lastSubscribedPlanOf(answer), lastTransaction: lastTransactionOf(answer) },
  };
}
