// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_CENTER_IDS } from './demo_centers';
import { buildScenario } from './scenario';

/**
 * Months count from zero, so this is 1 June 2026 at 10:00 local time.
 */
const now = new Date(2026, 5, 1, 10, 0);
const koramangalaPlayers = (name: 'demo-academy' | 'large-roster') =>
  buildScenario(name, now).users.filter((user) => user.role === 'player' && user.center_id === DEMO_CENTER_IDS.koramangala);

describe('the large-roster scenario', () => {
  it('adds 5,000 players at Koramangala to the demo academy', () => {
    // Comparing two scenarios keeps the test valid when the demo's own number of players changes.
    expect(koramangalaPlayers('large-roster').length - koramangalaPlayers('demo-academy').length).toBe(5_000);
  });

  it('gives every user their own id and phone number', () => {
    const { users } = buildScenario('large-roster', now);
    // A Set drops duplicates, so equal sizes mean no id repeats, demo users included.
    expect(new Set(users.map((user) => user.user_id)).size).toBe(users.length);
    expect(new Set(users.map((user) => user.phone_number)).size).toBe(users.length);
  });
});
