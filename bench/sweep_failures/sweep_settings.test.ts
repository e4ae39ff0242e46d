/*
 * Checks that sweepSettings fills in its defaults when given no arguments, reads repeated and
 * single options, and throws on a value an option does not take.
 */
import { describe, expect, it } from 'vitest';
import { sweepSettings } from './sweep_settings';

describe('sweepSettings', () => {
  it.each([
    { args: [], expected: { personas: undefined, screen: undefined, roads: ['500', 'refused'], concurrency: 6 } },
    {
      args: ['--persona', 'owner', '--persona', 'player', '--screen', 'koramangala', '--road', 'refused', '--concurrency', '2'],
      expected: { personas: ['owner', 'player'], screen: 'koramangala', roads: ['refused'], concurrency: 2 },
    },
  ])('$args', ({ args, expected }) => {
    expect(sweepSettings(args)).toEqual(expected);
  });

  // toThrow with a string looks for a part of the message, so each entry holds only its opening
  // words. "0" is a whole number and is refused by the lower bound of 1.
  it.each([
    { args: ['--persona', 'parent'], message: '--persona takes one of' },
    { args: ['--road', 'timeout'], message: '--road takes 500 or refused' },
    { args: ['--concurrency', '0'], message: '--concurrency takes a whole number' },
  ])('refuses $args', ({ args, message }) => {
    expect(() => sweepSettings(args)).toThrow(message);
  });
});
