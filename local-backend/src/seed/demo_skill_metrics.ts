/*
 * Builds a fixed list of three score sheets. Apart from the dates, which are counted back from the
 * given now, the contents are literals, so the same now yields the same ages of 20, 27 and 35
 * days.
 */
import { daysBefore } from '../days';
import type { SkillMetricsRecord } from '../records';

/** Arjun's, Rohan's and Priya's scores by their centres' coaches; Kabir has none yet. */
export function demoSkillMetrics(now: Date): SkillMetricsRecord[] {
  // Ordered from the latest update to the oldest. Every entry fills the same nine metrics, with
  // scores from 52 to 82, and names the coach who gave them in updated_by.
  return [
    {
      player_id: 'user_player_1',
      academy_id: 'acad_1',
      metrics: {
        control: 72,
        dribbling: 68,
        passing: 75,
        shooting: 64,
        positioning: 70,
        fitness: 80,
        speed: 77,
        vision: 66,
        teamwork: 82,
      },
      updated_at: daysBefore(now, 20),
      updated_by: 'user_coach_1',
    },
    {
      player_id: 'user_player_5',
      academy_id: 'acad_1',
      metrics: {
        control: 70,
        dribbling: 65,
        passing: 68,
        shooting: 66,
        positioning: 64,
        fitness: 72,
        speed: 74,
        vision: 61,
        teamwork: 69,
      },
      updated_at: daysBefore(now, 27),
      updated_by: 'user_coach_1',
    },
    {
      player_id: 'user_player_2',
      academy_id: 'acad_1',
      metrics: {
        control: 61,
        dribbling: 58,
        passing: 66,
        shooting: 52,
        positioning: 63,
        fitness: 70,
        speed: 68,
        vision: 60,
        teamwork: 72,
      },
      updated_at: daysBefore(now, 35),
      updated_by: 'user_coach_2',
    },
  ];
}
