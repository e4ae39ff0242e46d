/*
 * Exercises both plan repositories through the real PlanApi, with the HTTP client and crash
 * reporting mocked. Answers are queued on get, post or put, a repository method is called, and the
 * test looks at the returned result, the arguments the client received and the reports made.
 * Failures come back as results with isSuccess false, so the cases await a resolved value even for
 * a refused request.
 */
import { ApiClient } from '@/core/network/api_client';
import type { HttpResponse } from '@/core/network/http_client';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { CenterPlanRepositoryImpl } from './center_plan_repository_impl';
import { PlanRepositoryImpl } from './plan_repository_impl';

vi.mock('@/core/network/api_client', () => ({
  ApiClient: { get: vi.fn(), post: vi.fn(), put: vi.fn(), delete: vi.fn() },
}));
// The reporters stay async functions under the mock, so code that awaits or chains on them keeps
// working.
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

/**
 * Builds the three-field response the client returns; body and reason phrase matter only to cases
 * that look at a message or at answer content.
 */
const answer = (status: number, body = '{}', reasonPhrase: string | null = null): HttpResponse => ({ status, body, reasonPhrase });
const get = vi.mocked(ApiClient.get);
const post = vi.mocked(ApiClient.post);
const put = vi.mocked(ApiClient.put);
const plans = new PlanRepositoryImpl();
const centerPlans = new CenterPlanRepositoryImpl();

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so post and put still hold the answer of an
  // earlier test until a test sets its own.
  vi.clearAllMocks();
  // get needs the full reset because of mockResolvedValueOnce: the active plan case that makes one
  // request leaves its second queued answer unused, and the next test would receive it.
  get.mockReset();
});

describe('fee plan form bodies', () => {
  it('creates with a whole amount as "1500.0" and no active flag', async () => {
    post.mockResolvedValue(answer(200));
    const plan = { academyId: 'acad_1', name: 'Monthly Training', daysPerWeek: 3, paymentFrequency: 'monthly', amount: 1500 };

    await expect(centerPlans.createPlan(plan)).resolves.toEqual({ isSuccess: true });

    // The body is the third argument of post, after the path and headers. The amount 1500 is
    // written as 1500.0, while the day count stays 3.
    expect(post.mock.calls[0][2]).toBe('academy_id=acad_1&name=Monthly+Training&payment_frequency=monthly&amount=1500.0&no_of_days_per_week=3');
  });

  it('keeps the fraction of an amount', async () => {
    put.mockResolvedValue(answer(200));
    await centerPlans.updatePlan({ planId: 'p1', name: 'Weekend', amount: 1499.99, daysPerWeek: 2, paymentFrequency: 'weekly', isActive: false });
    // For put the body is the second argument, not the third. The fraction survives as 1499.99,
    // and a false flag is sent, not left out.
    expect(put.mock.calls[0][1]).toBe('name=Weekend&amount=1499.99&no_of_days_per_week=2&payment_frequency=weekly&is_active=false');
  });

  it('an update without amount and days sends name, frequency and the flag, and says so when refused', async () => {
    put.mockResolvedValue(answer(500, '', 'Server Error'));
    const result = await centerPlans.updatePlan({ planId: 'p1', name: 'Monthly', paymentFrequency: 'monthly', isActive: true });

    expect(result).toEqual({ isSuccess: false, message: 'Server Error' });
    // Amount and days are missing from the body altogether, so the backend gets no blank value for
    // them.
    expect(put.mock.calls[0][1]).toBe('name=Monthly&payment_frequency=monthly&is_active=true');
    // The report says whether amount and days were given, through has_amount and
    // has_days_per_week, and does so under the operation name plans_update.
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith(
      'Server Error',
      expect.objectContaining({ plan_id: 'p1', has_amount: false, has_days_per_week: false, status_code: 500 }),
      'plans_update',
    );
  });

  // Success is status 200 alone; another 2xx status counts as a refusal, and its reason phrase
  // becomes the message.
  it('a create answered 201 fails with the reason phrase', async () => {
    post.mockResolvedValue(answer(201, '{}', 'Created'));
    const plan = { academyId: 'acad_1', name: 'M', daysPerWeek: 3, paymentFrequency: 'monthly', amount: 1 };
    await expect(centerPlans.createPlan(plan)).resolves.toEqual({ isSuccess: false, message: 'Created' });
  });

  it('assigns with player_id alone and passes the answer\'s message on', async () => {
    post.mockResolvedValue(answer(200, '{"message":"Plan assigned"}'));
    await expect(plans.assignPlanToPlayer('plan_monthly', 'user_player')).resolves.toEqual({ isSuccess: true, message: 'Plan assigned' });
    // Joins the path and the body of the first call into one array, leaving out the headers
    // between them.
    expect(post.mock.calls[0].slice(0, 1).concat(post.mock.calls[0][2])).toEqual(['/plans/plan_monthly/assign', 'player_id=user_player']);
  });

  // Each row shows one source of the failure message. A body without a text falls back to the
  // reason phrase, and when that is empty too the status is used, so 400 gives "Request failed
  // (HTTP 400)".
  it.each([
    { name: 'the detail', status: 400, body: '{"detail":"Plan is not offered at the player\'s center"}', reason: 'Bad Request', message: "Plan is not offered at the player's center" },
    { name: 'the error', status: 404, body: '{"error":"Player not found"}', reason: 'Not Found', message: 'Player not found' },
    { name: 'the message', status: 403, body: '{"message":"Not allowed"}', reason: 'Forbidden', message: 'Not allowed' },
    { name: 'the reason phrase of a body without a text', status: 403, body: '{}', reason: 'Forbidden', message: 'Forbidden' },
    { name: 'the status without a reason phrase', status: 400, body: '', reason: '', message: 'Request failed (HTTP 400)' },
  ])('a refused assignment fails with $name', async ({ status, body, reason, message }) => {
    post.mockResolvedValue(answer(status, body, reason));
    await expect(plans.assignPlanToPlayer('plan_monthly', 'user_player')).resolves.toEqual({ isSuccess: false, message });
    // The reported text is the same one the caller receives, not the raw reason phrase: for the
    // 404 row it is "Player not found".
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith(message, expect.objectContaining({ plan_id: 'plan_monthly', status_code: status }), 'plans_assign_player');
  });
});

