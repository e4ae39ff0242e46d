/*
 * Checks how raw role and bundle values become labels, with the stress on input that is blank,
 * absent or of the wrong shape.
 */
import { accessBundleLabel, displayLabel } from './registration_labels';

describe('displayLabel', () => {
  // Runs of underscores and blanks count as one break, so "  head__coach  lead " gives three words
  // and no empty ones.
  it.each([
    { input: 'TEAM_MEMBER', expected: 'Team Member' },
    { input: 'male', expected: 'Male' },
    { input: '  head__coach  lead ', expected: 'Head Coach Lead' },
    { input: '   ', expected: '-' },
    { input: undefined, expected: '-' },
  ])('gives "$expected" for "$input"', ({ input, expected }) => {
    expect(displayLabel(input)).toBe(expected);
  });
});

describe('accessBundleLabel', () => {
  // A name is only trimmed, while a code and a scope are re-cased word by word. With neither name
  // nor code the label is dropped altogether, even though a scope is there; a missing scope just
  // leaves out the " - " part.
  it.each([
    { name: 'a name and a scope', details: { access_bundle: { name: 'Coach', scope: 'center' } }, expected: 'Coach - Center' },
    { name: 'a code instead of a name', details: { access_bundle: { code: 'head_coach', scope: 'center' } }, expected: 'Head Coach - Center' },
    { name: 'no scope', details: { access_bundle: { name: ' Coach ' } }, expected: 'Coach' },
    { name: 'neither name nor code', details: { access_bundle: { scope: 'center' } }, expected: undefined },
    { name: 'a bundle that is not a map', details: { access_bundle: 'coach' }, expected: undefined },
    { name: 'no details', details: undefined, expected: undefined },
  ])('gives $name', ({ details, expected }) => {
    expect(accessBundleLabel(details)).toBe(expected);
  });
});
