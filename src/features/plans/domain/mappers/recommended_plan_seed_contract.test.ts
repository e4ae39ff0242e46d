// @vitest-environment node
import { PHONES, testBackend } from '@/../local-backend/src/testing/test_backend';
import { formBody, formContentType } from '@/shared/network/form_body';
import { planPreferencePairs } from '../../data/datasources/plan_recommendation_api';
import type { PlanRecommendationRequest } from '../entities/plan_recommendation_request';
import type { RecommendedPlan } from '../entities/recommended_plan';
import { planRecommendationResultFromMap } from './recommended_plan_mapper';

/**
 * What the backend's monthly plan must read as for the default form; the first test expects it as
 * best match, as popular plan and at the head of the list.
 */
const monthlyTraining: RecommendedPlan = {
  name: 'Monthly Training',
  amount: 1500,
  noOfDaysPerWeek: 3,
  paymentFrequency: 'monthly',
  matchScore: 100,
  activeEnrollmentCount: 2,
};

/** The "Find My Plan" form as it opens: 3 days, Rs 3000, monthly, no time, no notes. */
const defaultForm: PlanRecommendationRequest = {
  academyId: 'acad_1',
  centerId: '',
  playerId: 'user_player_1',
  preferredFrequency: 'monthly',
  maxBudget: 3000,
  preferredDaysPerWeek: 3,
};

/**
 * Makes the whole round trip: signs in as the player, saves the preferences as a form, then reads
 * the recommendations with the same token. The read carries only the player and centre ids, so
 * budget, frequency and days reach the backend through the save alone, which must come first.
 */
async function recommendationFor(request: PlanRecommendationRequest) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(PHONES.player);
  const saved = await backend.call('POST', '/plans/preferences', {
    token: accessToken,
    headers: formContentType,
    body: formBody(planPreferencePairs(request)),
  });
  expect(saved.status).toBe(200);
  const query = new URLSearchParams({ player_id: request.playerId, center_id: request.centerId });
  const answer = await backend.call('GET', `/plans/recommendations?${query}`, { token: accessToken });
  expect(answer.status).toBe(200);
  // The decoded answer goes through the app's mapper, so a number sent as text would raise here
  // and fail the test.
  return planRecommendationResultFromMap((await answer.json()) as Record<string, unknown>);
}

// The local backend's recommendations must read through the app's own mapper, numbers and all.
describe('plan recommendations of the local backend through the app mapper', () => {
  it("reads the default form's answer for the player's own centre", async () => {
    const result = await recommendationFor(defaultForm);
    // The whole result is compared, so the fractional score 73.3 must come through unrounded.
    expect(result).toEqual({
      bestMatch: monthlyTraining,
      popularPlan: monthlyTraining,
      allPlans: [
        monthlyTraining,
        { name: 'Quarterly Training', amount: 4000, noOfDaysPerWeek: 4, paymentFrequency: 'quarterly', matchScore: 73.3, activeEnrollmentCount: 0 },
      ],
    });
  });

  it('reads the answer for a named centre, an hour and notes', async () => {
    const result = await recommendationFor({
      ...defaultForm,
      centerId: 'center_1',
      preferredFrequency: 'quarterly',
      preferredDaysPerWeek: 4,
      preferredTimeOfDay: 'evening',
      notes: 'Weekday evenings',
    });
    // The request asks for quarterly payment and 4 days, the same values the quarterly plan has,
    // so that plan is expected to score 100 and to move ahead of the monthly one.
    expect(result.bestMatch).toMatchObject({ name: 'Quarterly Training', matchScore: 100 });
    expect(result.allPlans.map((plan) => plan.name)).toEqual(['Quarterly Training', 'Monthly Training']);
  });
});