describe('centre plan lists and links', () => {
  it('linking without a plan id fails with "Plan ID missing" and sends nothing', async () => {
    // The result is a resolved failure, the same shape as a refusal by the server, so callers need
    // no separate path for a missing id.
    await expect(centerPlans.associatePlan('center_1', '')).resolves.toEqual({ isSuccess: false, message: 'Plan ID missing' });
    expect(post).not.toHaveBeenCalled();
  });

  it('asks the academy plans with active=false, never active_only', async () => {
    get.mockResolvedValue(answer(200, '{"plans":[]}'));
    await centerPlans.getAcademyPlans('acad_1', false);
    // The boolean reaches the query as the text "false". The query object is matched exactly, so
    // an extra active_only key would fail the case.
    expect(get).toHaveBeenCalledWith('/plans/', expect.anything(), { academy_id: 'acad_1', active: 'false' });
  });

  it('lists no plans for an empty centre id without a request', async () => {
    // An empty centre id gives an ordinary empty list, unlike the empty plan id above, which gives
    // a failure.
    await expect(centerPlans.getCenterPlans('')).resolves.toEqual({ plans: [] });
    expect(get).not.toHaveBeenCalled();
  });
});

describe('a player\'s active plan', () => {
  // What decides on a second request is the content of a successful first answer: an enrollment id
  // alone is enough, while an empty object or an empty plans list leads to the fallback.
  it.each([
    { name: 'holding only "player_enrollment_id"', first: '{"player_enrollment_id":"e1"}', requests: 1 },
    { name: 'that is empty', first: '{}', requests: 2 },
    { name: 'with an empty "plans" list', first: '{"plans":[]}', requests: 2 },
  ])('a first answer $name needs $requests request(s)', async ({ first, requests }) => {
    // The second answer holds no plans either, yet the result is still a success: having no active
    // plan is not an error.
    get.mockResolvedValueOnce(answer(200, first)).mockResolvedValueOnce(answer(200, '{"plans":[]}'));
    const result = await plans.getActivePlan('user_player');
    expect(result.isSuccess).toBe(true);
    expect(get).toHaveBeenCalledTimes(requests);
  });

  it('falls back after a 500 and reports both statuses when the fallback fails too', async () => {
    get.mockResolvedValueOnce(answer(500, '', 'Boom')).mockResolvedValueOnce(answer(503, '', 'Unavailable'));
    // The message comes from the fallback, so "Boom" from the first request does not reach the
    // caller; its status 500 survives only in the report.
    await expect(plans.getActivePlan('user_player')).resolves.toEqual({ isSuccess: false, message: 'Unavailable' });
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith(
      'Unavailable',
      { player_id: 'user_player', active_status_code: 500, fallback_status_code: 503 },
      'plans_get_player_active',
    );
  });

  it('stops at a first answer that is not a JSON object', async () => {
    // The body is valid JSON but an array. Unlike a 500, this ends the lookup without a fallback
    // and is reported as a non-fatal error.
    get.mockResolvedValueOnce(answer(200, '[1]'));
    await expect(plans.getActivePlan('user_player')).resolves.toEqual({
      isSuccess: false,
      message: 'Invalid response from server. Please try again.',
    });
    expect(get).toHaveBeenCalledTimes(1);
    expect(reportNonFatalIfAvailable).toHaveBeenCalledTimes(1);
  });
});
