/*
 * Pins how a centre record is read and how a snapshot turns per-centre counts into gaps, labels,
 * filters and load errors. Centres are built from raw maps, then handed to the fixture, which
 * starts from empty count maps, empty errors and no staffing rules, so a test names only the
 * fields it depends on. The central distinction is between a count of 0, a centre missing from a
 * map, and a null count.
 */
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { manageSnapshotOf } from './testing/academy_manage_snapshot_fixture';

describe('AcademyManageCenter.fromMap', () => {
  it.each([
    { name: 'without an active key', map: {}, active: true },
    { name: 'with status "suspended"', map: { status: 'suspended' }, active: true },
    { name: 'with is_active false before status "active"', map: { is_active: false, status: 'active' }, active: false },
    { name: 'with active "0"', map: { active: '0' }, active: false },
  ])('a centre $name is active: $active', ({ map, active }) => {
    expect(AcademyManageCenter.fromMap(map).isActive).toBe(active);
  });

  it('reads id, name, location and the map point leniently', () => {
    // The blank city must leave no trailing separator in the location. Coordinates are parsed from
    // text or number, but the radius "150.7" comes out undefined, neither rounded nor cut to 150.
    const center = AcademyManageCenter.fromMap({ id: ' c1 ', center_name: 'Kora', address: '12 Road', city: ' ', lat: '12.93', lng: 77.6, geoRadiusMeters: '150.7' });
    expect([center.id, center.name, center.location]).toEqual(['c1', 'Kora', '12 Road']);
    expect([center.latitude, center.longitude, center.geoRadiusMeters]).toEqual([12.93, 77.6, undefined]);
  });

  it('falls back to the name "Center" and hands out copies of the record', () => {
    const center = AcademyManageCenter.fromMap({ name: ' null ' });
    // Writes to the returned map on purpose: the centre's own record must stay unchanged, which
    // the last expectation confirms.
    center.toMap().name = 'changed';
    expect(center.name).toBe('Center');
    expect(center.toMap()).toEqual({ name: ' null ' });
  });
});

describe('AcademyManageSnapshot', () => {
  const active = AcademyManageCenter.fromMap({ center_id: 'c1', name: 'Koramangala' });
  const inactive = AcademyManageCenter.fromMap({ center_id: 'c2', name: 'Harbour', is_active: false });

  it.each([
    { name: 'without staffing', staffing: false, gaps: ['plan', 'batch', 'plan-batch link'] },
    { name: 'with staffing', staffing: true, gaps: ['coach', 'admin', 'plan', 'batch', 'plan-batch link'] },
  ])('an active centre missing from every count map lacks everything $name', ({ staffing, gaps }) => {
    // The count maps are empty, so each lookup of c1 yields 0 and counts as lacking; the staffing
    // flag alone decides whether coach and admin join the list.
    const snapshot = manageSnapshotOf([active], { includeStaffingRequirements: staffing });
    expect(snapshot.centerSetupGaps(active)).toEqual(gaps);
    expect(snapshot.centerNeedsSetup(active)).toBe(true);
    expect(snapshot.centerStatusLabel(active)).toBe('Setup pending');
    expect(snapshot.needsSetupCount).toBe(1);
  });

  it('a count that was not read is no gap, while a read 0 is', () => {
    // Only the coach count is a read 0, hence the single gap. The null counts for admin, plan and
    // link stay null and are passed over, and a batch count of 1 suffices.
    const snapshot = manageSnapshotOf([active], {
      includeStaffingRequirements: true,
      coachCountsByCenter: { c1: 0 },
      adminCountsByCenter: { c1: null },
      planCountsByCenter: { c1: null },
      batchCountsByCenter: { c1: 1 },
      planBatchAssociationCountsByCenter: { c1: null },
    });
    expect(snapshot.adminCount(active)).toBeNull();
    expect(snapshot.centerSetupGaps(active)).toEqual(['coach']);
  });

  it('a centre with a plan, a batch and a link is ready and "Active"', () => {
    const counts = { c1: 1 };
    // Coach and admin counts can be left out here because the fixture switches the staffing
    // requirements off.
    const snapshot = manageSnapshotOf([active], { planCountsByCenter: counts, batchCountsByCenter: counts, planBatchAssociationCountsByCenter: counts });
    expect(snapshot.centerSetupGaps(active)).toEqual([]);
    expect(snapshot.centerStatusLabel(active)).toBe('Active');
    expect(snapshot.matchesCenterStatus(active, 'active')).toBe(true);
  });

  it.each([
    { status: 'needs_setup', expected: false },
    { status: 'active', expected: false },
    { status: 'inactive', expected: true },
    { status: 'all', expected: true },
  ])('an inactive centre with gaps matches "$status": $expected', ({ status, expected }) => {
    // With empty maps this centre does lack a plan, a batch and a link, but the inactive flag is
    // tested first, so the gaps affect neither its label nor the total.
    const snapshot = manageSnapshotOf([inactive]);
    expect(snapshot.matchesCenterStatus(inactive, status)).toBe(expected);
    expect(snapshot.centerStatusLabel(inactive)).toBe('Inactive');
    expect(snapshot.needsSetupCount).toBe(0);
  });

  it('lists the non-empty load errors in their fixed order', () => {
    expect(manageSnapshotOf([]).loadErrors).toEqual([]);
    // The batches error is given first yet comes out second: the order is set by the getter, not
    // by the caller.
    expect(manageSnapshotOf([], { batchesError: 'b', centersError: 'c' }).loadErrors).toEqual(['c', 'b']);
  });

  it.each([
    { name: 'read, with every other read failed', fields: { plansError: 'p', batchesError: 'b', planBatchAssociationsError: 'l' }, expected: true },
    { name: 'not read', fields: { centersError: 'Unable to load centers.' }, expected: false },
  ])('tells a centre list $name', ({ fields, expected }) => {
    expect(manageSnapshotOf([], fields).centersRead).toBe(expected);
  });
});
