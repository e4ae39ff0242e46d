/*
 * Pins how capability names become the rows of the permission matrix: the key that groups them,
 * the label and group derived from that key, and the order and contents of the finished rows. The
 * first two suites test the catalogue helpers directly, and the last runs them together through
 * fromCapabilities. Its expected lists mirror the default catalogue and need updating along with
 * it.
 */
import { AccessPermissionTarget } from './access_permission_target';
import { defaultCapabilityCatalogue, targetGroupOf, targetKeyOf, targetLabelOf } from './capability_catalogue';

describe('targetKeyOf', () => {
  // The cases cover each route through the key rules: under "academy" and "player" two segments
  // are kept, longer centre names are cut to two, and names with an unknown area or a single
  // segment stay whole.
  it.each([
    { capability: 'academy.profile.read', key: 'academy.profile' },
    { capability: 'academy.reports', key: 'academy.reports' },
    { capability: 'player.achievements.manage', key: 'player.achievements' },
    { capability: 'player.achievements', key: 'player.achievements' },
    // A two-segment centre capability belongs to the centre profile row.
    { capability: 'center.read', key: 'center.profile' },
    { capability: 'center.team_member_attendance.check_in', key: 'center.team_member_attendance' },
    { capability: 'center.a.b.c', key: 'center.a' },
    { capability: '  center.players.read ', key: 'center.players' },
    { capability: 'reports', key: 'reports' },
    { capability: 'billing.invoices.read', key: 'billing.invoices.read' },
  ])('$capability → $key', ({ capability, key }) => {
    expect(targetKeyOf(capability)).toBe(key);
  });
});

describe('targetLabelOf and targetGroupOf', () => {
  // Unknown keys show both fallbacks: the label is the key with dots turned into spaces, while the
  // group depends on the prefix, so "academy.unknown" still lands in Academy but
  // "billing.invoices.read" goes to Operations.
  it.each([
    { key: 'academy.bundle_definitions', label: 'Access bundles', group: 'Academy' },
    { key: 'academy.unknown', label: 'academy unknown', group: 'Academy' },
    { key: 'center.profile', label: 'Centers', group: 'Centers' },
    { key: 'center.players', label: 'Players', group: 'Players' },
    { key: 'player.achievements', label: 'Achievements', group: 'Training' },
    { key: 'center.skill_metrics', label: 'Skill matrix', group: 'Training' },
    { key: 'center.team_member_attendance', label: 'Staff attendance', group: 'Operations' },
    { key: 'billing.invoices.read', label: 'billing invoices read', group: 'Operations' },
  ])('$key', ({ key, label, group }) => {
    expect(targetLabelOf(key)).toBe(label);
    expect(targetGroupOf(key)).toBe(group);
  });
});

describe('AccessPermissionTarget.fromCapabilities', () => {
  it('orders the default catalogue by group, then by label', () => {
    const rows = AccessPermissionTarget.fromCapabilities(defaultCapabilityCatalogue).map((target) => `${target.group}: ${target.label}`);
    // Groups follow their declared order and not the alphabet, which puts Operations last. Within
    // a group the labels are sorted, whatever order the catalogue lists its capabilities in.
    expect(rows).toEqual([
      'Academy: Academy profile',
      'Academy: Access bundles',
      'Academy: Plans',
      'Academy: Registration plans',
      'Academy: Reports',
      'Academy: Team members',
      'Centers: Centers',
      'Players: Players',
      'Training: Achievements',
      'Training: Feedback',
      'Training: Sessions',
      'Training: Skill matrix',
      'Operations: Attendance',
      'Operations: Batches',
      'Operations: Center notice board',
      'Operations: Center updates',
      'Operations: Equipment',
      'Operations: Payments',
      'Operations: Staff attendance',
    ]);
  });

  // The split looks at the ".read" ending alone, so "center.create" counts as a Manage right. Both
  // lists keep catalogue order.
  it.each([
    { label: 'Reports', read: ['academy.reports.read'], nonRead: [] },
    { label: 'Access bundles', read: [], nonRead: ['academy.bundle_definitions.manage'] },
    { label: 'Sessions', read: ['center.sessions.read'], nonRead: ['center.sessions.manage', 'center.sessions.update_coaching_fields'] },
    { label: 'Centers', read: ['center.read'], nonRead: ['center.create', 'center.manage'] },
  ])('splits $label into View and Manage capabilities', ({ label, read, nonRead }) => {
    const target = AccessPermissionTarget.fromCapabilities().find((candidate) => candidate.label === label)!;
    expect(target.readCapabilities).toEqual(read);
    expect(target.nonReadCapabilities).toEqual(nonRead);
  });

  it('trims, skips blanks and drops duplicates', () => {
    // Two spellings of "center.read" collapse into one after trimming, and "center.manage" shares
    // its key, so a single row is left. The empty rest array proves that blanks made no row of
    // their own.
    const [target, ...others] = AccessPermissionTarget.fromCapabilities([' center.read', '', '   ', 'center.read ', 'center.manage']);
    expect(others).toEqual([]);
    expect(target.key).toBe('center.profile');
    expect(target.capabilities).toEqual(['center.read', 'center.manage']);
  });

  it('sorts labels by character code, upper-case first', () => {
    // All three fall into Operations, so the label alone decides: "Z" is 90, "a" is 97 and "z" is
    // 122. A locale-aware comparison could order them differently.
    const labels = AccessPermissionTarget.fromCapabilities(['zeta.b', 'Zeta.a', 'alpha']).map((target) => target.label);
    expect(labels).toEqual(['Zeta a', 'alpha', 'zeta b']);
  });
});
