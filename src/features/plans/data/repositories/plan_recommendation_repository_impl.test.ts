/*
 * Runs the recommendation repository against a mocked ApiClient, so the endpoint class, the form
 * encoding and the mapper between them are real code under test. The cases cover the exact body of
 * the save, the mapping of the read, and the errors that make the call reject. Crash reporting is
 * mocked too, which lets the last case check what is reported.
 */
import { ApiClient } from '@/core/network/api_client';
import type { HttpResponse } from '@/core/network/http_client';
import { reportBusinessFailureIfAvailable } from '@/services/crash_reporting_service';
import type { PlanRecommendationRequest } from '../../domain/entities/plan_recommendation_request';
import { PlanRecommendationRepositoryImpl } from './plan_recommendation_repository_impl';

// Vitest hoists these mocks above the imports, so the repository's own modules already receive the
// fake client.
vi.mock('@/core/network/api_client', () => ({ ApiClient: { get: vi.fn(), post: vi.fn() } }));
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

/**
 * The defaults make a bare answer(200) a successful save with an empty object as its body.
 */
const answer = (status: number, body = '{}', reasonPhrase: string | null = null): HttpResponse => ({ status, body, reasonPhrase });
const get = vi.mocked(ApiClient.get);
const post = vi.mocked(ApiClient.post);
const repository = new PlanRecommendationRepositoryImpl();

/**
 * Cases override single fields by spreading this; time and notes are absent, so the default body
 * ends at center_id.
 */
const defaults: PlanRecommendationRequest = {
  academyId: 'a1',
  centerId: 'c1',
  playerId: 'u1',
  preferredFrequency: 'monthly',
  maxBudget: 3000,
  preferredDaysPerWeek: 3,
};

/**
 * Uses the keys of the backend's answer; the mapped result has noOfDaysPerWeek, paymentFrequency
 * and matchScore instead.
 */
const plan = { name: 'Monthly Training', amount: 1500, no_of_days_per_week: 3, payment_frequency: 'monthly', match_score: 87.4 };

// Arranged answers are dropped along with the recorded calls, so each case has to set its own post
// answer, and a get answer when the read is reached.
beforeEach(() => vi.resetAllMocks());

describe('PlanRecommendationRepositoryImpl', () => {
  it.each([
    ['the default form', defaults, 'player_id=u1&academy_id=a1&preferred_days_per_week=3.0&max_budget=3000.0&preferred_frequency=monthly&center_id=c1'],
    [
      'no centre, a time and notes',
      { ...defaults, centerId: '', preferredTimeOfDay: 'evening', notes: 'Footwork' },
      'player_id=u1&academy_id=a1&preferred_days_per_week=3.0&max_budget=3000.0&preferred_frequency=monthly&preferred_time_of_day=evening&notes=Footwork',
    ],
    ['an empty time and notes', { ...defaults, preferredTimeOfDay: '', notes: '' }, 'player_id=u1&academy_id=a1&preferred_days_per_week=3.0&max_budget=3000.0&preferred_frequency=monthly&center_id=c1'],
  ])('saves %s, then reads with both query keys', async (_, request, body) => {
    post.mockResolvedValue(answer(200));
    get.mockResolvedValue(answer(200, '{"all_plans":[]}'));
    await repository.getRecommendedPlans(request);
    expect(post).toHaveBeenCalledWith('/plans/preferences', expect.objectContaining({ 'Content-Type': 'application/x-www-form-urlencoded' }), body);
    // An empty centre still goes out as a query key here, although the same request leaves it out
    // of the body above.
    expect(get).toHaveBeenCalledWith('/plans/recommendations', expect.anything(), { player_id: 'u1', center_id: request.centerId });
  });

  it('reads the best match, the popular plan and the objects of all plans in order', async () => {
    post.mockResolvedValue(answer(200));
    // Mixes in values that are not objects: the text "x" leaves popularPlan undefined and the 3 is
    // dropped from the list, while { amount: 10 } stays and gets the name "Unknown".
    get.mockResolvedValue(answer(200, JSON.stringify({ best_match: plan, popular_plan: 'x', all_plans: [{ amount: 10 }, 3, plan] })));
    const result = await repository.getRecommendedPlans(defaults);
    // The answer has no enrollment count, which reads as 0.
    expect(result.bestMatch).toEqual({ ...{ name: 'Monthly Training', amount: 1500, noOfDaysPerWeek: 3, paymentFrequency: 'monthly' }, matchScore: 87.4, activeEnrollmentCount: 0 });
    expect(result.popularPlan).toBeUndefined();
    expect(result.allPlans.map((entry) => [entry.name, entry.amount])).toEqual([
      ['Unknown', 10],
      ['Monthly Training', 1500],
    ]);
  });

  // The first two rows fail on the answer's status, the third in the mapping: an amount of "1500"
  // in quotes is rejected, not converted.
  it.each([
    ['a refused save, also 201', () => post.mockResolvedValue(answer(201, '{}', 'Created')), 'Created'],
    ['a refused read', () => (post.mockResolvedValue(answer(200)), get.mockResolvedValue(answer(500, '', 'Server Error'))), 'Server Error'],
    ['a number sent as text', () => (post.mockResolvedValue(answer(200)), get.mockResolvedValue(answer(200, '{"all_plans":[{"amount":"1500"}]}'))), '"amount" is not a number'],
  ])('%s raises', async (_, arrange, message) => {
    arrange();
    await expect(repository.getRecommendedPlans(defaults)).rejects.toThrow(message);
  });

  it('reads nothing when the preferences were not saved, and reports the refusal', async () => {
    post.mockResolvedValue(answer(400, '{}', 'Bad Request'));
    await expect(repository.getRecommendedPlans(defaults)).rejects.toThrow('Bad Request');
    expect(get).not.toHaveBeenCalled();
    // The metadata is matched exactly, so a key added to the save's metadata breaks this case;
    // status_code is added to the four keys the endpoint passes in.
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith(
      'Bad Request',
      { player_id: 'u1', academy_id: 'a1', center_id: 'c1', preferred_frequency: 'monthly', status_code: 400 },
      'plan_preferences_save',
    );
  });
});
