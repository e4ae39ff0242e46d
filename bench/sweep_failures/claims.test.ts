/*
 * Pins down the two text classifiers that the sweep's finding rules build on. One table pair feeds
 * isZeroOrEmptyClaim texts that must count as a claim of nothing and texts that must not; a second
 * table does the same for isFailureText. Both functions test lists of patterns and accept on the
 * first match, so a loosened pattern shows up in the negative rows.
 */
import { describe, expect, it } from 'vitest';
import { isFailureText, isZeroOrEmptyClaim } from './claims';

describe('isZeroOrEmptyClaim', () => {
  // Several patterns cover these rows: "0 Players" matches the leading zero rule, "Players (0)"
  // the trailing one, and "Not Linked" the phrase rule, which ignores case.
  it.each([
    '0', '0%', 'Rs 0', '₹0', '₹ 0', 'Rs. 0.00',
    '0 Players', '0 center batches available', 'Rs 0 one-time registration fee',
    'Players (0)', 'Team Members (0)', 'Tier: 0%', 'Abs: 0%', 'Avg 0%', 'Amount: Rs 0',
    'No players found', 'No centers yet', 'No enrollment data available', 'No linked plans',
    'No plans are linked to this center yet.', 'There are no batches scheduled for today.',
    'Not Linked', 'Not linked to any plans yet', 'You are not enrolled in any training plan right now.',
    'All caught up', 'Create your first center', 'Create a center before reviewing notice board posts.',
    'Set up UPI & netbanking to receive payments', 'New Team Member invites will appear here.',
    'an empty list "Players"',
  ])('"%s" claims there is nothing', (text) => {
    expect(isZeroOrEmptyClaim(text)).toBe(true);
  });

  // Near misses guard the anchors. "10 Players" has a zero, but not at its start, and "100%" has a
  // digit before its last zero. "2 active players have no feedback yet" contains "no … yet" and is
  // spared only because it opens with a non-zero digit.
  it.each([
    '6', '10', '2026-12-29', '84.3%', '100%', 'Rs 1500', 'Rs 1499.99 • Weekly • 2 days/week', '4 center batches available',
    'Players (6)', 'Tier: 97% Abs: 81%', '+919000000004', '12/29', 'Score: 1304.3', '#2 of 3 Speed 77 Passing 75',
    'Arjun Sharma', 'Linked', 'UPI configured', '10 Players', 'Under 14', '00:06',
    '2 active players have no feedback yet or have not received feedback in the last 14 days.',
  ])('"%s" is no such claim', (text) => {
    expect(isZeroOrEmptyClaim(text)).toBe(false);
  });
});

describe('isFailureText', () => {
  // "Retry" counts only as the whole text, so "Retry later" is false. "No players found" is a
  // claim, not a failure; the finding rules need the two kept apart.
  it.each([
    { text: 'Players could not load right now.', expected: true },
    { text: "We couldn't reach the server. Please check your connection and try again.", expected: true },
    { text: 'Unable to load academy access details.', expected: true },
    { text: 'Latest sync issue', expected: true },
    { text: 'Plan sync issue', expected: true },
    { text: 'Something went wrong', expected: true },
    { text: 'Request failed', expected: true },
    { text: 'Retry', expected: true },
    { text: 'Plans are unknown until they load.', expected: true },
    { text: 'No players found', expected: false },
    { text: 'Retry later', expected: false },
    { text: 'Arjun Sharma', expected: false },
  ])('"$text": $expected', ({ text, expected }) => {
    expect(isFailureText(text)).toBe(expected);
  });
});
