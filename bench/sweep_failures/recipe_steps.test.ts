/*
 * Checks how a written step is split into locator parts, without needing a browser.
 */
import { describe, expect, it } from 'vitest';
import { parseStep, type StepPart } from './recipe_steps';

describe('parseStep', () => {
  // Splitting at the first colon only keeps "Time: 9:00" whole. Slashes around a name make it a
  // RegExp, and ` >> ` yields parts ordered from outer to inner.
  it.each<{ step: string; expected: StepPart[] }>([
    { step: 'button:People', expected: [{ kind: 'role', role: 'button', name: 'People' }] },
    { step: 'tab:Check In', expected: [{ kind: 'role', role: 'tab', name: 'Check In' }] },
    { step: 'button:/Arjun Sharma/', expected: [{ kind: 'role', role: 'button', name: /Arjun Sharma/ }] },
    // A colon inside the name belongs to the name.
    { step: 'button:Time: 9:00', expected: [{ kind: 'role', role: 'button', name: 'Time: 9:00' }] },
    {
      step: 'testid:team_member_people_players >> button:/Rahul Menon/',
      expected: [{ kind: 'testid', testId: 'team_member_people_players' }, { kind: 'role', role: 'button', name: /Rahul Menon/ }],
    },
    { step: 'text:Pinned', expected: [{ kind: 'text', text: 'Pinned' }] },
  ])('$step', ({ step, expected }) => {
    expect(parseStep(step)).toEqual(expected);
  });

  it('refuses a step without a kind', () => {
    // "People" has no colon, so parsing throws; toThrow matches this string as part of the
    // message.
    expect(() => parseStep('People')).toThrow('A step reads');
  });
});
