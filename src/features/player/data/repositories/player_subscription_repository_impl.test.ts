/*
 * Exercises the subscription load with real plan, payment and batch repositories over one mocked
 * HTTP get. A helper picks each answer by path and query, and the tests compare the result with
 * the exact sequence of requested paths. That sequence is the main check: the reads run one after
 * another, so a failure must leave the later paths unrequested. Failures are expected as result
 * objects, not as rejections.
 */
import { ApiClient } from '@/core/network/api_client';
import type { HttpResponse } from '@/core/network/http_client';
import { httpAnswer } from '@/test/http_fakes';
import { CenterBatchRepositoryImpl } from '@/features/batches/data/repositories/center_batch_repository_impl';
import { PaymentRepositoryImpl } from '@/features/payments/data/repositories/payment_repository_impl';
import { CenterPlanRepositoryImpl } from '@/features/plans/data/repositories/center_plan_repository_impl';
import { PlanRepositoryImpl } from '@/features/plans/data/repositories/plan_repository_impl';
import { PlayerProfileSnapshot } from '../../domain/entities/player_profile_snapshot';
import { PlayerSubscriptionRepositoryImpl } from './player_subscription_repository_impl';

// Vitest lifts this above the imports, so the repositories below are created on top of the mocked
// client.
vi.mock('@/core/network/api_client', () => ({ ApiClient: { get: vi.fn() } }));
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

const get = vi.mocked(ApiClient.get);
const repository = new PlayerSubscriptionRepositoryImpl(
  new PlanRepositoryImpl(),
  new CenterPlanRepositoryImpl(),
  new PaymentRepositoryImpl(),
  new CenterBatchRepositoryImpl(),
);

/**
 * An answer left undefined is replaced by a successful default, so a test states only what
 * differs.
 */
interface Answers {
  activePlan?: HttpResponse;
  payments?: HttpResponse;
  centerPlans?: HttpResponse;
  academyPlans?: HttpResponse;
  batches?: HttpResponse;
}

/**
 * The id plan_1 returns in the path of the batches request, which ties the active plan to the
 * batches that get loaded.
 */
const monthly = { plan: { plan_id: 'plan_1', plan_name: 'Monthly Training', amount: 1500 } };

function answering(answers: Answers): void {
  get.mockImplementation(async (path: string, _headers?: unknown, query?: Record<string, string>) => {
    // Two different reads share the path /plans/, so they are told apart by their query: player_id
    // means the active plan, academy_id the academy's plan list.
    if (path === '/plans/' && query?.player_id) return answers.activePlan ?? httpAnswer(200, monthly);
    if (path === '/plans/' && query?.academy_id) return answers.academyPlans ?? httpAnswer(200, { plans: [{ id: 'a1' }] });
    if (path === '/payments/') return answers.payments ?? httpAnswer(200, { payments: [] });
    // The tests use the centre id "c 1" with a space, so these paths match only if the id is
    // URL-encoded to c%201.
    if (path === '/centers/c%201/plans') return answers.centerPlans ?? httpAnswer(200, { plans: [{ id: 'plan_1' }] });
    if (path === '/centers/c%201/plans/plan_1/batches') return answers.batches ?? httpAnswer(200, { batches: [{ batch_id: 'b1' }] });
    throw new Error(`unexpected request ${path}`);
  });
}

const requested = () => get.mock.calls.map((call) => call[0]);

beforeEach(() => {
  vi.clearAllMocks();
});

