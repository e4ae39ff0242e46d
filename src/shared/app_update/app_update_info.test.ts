/*
 * Checks the comparison of dotted versions, the decision built on it and the reading of an update
 * notice from a loosely typed map. The comparison's sign is the reverse of a usual sort
 * comparator: 1 means that the first version is the lower one, which is what isUpdateRequired
 * looks for.
 */
import { AppUpdateInfo, compareVersions, isUpdateRequired } from './app_update_info';

describe('compareVersions', () => {
  // Segments are compared as whole numbers from left to right, and the first difference decides.
  // "1.10.0" against "1.9.9" is settled by 10 over 9, giving -1. "3-beta" is no whole number and
  // counts as 0, so "2.0.3-beta" equals "2.0.0". "0x10" is read as 16, which is above 15.
  it.each([
    { name: 'lower patch', first: '1.2.3', second: '1.2.4', expected: 1 },
    { name: 'numeric, not textual, order', first: '1.10.0', second: '1.9.9', expected: -1 },
    { name: 'missing part counts as 0', first: '1.2', second: '1.2.0', expected: 0 },
    { name: 'two-digit major', first: '2.0', second: '10.0', expected: 1 },
    { name: 'suffix makes the segment 0', first: '2.0.3-beta', second: '2.0.0', expected: 0 },
    { name: 'build suffix makes the last segment 0', first: '1.0.1+5', second: '1.0.0', expected: 0 },
    { name: 'blanks around a segment are allowed', first: ' 1 . 3 ', second: '1.2', expected: -1 },
    { name: 'hexadecimal segment', first: '0x10', second: '15', expected: -1 },
    // Beyond 64 bits the segment is unreadable and counts as 0.
    { name: 'overflowing segment', first: '99999999999999999999', second: '0', expected: 0 },
    { name: 'empty text', first: '', second: '0.0', expected: 0 },
  ])('$name: $first vs $second gives $expected', ({ first, second, expected }) => {
    expect(compareVersions(first, second)).toBe(expected);
  });
});

describe('isUpdateRequired', () => {
  // An installed version that cannot be read counts as 0, so "unknown" is below "1.0" and requires
  // the update.
  it.each([
    { installed: '1.2', minimum: '1.2.0', expected: false },
    { installed: '1.2.9', minimum: '1.10.0', expected: true },
    { installed: '1.2', minimum: '1.2.1', expected: true },
    { installed: '2.0.0', minimum: '1.9.9', expected: false },
    { installed: 'unknown', minimum: '1.0', expected: true },
  ])('installed $installed, minimum $minimum: $expected', ({ installed, minimum, expected }) => {
    expect(isUpdateRequired(installed, minimum)).toBe(expected);
  });
});

describe('AppUpdateInfo.tryParse', () => {
  // Both values are padded on purpose, so a notice built from them also shows the trimming.
  const base = { minimum_version: ' 2.1.0 ', download_url: ' https://example.test/app ' };

  it('reads and trims the fields; blank title and message count as none', () => {
    expect(AppUpdateInfo.tryParse({ ...base, title: '  ', message: ' Please update ' })).toEqual(
      new AppUpdateInfo('2.1.0', false, 'https://example.test/app', undefined, 'Please update'),
    );
  });

  it.each([
    { name: 'no download address', input: { minimum_version: '1.0' } },
    { name: 'blank minimum version', input: { minimum_version: '  ', download_url: 'https://x.test' } },
    { name: 'null minimum version', input: { minimum_version: null, download_url: 'https://x.test' } },
  ])('gives nothing with $name', ({ input }) => {
    expect(AppUpdateInfo.tryParse(input)).toBeUndefined();
  });

  // The flag is compared as trimmed, lower-case text, so JSON true and 1 match just like their
  // written forms. Anything else, "yes" included, leaves the update optional.
  it.each([
    { name: 'JSON true', force: true, expected: true },
    { name: 'text TRUE in capitals', force: ' TRUE ', expected: true },
    { name: 'number 1', force: 1, expected: true },
    { name: 'text 1', force: '1', expected: true },
    { name: 'text yes', force: 'yes', expected: false },
    { name: 'absent', force: undefined, expected: false },
  ])('force_update as $name: $expected', ({ force, expected }) => {
    // If parsing gave no notice, the optional chaining would yield undefined, and the rows
    // expecting false would fail instead of passing by accident.
    expect(AppUpdateInfo.tryParse({ ...base, force_update: force })?.forceUpdate).toBe(expected);
  });
});
