/*
 * Checks how skills enter and leave the entities: wire values or display scores are clamped into
 * fractions, and the payload turns them back into whole percentages. The last group covers the
 * step above, where a response body becomes either an entity with skills or the empty one.
 */
import { PlayerSkillMetricsEntity } from './player_skill_metrics_entity';
import { SkillMetric, skillMetricKeys } from './skill_metric';

describe('SkillMetric', () => {
  it('has the nine wire keys in matrix order', () => {
    // The keys are derived from the matrix labels, so a renamed or moved label fails here.
    expect(skillMetricKeys).toEqual(['control', 'dribbling', 'passing', 'shooting', 'positioning', 'fitness', 'speed', 'vision', 'teamwork']);
  });

  it.each([
    { name: 'a number', value: 72, fraction: 0.72 },
    { name: 'a numeric text', value: ' 64.5 ', fraction: 0.645 },
    { name: 'a word', value: 'high', fraction: 0 },
    { name: 'null', value: null, fraction: 0 },
    { name: 'a value above 100', value: 150, fraction: 1 },
    { name: 'a negative value', value: -5, fraction: 0 },
  ])('reads $name on the wire as $fraction', ({ value, fraction }) => {
    // Reads the stored fraction, which is not rounded: 64.5 stays 0.645 and becomes a whole number
    // only in the payload.
    expect(SkillMetric.fromApiMetrics({ control: value }).fraction('control')).toBeCloseTo(fraction, 10);
  });

  // The capitalised key is ignored, so control stays 0. The value mapper differs here, as it
  // normalises keys before matching.
  it('matches wire keys exactly and ignores other keys', () => {
    const metric = SkillMetric.fromApiMetrics({ Control: 90, extra: 50, speed: 40 });
    expect(metric.toApiPayload()).toEqual({ control: 0, dribbling: 0, passing: 0, shooting: 0, positioning: 0, fitness: 0, speed: 40, vision: 0, teamwork: 0 });
  });

  // Passing is cut from 1.4 to 1 and sent as 100, and Speed is raised from -0.2 to 0.
  it('builds from display scores, clamping and reading a missing label as 0', () => {
    const metric = SkillMetric.fromDisplayScores({ Control: 0.729, Passing: 1.4, Speed: -0.2, Unknown: 0.5 });
    expect(metric.toApiPayload()).toEqual({ control: 73, dribbling: 0, passing: 100, shooting: 0, positioning: 0, fitness: 0, speed: 0, vision: 0, teamwork: 0 });
  });
});

describe('PlayerSkillMetricsEntity.fromJson', () => {
  it('rounds a saved 62.5 away from zero and fills the other eight with 0', () => {
    const entity = PlayerSkillMetricsEntity.fromJson({ metrics: { control: 62.5 }, updated_at: ' 2025-03-05T18:30:00Z ' });
    expect(entity.metrics?.fraction('control')).toBe(0.625);
    // The fraction 0.625 gives 62.5, which rounds to 63.
    expect(entity.apiMetrics).toEqual({ control: 63, dribbling: 0, passing: 0, shooting: 0, positioning: 0, fitness: 0, speed: 0, vision: 0, teamwork: 0 });
    expect(entity.updatedAt).toBe('2025-03-05T18:30:00Z');
  });

  // An empty object means none saved and not nine zeros, so apiMetrics is an empty map. Blank or
  // null dates become undefined.
  it.each([
    { name: 'an empty metrics object', body: { metrics: {}, updated_at: '' } },
    { name: 'no metrics entry', body: { updated_at: null } },
    { name: 'a metrics list', body: { metrics: [72] } },
  ])('reads $name as the empty entity', ({ body }) => {
    const entity = PlayerSkillMetricsEntity.fromJson(body);
    expect([entity.metrics, entity.updatedAt, entity.apiMetrics]).toEqual([undefined, undefined, {}]);
  });
});
