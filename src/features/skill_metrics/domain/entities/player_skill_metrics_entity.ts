import { textOf } from '@/shared/json_text';
import { SkillMetric, type SkillMetricKey } from './skill_metric';

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A player's saved skills; without metrics it stands for a player who has none saved. */
export class PlayerSkillMetricsEntity {
  static readonly empty = new PlayerSkillMetricsEntity(undefined, undefined);

  constructor(
    readonly metrics: SkillMetric | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(body: Readonly<Record<string, unknown>>): PlayerSkillMetricsEntity {
    const raw = body.metrics;
    const metrics = isMap(raw) && Object.keys(raw).length > 0 ? SkillMetric.fromApiMetrics(raw) : undefined;
    const updatedAt = textOf(body.updated_at).trim();
    return new PlayerSkillMetricsEntity(metrics, updatedAt.length > 0 ? updatedAt : undefined);
  }

  /** The wire form of the saved skills, or an empty map without any. */
  get apiMetrics(): Partial<Record<SkillMetricKey, number>> {
    return this.metrics?.toApiPayload() ?? {};
  }
}
