/*
 * Checks the conversion of raw wire scores into maps by skill label, and the mean computed from
 * such a map. Keys are normalised first, which is what lets differently written keys meet the same
 * label.
 */
import { SkillMetricsValueMapper as Mapper } from './skill_metrics_value_mapper';

describe('SkillMetricsValueMapper', () => {
  it.each([
    { text: 'Control', expected: 'control' },
    { text: '  Ball   Control ', expected: 'ball_control' },
    { text: '   ', expected: '' },
  ])('normalises "$text" to "$expected"', ({ text, expected }) => {
    expect(Mapper.normalizeMetricKey(text)).toBe(expected);
  });

  // "Ball Control" becomes ball_control, which no label matches, while "Control " is trimmed and
  // matches. In the third row " TEAMWORK" replaces the earlier 10 with 30.
  it.each([
    {
      name: 'keeps only keys that match a label, skipping values that are not numbers',
      raw: { 'Ball Control': 80, 'Control ': '64.6', speed: 'fast' },
      percent: { Control: 65 },
      number: { Control: 64.6 },
    },
    {
      name: 'clamps values to 0..100 and rounds halves away from zero',
      raw: { passing: 150, shooting: -5, vision: 62.5 },
      percent: { Passing: 100, Shooting: 0, Vision: 63 },
      number: { Passing: 100, Shooting: 0, Vision: 62.5 },
    },
    {
      name: 'lets a later key with the same normalised form win, in matrix order',
      raw: { teamwork: 10, control: 20, ' TEAMWORK': 30 },
      percent: { Control: 20, Teamwork: 30 },
      number: { Control: 20, Teamwork: 30 },
    },
    { name: 'gives an empty map for a list', raw: [1, 2], percent: {}, number: {} },
    { name: 'gives an empty map for nothing', raw: undefined, percent: {}, number: {} },
  ])('$name', ({ raw, percent, number }) => {
    expect(Mapper.toPercentMapByLabel(raw)).toEqual(percent);
    // toEqual ignores the order of keys, so the key lists are compared separately to prove the
    // matrix order.
    expect(Object.keys(Mapper.toPercentMapByLabel(raw))).toEqual(Object.keys(percent));
    expect(Mapper.toNumberMapByLabel(raw)).toEqual(number);
  });

  // In the first row the mean is (0.5 + 0.25) / 2 = 0.375, with Passing left out. A score of 140
  // counts as 1, so (1 + 0.6) / 2 gives 0.8. Labels outside the matrix are ignored, and with
  // nothing to average the result is 0.
  it.each<{ scores: Record<string, number>; expected: number }>([
    // zero and absent skills do not lower the mean
    { scores: { Control: 50, Passing: 0, Speed: 25 }, expected: 0.375 },
    { scores: { Control: 80, Dribbling: 80, Passing: 80, Shooting: 80, Speed: 0, Vision: 0 }, expected: 0.8 },
    { scores: { Control: 140, Vision: 60 }, expected: 0.8 },
    { scores: { Other: 90 }, expected: 0 },
    { scores: {}, expected: 0 },
  ])('averages the positive skills of $scores as $expected', ({ scores, expected }) => {
    expect(Mapper.averagePositiveFraction(scores)).toBeCloseTo(expected, 10);
  });
});
