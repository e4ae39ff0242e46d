/*
 * Checks the conversions behind the plan editor as plain functions, with nothing rendered. A
 * stored plan becomes an AcademyPlanDraft, planEditorFieldsOf turns that draft into field texts,
 * and planDraftFrom joins the same draft with the texts, edited or not, into the draft to save.
 * The round trip is the central rule: fields nobody touched must give back the stored amount and
 * frequency.
 */
import { describe, expect, it } from 'vitest';
import { AcademyPlanDraft } from '../../../domain/entities/academy_plan_draft';
import { AcademyPlanViewData } from '../../../domain/entities/academy_plan_view_data';
import { parseDaysPerWeekText, planDraftFrom, planEditorFieldsOf, planFrequencyChoices, planFrequencyLabel } from './plan_editor_values';

/**
 * Both the decimals in the amount and a frequency outside the four offered ones would expose a
 * round trip that loses something.
 */
const weekendWeekly = AcademyPlanDraft.fromPlan(
  AcademyPlanViewData.fromMap({ plan_id: 'pln_weekend', name: 'Weekend Weekly', amount: 1499.99, no_of_days_per_week: 2, payment_frequency: 'weekly', is_active: true }),
);

describe('planFrequencyChoices', () => {
  it.each([
    { stored: 'monthly', expected: ['monthly', 'quarterly', 'half_yearly', 'yearly'] },
    { stored: 'half_yearly', expected: ['monthly', 'quarterly', 'half_yearly', 'yearly'] },
    // A frequency the editor does not offer stays choosable, so an untouched save keeps it.
    { stored: 'weekly', expected: ['monthly', 'quarterly', 'half_yearly', 'yearly', 'weekly'] },
    { stored: '', expected: ['monthly', 'quarterly', 'half_yearly', 'yearly'] },
  ])('stored "$stored"', ({ stored, expected }) => {
    expect(planFrequencyChoices(stored)).toEqual(expected);
  });

  it.each([
    { key: 'half_yearly', expected: 'Half Yearly' },
    { key: 'weekly', expected: 'Weekly' },
    { key: 'monthly', expected: 'Monthly' },
  ])('labels $key as $expected', ({ key, expected }) => {
    expect(planFrequencyLabel(key)).toBe(expected);
  });
});

describe('parseDaysPerWeekText', () => {
  // Trimming comes before parsing, so " 7 " reads 7. Zero is still a readable number here, while
  // 400 nines are too large for a finite number and read as undefined, just like words, fractions
  // and blank text.
  it.each([
    { text: ' 7 ', expected: 7 },
    { text: '0', expected: 0 },
    { text: '2.5', expected: undefined },
    { text: '', expected: undefined },
    { text: 'two', expected: undefined },
    { text: '9'.repeat(400), expected: undefined },
  ])('"$text" reads $expected', ({ text, expected }) => {
    expect(parseDaysPerWeekText(text)).toBe(expected);
  });
});

describe('the plan editor’s fields and draft', () => {
  // The "3" is filled in by planEditorFieldsOf whenever a draft has no days; frequency and active
  // state are copied from the draft.
  it('starts a new plan empty with 3 days, monthly and active', () => {
    expect(planEditorFieldsOf(AcademyPlanDraft.fromPlan())).toEqual({ name: '', amountText: '', daysText: '3', frequency: 'monthly', isActive: true });
  });

  it('shows a stored plan as it is kept', () => {
    expect(planEditorFieldsOf(weekendWeekly)).toEqual({ name: 'Weekend Weekly', amountText: '1499.99', daysText: '2', frequency: 'weekly', isActive: true });
  });

  it('saves an untouched plan with its stored amount and frequency', () => {
    const draft = planDraftFrom(weekendWeekly, planEditorFieldsOf(weekendWeekly));
    expect(draft).toMatchObject({ id: 'pln_weekend', name: 'Weekend Weekly', amount: 1499.99, daysPerWeek: 2, frequency: 'weekly', isActive: true });
  });

  it('saves what was typed once it is edited', () => {
    // "1,600" differs from the starting text "1499.99", so it is parsed to 1600 instead of the
    // stored amount being kept. The id survives because it comes from the starting draft; the
    // fields carry none.
    const draft = planDraftFrom(weekendWeekly, { ...planEditorFieldsOf(weekendWeekly), name: '  Weekend  ', amountText: '1,600', daysText: '3', frequency: 'quarterly', isActive: false });
    expect(draft).toMatchObject({ id: 'pln_weekend', name: 'Weekend', amount: 1600, daysPerWeek: 3, frequency: 'quarterly', isActive: false });
  });
});
