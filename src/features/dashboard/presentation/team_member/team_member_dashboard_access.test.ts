/*
 * Pins down how access bundles turn into answers: workspace-wide checks, checks at one centre, and
 * sets of allowed centres. Most cases build bundles with the two helpers below and read several
 * getters of one access object, because the same bundle can pass one kind of check and fail
 * another. The reports cases go a step further and feed the allowed centres into the report
 * screen's own centre choice.
 */
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import { reportCenterChoice } from '@/features/reports/presentation/screen/report_center_choice';
import { allCentersValue } from '@/features/reports/presentation/screen/report_period_value';
import { TeamMemberDashboardAccess } from './team_member_dashboard_access';

/**
 * Only the scope, the centre id and the capabilities matter to the access class, so the other
 * constructor arguments are fixed or left undefined.
 */
const bundle = (scope: string, capabilities: string[], centerId?: string) =>
  new AccessBundleEntity('code', scope, 'a1', undefined, centerId, undefined, capabilities);
const accessOf = (...bundles: AccessBundleEntity[]) => new TeamMemberDashboardAccess(bundles);

describe('TeamMemberDashboardAccess', () => {
  // No bundles must give empty sets and not undefined, since undefined stands for every centre. A
  // preferred coaching centre is trimmed and returned even though no bundle backs it.
  it('answers false and no centres for no bundles', () => {
    const access = accessOf();
    expect(access.canUsePeopleTab || access.canUseSyncTab || access.canUseManageTab || access.canReadReports).toBe(false);
    expect(access.allowedCenterIdsForManageSurface).toEqual(new Set());
    expect(access.allowedCenterIdsForReports).toEqual(new Set());
    expect(access.primaryCoachingCenterId()).toBeUndefined();
    expect(access.primaryCoachingCenterId(' c9 ')).toBe('c9');
  });

  // The scope ' Academy ' is trimmed and lowercased before it is compared, so the allowed set
  // comes back undefined, meaning no limit.
  it('reads an academy scope written with a capital and blanks as every centre', () => {
    const access = accessOf(bundle(' Academy ', ['center.players.read']));
    expect(access.canReadPlayers).toBe(true);
    expect(access.canUsePeopleTab).toBe(true);
    expect(access.allowedCenterIdsForPlayerRead).toBeUndefined();
  });

  it('limits a centre-scoped bundle to its centre for per-centre checks only', () => {
    const access = accessOf(bundle('center', ['center.feedback.manage'], 'c1'));
    expect(access.canManageFeedback).toBe(true);
    expect(access.canManageFeedbackForCenter('c1')).toBe(true);
    // The bundle lists only the manage capability, so this also shows that managing implies
    // reading and that the centre id asked about is trimmed.
    expect(access.canReadFeedbackForCenter(' c1 ')).toBe(true);
    expect(access.canManageFeedbackForCenter('c2')).toBe(false);
    expect(access.allowedCenterIdsForCoaching).toEqual(new Set(['c1']));
    expect(access.primaryCoachingCenterId()).toBe('c1');
  });

  // The blank id is rejected before the bundles are looked at, so not even an academy scope, which
  // otherwise matches any centre, can let it through.
  it.each([
    { name: 'an empty centre id', centerId: '' },
    { name: 'a blank centre id', centerId: '   ' },
  ])('refuses a per-centre check for $name even through an academy bundle', ({ centerId }) => {
    expect(accessOf(bundle('academy', ['center.players.manage'])).canManagePlayersForCenter(centerId)).toBe(false);
  });

  // Each row lists the capabilities but cannot be tied to a centre: the id is missing or blank, or
  // the scope is neither academy nor center, even with 'c1' given.
  it.each([
    { name: 'a centre bundle without a centre id', granted: bundle('center', ['center.read', 'center.players.manage']) },
    { name: 'a centre bundle with a blank centre id', granted: bundle('center', ['center.read', 'center.players.manage'], '  ') },
    { name: 'a bundle of another scope', granted: bundle('region', ['center.read', 'center.players.manage'], 'c1') },
  ])('counts $name for workspace-wide checks only', ({ granted }) => {
    const access = accessOf(granted);
    expect(access.canManagePlayers).toBe(true);
    expect(access.canManagePlayersForCenter('c1')).toBe(false);
    expect(access.canAccessCenter('c1')).toBe(false);
    expect(access.allowedCenterIdsForPlayerManage).toEqual(new Set());
    // The center.read capability alone opens this tab only through a non-empty set of centres, and
    // here the set is empty.
    expect(access.canUseManageTab).toBe(false);
  });

  // Unlike scopes, capability names are neither lowercased nor trimmed, so the trailing blank in
  // 'center.manage ' is enough to miss.
  it('matches capability names case-sensitively', () => {
    const access = accessOf(bundle('academy', ['Center.Read', 'center.manage ']));
    expect(access.canUseManageTab).toBe(false);
    expect(access.canManageCenterForCenter('c1')).toBe(false);
  });

  // Two centres give a set of size 2, and an academy bundle gives undefined instead of a set;
  // neither is exactly one centre.
  it.each([
    { name: 'two centre coaching bundles', bundles: [bundle('center', ['center.feedback.read'], 'c1'), bundle('center', ['center.skill_metrics.manage'], 'c2')] },
    { name: 'an academy coaching bundle', bundles: [bundle('academy', ['player.achievements.manage'])] },
  ])('chooses no primary coaching centre for $name', ({ bundles }) => {
    expect(new TeamMemberDashboardAccess(bundles).primaryCoachingCenterId()).toBeUndefined();
  });

  it('opens the Centers tab for a single centre-scoped read bundle', () => {
    const access = accessOf(bundle('center', ['center.read'], 'c1'));
    expect(access.canUseManageTab).toBe(true);
    expect(access.allowedCenterIdsForManageSurface).toEqual(new Set(['c1']));
  });

  // The bundle's ' c1 ' is trimmed on its way into the set while the argument is looked up
  // untouched, so 'c1' is found and ' c1 ' is not.
  it('compares the centre of canAccessCenter as given', () => {
    const access = accessOf(bundle('center', ['center.read'], ' c1 '));
    expect(access.canAccessCenter('c1')).toBe(true);
    expect(access.canAccessCenter(' c1 ')).toBe(false);
  });

  // Each capability is granted alone, so every row proves that it is enough by itself to open the
  // tab.
  it.each([
    { name: 'attendance management', capability: 'center.attendance.manage' },
    { name: 'personal check-in', capability: 'center.team_member_attendance.check_in' },
    { name: 'team attendance approval', capability: 'center.team_member_attendance.approve' },
    { name: 'session reading', capability: 'center.sessions.read' },
  ])('opens the Actions tab for $name', ({ capability }) => {
    expect(accessOf(bundle('center', [capability], 'c1')).canUseSyncTab).toBe(true);
  });

  describe('the centres of the Reports tab and the one it opens on', () => {
    const reportsRead = ['academy.reports.read'];
    // In the order the backend lists them.
    const academyCenters = [
      { id: 'c1', name: 'Koramangala Centre' },
      { id: 'c2', name: 'Indiranagar Centre' },
      { id: 'c3', name: 'Whitefield Centre' },
    ];
    // Rows that open on the all-centres value leave out loads, so the last assertion then expects
    // centerToLoad to be undefined. The first two rows expect undefined for allowed and the last
    // two an empty set: the former offers all three centres, the latter none.
    it.each<{ name: string; bundles: AccessBundleEntity[]; allowed: Set<string> | undefined; offered: string[]; opensOn: string; loads?: string }>([
      { name: 'academy-wide', bundles: [bundle(' Academy ', reportsRead)], allowed: undefined, offered: ['c1', 'c2', 'c3'], opensOn: allCentersValue },
      {
        name: 'academy-wide beside a centre bundle',
        bundles: [bundle('center', reportsRead, 'c2'), bundle('academy', reportsRead)],
        allowed: undefined,
        offered: ['c1', 'c2', 'c3'],
        opensOn: allCentersValue,
      },
      { name: 'one centre', bundles: [bundle('center', ['center.read', ...reportsRead], 'c2')], allowed: new Set(['c2']), offered: ['c2'], opensOn: 'c2', loads: 'c2' },
      {
        // The first centre is the backend's first, not the first bundle's.
        name: 'two centres',
        bundles: [bundle('center', reportsRead, ' c3 '), bundle('center', reportsRead, 'c1')],
        allowed: new Set(['c3', 'c1']),
        offered: ['c1', 'c3'],
        opensOn: 'c1',
        loads: 'c1',
      },
      { name: 'none: the right sits in a bundle of no centre', bundles: [bundle('center', reportsRead, ' '), bundle('region', reportsRead, 'c1')], allowed: new Set(), offered: [], opensOn: allCentersValue },
      { name: 'none: no bundle grants the right', bundles: [bundle('academy', ['center.read'])], allowed: new Set(), offered: [], opensOn: allCentersValue },
    ])('$name', ({ bundles, allowed, offered, opensOn, loads }) => {
      // The set is passed on as it is, so a mix-up between undefined and an empty set would show
      // in the centres offered.
      const centers = accessOf(...bundles).allowedCenterIdsForReports;
      expect(centers).toEqual(allowed);
      const choice = reportCenterChoice(academyCenters, centers, allCentersValue);
      expect(choice.listed.map((center) => center.id)).toEqual(offered);
      expect(choice.selectedCenter).toBe(opensOn);
      expect(choice.centerToLoad).toBe(loads);
    });
  });

  // The cast allows a session that holds nothing but its bundles, the one field fromSession reads.
  it('builds from a session', () => {
    const access = TeamMemberDashboardAccess.fromSession({ accessBundles: [bundle('academy', ['center.create'])] } as never);
    expect(access.canCreateCenter).toBe(true);
  });
});
