/*
 * Tables of names and the test ids they must give, covering outer spaces, runs of symbols and
 * names with nothing usable in them.
 */
import { describe, expect, it } from 'vitest';
import { operationsAutomationId, operationsAutomationValue } from './operations_automation_value';

describe('operationsAutomationValue', () => {
  // In "ÉLITE Squad" the lower-case é is outside a–z, so it becomes "_" and is then stripped from
  // the start, leaving "lite_squad". The accent is dropped, not turned into a plain e.
  it.each([
    { name: '  Morning Batch #1 ', expected: 'morning_batch_1' },
    { name: 'Weekend Weekly', expected: 'weekend_weekly' },
    { name: '--Early  Bird!!', expected: 'early_bird' },
    { name: 'ÉLITE Squad', expected: 'lite_squad' },
    { name: 'U-12 (Girls)', expected: 'u_12_girls' },
    { name: '#$%', expected: '' },
    { name: '   ', expected: '' },
  ])('$name gives "$expected"', ({ name, expected }) => {
    expect(operationsAutomationValue(name)).toBe(expected);
  });
});

describe('operationsAutomationId', () => {
  it.each([
    { name: ' Morning Batch #1 ', expected: 'batch_morning_batch_1_choose_plans_button' },
    // A name of symbols only: no key and no identifier.
    { name: '***', expected: undefined },
  ])('$name gives $expected', ({ name, expected }) => {
    expect(operationsAutomationId('batch_', name, '_choose_plans_button')).toBe(expected);
  });
});