describe('the subscription load', () => {
  // The paid payment comes first in the answer but last in the result, because upcoming payments
  // are placed before history.
  it('gathers plan, payments, centre plans and the plan\'s batches, one after another', async () => {
    answering({
      payments: httpAnswer(200, {
        payments: [
          { payment_id: 'paid', amount: 1500, status: 'paid', payment_date: '2025-03-01' },
          { payment_id: 'due', amount: 1499.6, status: 'pending', due_date: '2025-03-10' },
        ],
      }),
    });
    const result = await repository.loadSubscription('acad_1', 'c 1', 'p1');
    expect(requested()).toEqual(['/plans/', '/payments/', '/centers/c%201/plans', '/centers/c%201/plans/plan_1/batches']);
    expect(result.isSuccess).toBe(true);
    // Shows what the maps fill in: missing texts become empty strings, the name becomes "Fee
    // Payment", and a bare date such as 2025-03-10 gains a midnight time without a zone. The
    // amount 1499.6 is not rounded.
    expect(result.data?.payments.payments).toEqual([
      { payment_id: 'due', amount: 1499.6, status: 'pending', description: '', payment_name: 'Fee Payment', payment_source: '', due_date: '2025-03-10T00:00:00.000' },
      { payment_id: 'paid', amount: 1500, status: 'paid', description: '', payment_name: 'Fee Payment', payment_source: '', payment_date: '2025-03-01T00:00:00.000' },
    ]);
    expect(result.data?.planBatches).toEqual({ batches: [{ batch_id: 'b1' }] });
  });

  // Passes the loaded aggregate to the snapshot that reads it, so a renamed key on either side
  // would show here. The due date 2025-02-01 survives the trip through the payment map and is
  // formatted as Feb 1, 2025.
  it('reads through the profile snapshot', async () => {
    answering({ payments: httpAnswer(200, { payments: [{ payment_id: 'due', amount: 800, status: 'overdue', due_date: '2025-02-01' }] }) });
    const result = await repository.loadSubscription('acad_1', 'c 1', 'p1');
    const snapshot = PlayerProfileSnapshot.fromRaw(result.data!, { player_id: 'p1' });
    expect([snapshot.planName(), snapshot.availablePlans.length, snapshot.planBatches.length]).toEqual(['Monthly Training', 1, 1]);
    expect(snapshot.formatDate(snapshot.pendingPayments[0].due_date)).toBe('Feb 1, 2025');
  });

  // Both rows succeed with an empty batch list. With a blank centre the third request goes to
  // /plans/ for the academy; with a plan lacking an id the centre's plans are still read and only
  // the batches are skipped.
  it.each([
    { name: 'no centre: the academy\'s plans, no batches', centerId: '  ', activePlan: undefined, paths: ['/plans/', '/payments/', '/plans/'] },
    {
      name: 'an active plan without an id: no batches',
      centerId: 'c 1',
      activePlan: httpAnswer(200, { plan: { plan_name: 'Nameless id' } }),
      paths: ['/plans/', '/payments/', '/centers/c%201/plans'],
    },
  ])('$name', async ({ centerId, activePlan, paths }) => {
    answering({ activePlan });
    const result = await repository.loadSubscription('acad_1', centerId, 'p1');
    expect(result.isSuccess).toBe(true);
    expect(result.data?.planBatches).toEqual({ batches: [] });
    expect(requested()).toEqual(paths);
  });

  // The blank id comes back as a failed result here, not as a rejection.
  it('a blank player id fails without a request', async () => {
    await expect(repository.loadSubscription('acad_1', 'c 1', ' ')).resolves.toEqual({ isSuccess: false, message: 'Player ID is missing.' });
    expect(get).not.toHaveBeenCalled();
  });

  // Each row's paths end at the failing read. The active plan row lists /plans/ twice, since a
  // failed plan read makes a second request to that path before it gives up. The last row covers
  // an error carried inside a 200 answer.
  it.each([
    // Failed requests fail the load whatever the status text, so no failure reads as "no plans" or "no payments".
    {
      name: 'the payment list',
      answers: { payments: httpAnswer(500, '', '') },
      message: 'Request failed (HTTP 500)',
      paths: ['/plans/', '/payments/'],
    },
    {
      name: 'the centre plan list',
      answers: { centerPlans: httpAnswer(503, '', '') },
      message: 'Request failed (HTTP 503)',
      paths: ['/plans/', '/payments/', '/centers/c%201/plans'],
    },
    {
      name: 'the plan batches',
      // Refused over HTTP/2, with no text of its own: the load's fallback says more than the status.
      answers: { batches: httpAnswer(500, '', '') },
      message: 'Unable to load plan batches.',
      paths: ['/plans/', '/payments/', '/centers/c%201/plans', '/centers/c%201/plans/plan_1/batches'],
    },
    {
      name: 'the active plan',
      answers: { activePlan: httpAnswer(500, '', '') },
      message: 'Unable to load player plan.',
      paths: ['/plans/', '/plans/'],
    },
    {
      name: 'a payment list answering 200 with an error',
      answers: { payments: httpAnswer(200, { error: 'Payments unavailable' }) },
      message: 'Payments unavailable',
      paths: ['/plans/', '/payments/'],
    },
  ])('a failure of $name fails the load and stops there', async ({ answers, message, paths }) => {
    answering(answers);
    await expect(repository.loadSubscription('acad_1', 'c 1', 'p1')).resolves.toEqual({ isSuccess: false, message });
    expect(requested()).toEqual(paths);
  });

  // An empty centre id sends the load to the academy's plan list, the branch that the rows above
  // don't reach.
  it('a failed academy plan list fails the load too', async () => {
    answering({ academyPlans: httpAnswer(500, '', '') });
    await expect(repository.loadSubscription('acad_1', '', 'p1')).resolves.toEqual({ isSuccess: false, message: 'Request failed (HTTP 500)' });
  });
});
