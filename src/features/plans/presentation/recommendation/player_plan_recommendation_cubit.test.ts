/*
 * Checks the texts built for a single plan and the state changes of the cubit behind the
 * recommendation form. A fake use case takes the place of the requests, and a subscriber records
 * the emitted states as short strings so that whole sequences can be compared. The cases cover
 * success, failure followed by recovery, reset, and an answer that arrives after closing.
 */
import type { PlanRecommendationRequest } from '../../domain/entities/plan_recommendation_request';
import type { PlanRecommendationResult, RecommendedPlan } from '../../domain/entities/recommended_plan';
import type { GetRecommendedPlansForPlayerUseCase } from '../../domain/usecases/get_recommended_plans_for_player_use_case';
import { PlayerPlanRecommendationCubit } from './player_plan_recommendation_cubit';
import { recommendedPlanViewData } from './player_plan_recommendation_view_data_mapper';

const request: PlanRecommendationRequest = {
  academyId: 'a1',
  centerId: '',
  playerId: 'u1',
  preferredFrequency: 'monthly',
  maxBudget: 3000,
  preferredDaysPerWeek: 3,
};

/**
 * Score and enrollment default to 0, which gives empty labels, so a test sets only the fields it
 * is about.
 */
const plan = (fields: Partial<RecommendedPlan> = {}): RecommendedPlan => ({
  name: 'Monthly Training',
  amount: 1500,
  noOfDaysPerWeek: 3,
  paymentFrequency: 'monthly',
  matchScore: 0,
  activeEnrollmentCount: 0,
  ...fields,
});

describe('recommended plan view data', () => {
  // Amounts and scores are expected as whole numbers: 1499.6 and 1499.5 both give 1500, 87.4 gives
  // 87 and 87.5 gives 88.
  it.each([
    [plan(), 'Rs 1500 / monthly - 3 days/week', '', ''],
    [plan({ amount: 1499.6, paymentFrequency: 'half_yearly', noOfDaysPerWeek: 2 }), 'Rs 1500 / half yearly - 2 days/week', '', ''],
    [plan({ amount: 1499.5, matchScore: 87.4, activeEnrollmentCount: 1 }), 'Rs 1500 / monthly - 3 days/week', 'Match score: 87%', '1 players enrolled'],
    [plan({ matchScore: 87.5, activeEnrollmentCount: 12 }), 'Rs 1500 / monthly - 3 days/week', 'Match score: 88%', '12 players enrolled'],
  ])('of %j', (recommended, summary, matchScoreLabel, enrolledLabel) => {
    expect(recommendedPlanViewData(recommended)).toEqual({ name: 'Monthly Training', summary, matchScoreLabel, enrolledLabel, isBestMatch: false });
  });
});

function setUp(answer: () => Promise<PlanRecommendationResult>) {
  const call = vi.fn(answer);
  // The cubit uses nothing but the use case's call method, so an object with that one function is
  // enough after the cast.
  const cubit = new PlayerPlanRecommendationCubit({ call } as unknown as GetRecommendedPlansForPlayerUseCase);
  const statuses: string[] = [];
  // Gives strings such as "success+result"; the idle state from before the subscription is not
  // among them.
  cubit.subscribe((state) => statuses.push(`${state.status}${state.result ? '+result' : ''}${state.errorMessage ? '+error' : ''}`));
  return { call, cubit, statuses };
}

describe('PlayerPlanRecommendationCubit', () => {
  it('flags only the best match and passes the request on unchanged', async () => {
    const best = plan({ name: 'Gold' });
    // The same plan object is both best match and first list entry, which shows that the flag
    // depends on the place in the result and not on the plan.
    const { call, cubit, statuses } = setUp(async () => ({ bestMatch: best, allPlans: [best, plan()] }));

    const viewData = await cubit.recommendPlans(request);

    expect(call).toHaveBeenCalledWith(request);
    expect(viewData?.bestMatch?.isBestMatch).toBe(true);
    expect(viewData?.popularPlan).toBeUndefined();
    expect(viewData?.allPlans.map((entry) => [entry.name, entry.isBestMatch])).toEqual([
      ['Gold', false],
      ['Monthly Training', false],
    ]);
    expect(statuses).toEqual(['loading', 'success+result']);
    // The caller and the state must share one view data object, not two equal ones.
    expect(cubit.state.result).toBe(viewData);
  });

  it('turns every failure into one text, and a new request clears it while loading', async () => {
    const { call, cubit, statuses } = setUp(async () => {
      throw new Error('Backend detail');
    });
    await expect(cubit.recommendPlans(request)).resolves.toBeUndefined();
    expect(cubit.state).toEqual({ status: 'failure', errorMessage: 'Unable to recommend plans right now.' });

    // The same cubit now gets a good answer; the second "loading" without "+error" shows that the
    // old message is dropped at once.
    call.mockResolvedValue({ allPlans: [] });
    await cubit.recommendPlans(request);
    expect(statuses).toEqual(['loading', 'failure+error', 'loading', 'success+result']);
  });

  it('reset goes back to idle, and an answer after close changes nothing', async () => {
    // Keeping the promise's resolve function lets the test close the cubit while the request is
    // still pending.
    let finish: (result: PlanRecommendationResult) => void = () => undefined;
    const { cubit } = setUp(() => new Promise((resolve) => (finish = resolve)));
    const pending = cubit.recommendPlans(request);
    await cubit.close();
    finish({ allPlans: [] });
    await pending;
    // The state from before the close remains, so the late success was not taken over.
    expect(cubit.state.status).toBe('loading');

    const { cubit: other } = setUp(async () => ({ allPlans: [] }));
    await other.recommendPlans(request);
    other.reset();
    expect(other.state).toEqual({ status: 'idle' });
  });
});
