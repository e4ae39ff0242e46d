/*
 * Checks how loosely shaped plan answers become the plan section: where the active plan is found,
 * which defaults fill missing fields and how words are title-cased. Each table row pairs a raw
 * answer with the plan expected from it.
 */
import { planTitleCase, playerActivePlanSectionOf } from './player_active_plan_view_data_mapper';

describe('playerActivePlanSectionOf', () => {
  it.each([
    {
      name: 'the first non-empty plan of the list',
      answer: { plan: {}, plans: [{}, { name: 'Gold', amount: 1499.5, payment_frequency: 'half-yearly', no_of_days_per_week: 3 }] },
      plan: { name: 'Gold', amountLabel: 'Rs 1499.50', paymentFrequency: 'Half Yearly', daysPerWeek: '3' },
    },
    {
      // Only "name" names the plan; "plan_name" merely marks the answer as a plan.
      name: 'an answer with only "plan_name"',
      answer: { plan_name: 'Silver' },
      plan: { name: 'Unknown Plan', amountLabel: 'Rs 0', paymentFrequency: 'Unknown', daysPerWeek: '0' },
    },
    {
      name: 'numbers written as text',
      answer: { plan: { name: 'Gold', amount: '2500', no_of_days_per_week: '4' } },
      plan: { name: 'Gold', amountLabel: 'Rs 2500', paymentFrequency: 'Unknown', daysPerWeek: '4' },
    },
    { name: 'an amount that is no number', answer: { plan: { name: 'Gold', amount: 'n/a' } }, plan: expect.objectContaining({ amountLabel: 'Rs 0' }) },
    { name: 'an empty answer', answer: {}, plan: undefined },
    { name: 'an answer without plan keys', answer: { player_id: 'p1' }, plan: undefined },
  ])('reads $name', ({ answer, plan }) => {
    // Only the active plan is compared; an undefined plan means that the answer held none.
    expect(playerActivePlanSectionOf(answer).activePlan).toEqual(plan);
  });

  it('reads the plan history with its defaults', () => {
    // Each entry leaves out fields on purpose. A missing plan status becomes "Inactive" and a
    // missing frequency "Unknown", while missing dates and descriptions become empty text; the
    // amount "800" turns into the number 800.
    const { planHistory } = playerActivePlanSectionOf({
      last_subscribed_plan: { name: 'Monthly', amount: 2500 },
      last_transaction: { amount: '800', status: 'paid_pending_approval' },
    });
    expect(planHistory).toEqual({
      lastSubscribedPlan: { name: 'Monthly', status: 'Inactive', amount: 2500, paymentFrequency: 'Unknown', startDate: '', endDate: '' },
      lastTransaction: { amount: 800, paymentDate: '', status: 'Paid Pending Approval', description: '' },
    });
  });

  it('has no plan history for empty entries', () => {
    // The mapper sets both history keys to undefined here, and toEqual treats such keys as absent,
    // so the result equals an empty object. The text "none" is dropped because it is no object.
    expect(playerActivePlanSectionOf({ last_subscribed_plan: {}, last_transaction: 'none' }).planHistory).toEqual({});
  });

  // The blank value leaves no words after trimming and splitting, which is what leads to
  // "Unknown".
  it.each([
    { value: 'MONTHLY', title: 'Monthly' },
    { value: '  ', title: 'Unknown' },
    { value: 'half-yearly', title: 'Half Yearly' },
  ])('title-cases "$value" as "$title"', ({ value, title }) => {
    expect(planTitleCase(value)).toBe(title);
  });
});
