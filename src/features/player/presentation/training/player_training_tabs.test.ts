/*
 * Checks the two tab rules: which tabs a set of rights reveals, and which of the shown tabs is
 * opened first. Both tables feed plain values to pure functions, so no screen is rendered.
 */
import { openingTrainingTab, visibleTrainingTabs } from './player_training_tabs';

/**
 * Each case spreads this all-denied base and turns on only the rights it is about.
 */
const none = {
  canViewSkillMatrix: false,
  canManageSkillMatrix: false,
  canViewFeedback: false,
  canManageFeedback: false,
  canViewTier: false,
  canManageTier: false,
  canManageAttendance: false,
};

describe('training tabs', () => {
  it.each([
    { name: 'no rights', rights: none, visible: ['attendance'] },
    { name: 'view rights', rights: { ...none, canViewSkillMatrix: true, canViewFeedback: true, canViewTier: true }, visible: ['skillMatrix', 'feedbacks', 'attendance', 'tier'] },
    // A manage right implies seeing the tab.
    { name: 'manage rights only', rights: { ...none, canManageSkillMatrix: true, canManageTier: true }, visible: ['skillMatrix', 'attendance', 'tier'] },
    { name: 'feedback viewing only', rights: { ...none, canManageFeedback: true }, visible: ['feedbacks', 'attendance'] },
  ])('$name shows $visible', ({ rights, visible }) => {
    expect(visibleTrainingTabs(rights)).toEqual(visible);
  });

  it.each([
    { name: 'a shown tab', initial: 'tier', expected: 'tier' },
    { name: 'a hidden tab', initial: 'feedbacks', expected: 'skillMatrix' },
  ] as const)('opens on the first shown tab unless asked for $name', ({ initial, expected }) => {
    // The list leaves out feedbacks, so asking for it falls back to index 0, skillMatrix, while
    // tier is found and kept.
    expect(openingTrainingTab(['skillMatrix', 'attendance', 'tier'], initial)).toBe(expected);
  });
});
