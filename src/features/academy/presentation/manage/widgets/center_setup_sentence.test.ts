/*
 * Checks the wording of the setup sentence for zero, one, two and more gaps.
 */
import { centerSetupSentence } from './center_setup_sentence';

describe('centerSetupSentence', () => {
  // The cases sit on both sides of each change in wording: two gaps are joined by "and" alone,
  // while from three on there are commas, with one before "and" as well.
  it.each([
    { name: 'no gaps', gaps: [], expected: '' },
    { name: 'one gap', gaps: ['batch'], expected: 'Still needs batch.' },
    { name: 'two gaps', gaps: ['plan', 'batch'], expected: 'Still needs plan and batch.' },
    { name: 'three gaps', gaps: ['plan', 'batch', 'plan-batch link'], expected: 'Still needs plan, batch, and plan-batch link.' },
    { name: 'five gaps', gaps: ['coach', 'admin', 'plan', 'batch', 'plan-batch link'], expected: 'Still needs coach, admin, plan, batch, and plan-batch link.' },
    { name: 'the seeded Indiranagar centre', gaps: ['batch', 'plan-batch link'], expected: 'Still needs batch and plan-batch link.' },
  ])('$name', ({ gaps, expected }) => {
    expect(centerSetupSentence(gaps)).toBe(expected);
  });
});
