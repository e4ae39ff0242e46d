/*
 * Checks a set of skill scores from a request and returns a fresh object built in SKILL_KEYS
 * order. Shape, unknown keys, missing keys and values are checked in that order, and the first
 * failure throws.
 */
import { badRequest } from '../http/api_error';
import { SKILL_KEYS, type SkillKey } from '../records';

/** The nine scores of a save: every skill once, each a whole number from 0 to 100, nothing else. */
export function skillScoresOf(value: unknown): Record<SkillKey, number> {
  // Arrays and null both have typeof "object", so they need tests of their own.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(`metrics must be an object with the scores of ${SKILL_KEYS.join(', ')}`);
  }
  const entries = value as Record<string, unknown>;
  const unknown = Object.keys(entries).find((key) => !(SKILL_KEYS as readonly string[]).includes(key));
  if (unknown !== undefined) throw badRequest(`Unknown skill: ${unknown}`);
  // This looks at key presence only; a key holding null passes here and is refused by the number
  // check below.
  const missing = SKILL_KEYS.filter((key) => !(key in entries));
  if (missing.length > 0) throw badRequest(`Scores missing for: ${missing.join(', ')}`);
  const scores = {} as Record<SkillKey, number>;
  for (const key of SKILL_KEYS) {
    const score = entries[key];
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 100) {
      throw badRequest(`${key} must be a whole number from 0 to 100`);
    }
    scores[key] = score;
  }
  return scores;
}
