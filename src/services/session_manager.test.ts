/*
 * Signs users in with hand-made access bundles and checks what SessionManager then answers: the
 * role questions, the capability questions for a centre or the whole academy, and how changes
 * replace, copy or reset its state and reach the listeners. Each case works on its own fresh
 * instance. Constructing one also moves the static SessionManager.current, which outlives a test;
 * only the test about the current instance reads it, after building its own two.
 */
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import { UserEntity } from '@/shared/users/user_entity';
import { SessionManager, type SessionLogin } from './session_manager';

/**
 * The arguments go by position: code, scope, academy id, name, centre id, grant id, capabilities.
 * The centre stays undefined because an academy bundle matches by its scope alone.
 */
const academyBundle = (capabilities: string[]) => new AccessBundleEntity('staff', 'academy', 'a1', undefined, undefined, undefined, capabilities);
const centerBundle = (capabilities: string[], centerId?: string) =>
  new AccessBundleEntity('coach', 'center', 'a1', undefined, centerId, undefined, capabilities);

/**
 * Role and bundles are separate inputs, so a case can grant a right through the role word, through
 * a listed capability, or through neither.
 */
function signedIn(role: string, accessBundles: AccessBundleEntity[] = []): SessionManager {
  const session = new SessionManager();
  session.setLogin({ userId: 'u1', role, academyId: 'a1', accessBundles, accessToken: 't1', refreshToken: 'r1' });
  return session;
}

describe('SessionManager role questions', () => {
  // The role 'team_member' gives none of the three answers by itself, so in those rows the bundles
  // decide. The bundle-definition capability makes an owner, and isAdmin follows from isOwner,
  // while the reports capability makes an admin only. '  OWNER ' passes because the role is
  // trimmed and lower-cased before it is compared.
  it.each([
    { name: 'owner in capitals and blanks', role: '  OWNER ', bundles: [], owner: true, admin: true, coach: false },
    { name: 'admin role', role: 'admin', bundles: [], owner: false, admin: true, coach: false },
    { name: 'bundle-definition manager', role: 'team_member', bundles: [academyBundle(['academy.bundle_definitions.manage'])], owner: true, admin: true, coach: false },
    { name: 'reports reader', role: 'team_member', bundles: [academyBundle(['academy.reports.read'])], owner: false, admin: true, coach: false },
    { name: 'feedback manager', role: 'team_member', bundles: [centerBundle(['center.feedback.manage'], 'c1')], owner: false, admin: false, coach: true },
    { name: 'coach role', role: 'Coach', bundles: [], owner: false, admin: false, coach: true },
    // The list entry itself is not trimmed, only the asked name.
    { name: 'padded capability entry', role: 'team_member', bundles: [academyBundle([' center.read '])], owner: false, admin: false, coach: false },
    { name: 'bundle without a list', role: 'team_member', bundles: [new AccessBundleEntity('x', 'academy', 'a1')], owner: false, admin: false, coach: false },
  ])('$name', ({ role, bundles, owner, admin, coach }) => {
    const session = signedIn(role, bundles);
    expect({ owner: session.isOwner, admin: session.isAdmin, coach: session.isCoach }).toEqual({ owner, admin, coach });
  });

  it.each([
    { role: 'team_member', check: 'isTeamMember' },
    { role: ' Player', check: 'isPlayer' },
    { role: 'SUPERADMIN', check: 'isSuperadmin' },
  ] as const)('$role is $check', ({ role, check }) => {
    expect(signedIn(role)[check]).toBe(true);
    // The counter-check with another role would catch a getter that answers true for everyone.
    expect(signedIn('owner')[check]).toBe(false);
  });

  it('answers false to everything while signed out', () => {
    const session = new SessionManager();
    // A missing role is compared as an empty string, which equals no role word, and the bundle
    // list starts empty, so neither path can give true.
    expect([session.isOwner, session.isAdmin, session.isCoach, session.isPlayer]).toEqual([false, false, false, false]);
    expect(session.hasCapabilityForCenter('center.read', 'c1')).toBe(false);
  });
});

describe('SessionManager.hasCapabilityForCenter', () => {
  // An academy scope is accepted before the centre is looked at, so the empty id and 'c9' both
  // pass. A centre scope needs a non-empty id that is equal after trimming: ' c1' and ' c1 ' both
  // become 'c1'. The scope 'region' is neither of the two, so even its equal centre gives false.
  it.each([
    { name: 'academy scope with empty centre id', bundle: academyBundle(['center.players.manage']), centerId: '', expected: true },
    { name: 'centre scope with empty centre id', bundle: centerBundle(['center.players.manage'], 'c1'), centerId: '', expected: false },
    { name: 'centre scope at its centre, padded', bundle: centerBundle(['center.players.manage'], ' c1 '), centerId: ' c1', expected: true },
    { name: 'centre scope at another centre', bundle: centerBundle(['center.players.manage'], 'c1'), centerId: 'c2', expected: false },
    { name: 'scope in capitals', bundle: new AccessBundleEntity('x', ' ACADEMY ', 'a1', undefined, undefined, undefined, ['center.players.manage']), centerId: 'c9', expected: true },
    { name: 'unknown scope', bundle: new AccessBundleEntity('x', 'region', 'a1', undefined, 'c1', undefined, ['center.players.manage']), centerId: 'c1', expected: false },
    { name: 'capability not listed', bundle: academyBundle(['center.read']), centerId: 'c1', expected: false },
  ])('$name', ({ bundle, centerId, expected }) => {
    // The asked name is padded in every row, so the rows that expect true also show that it is
    // trimmed before the lookup.
    expect(signedIn('team_member', [bundle]).hasCapabilityForCenter(' center.players.manage ', centerId)).toBe(expected);
  });

  it('gives false for an empty capability and for an owner without bundles', () => {
    // The bundle lists an empty string, so without the early return for a blank name the trimmed '
    // ' would find that entry and give true.
    expect(signedIn('team_member', [academyBundle([''])]).hasCapabilityForCenter('  ', 'c1')).toBe(false);
    // The owner role counts for isOwner but not here, where the bundles alone are read.
    expect(signedIn('owner').hasCapabilityForCenter('center.read', 'c1')).toBe(false);
  });
});

describe('SessionManager.holdsAnyCapabilityAt', () => {
  const players = ['center.players.read', 'center.players.manage'];
  // One of the two capabilities is enough, so the first row passes although its bundle lists only
  // the second. The last row has no bundles and an empty centre id, which leaves the role as the
  // only way to true.
  it.each([
    { name: 'the second capability at the bundle’s centre', role: 'team_member', bundles: [centerBundle(['center.players.manage'], 'c1')], centerId: 'c1', expected: true },
    { name: 'a centre bundle asked about the academy', role: 'team_member', bundles: [centerBundle(['center.players.read'], 'c1')], centerId: '', expected: false },
    { name: 'an academy bundle asked about any centre', role: 'team_member', bundles: [academyBundle(['center.players.read'])], centerId: 'c2', expected: true },
    { name: 'a centre manager without player rights', role: 'team_member', bundles: [centerBundle(['center.read', 'academy.reports.read'], 'c1')], centerId: 'c1', expected: false },
    // The backend answers the super-administrator everywhere, without bundles.
    { name: 'the super-administrator', role: 'superadmin', bundles: [], centerId: '', expected: true },
  ])('$name', ({ role, bundles, centerId, expected }) => {
    expect(signedIn(role, bundles).holdsAnyCapabilityAt(players, centerId)).toBe(expected);
  });
});

describe('SessionManager changes', () => {
  it('makes the constructed, signed-in or cleared instance current', () => {
    // The static follows the latest construction, login or clearing, not the login state: at the
    // end second is current though it is signed out and first still holds a login.
    const first = new SessionManager();
    const second = new SessionManager();
    expect(SessionManager.current).toBe(second);
    first.setLogin({ userId: 'u', role: 'player', accessBundles: [] });
    expect(SessionManager.current).toBe(first);
    second.clearSessionData();
    expect(SessionManager.current).toBe(second);
  });

  it('drops the cached profile on setLogin and keeps the preference and image version', () => {
    const session = new SessionManager();
    session.setUserProfile(new UserEntity('u1'));
    // False here and the version of 1 below differ from the initial true and 0, so the test would
    // notice if setLogin reset them.
    session.setNotificationsEnabled(false);
    session.bumpProfileImageVersion();
    session.setLogin({ userId: 'u1', role: 'player', accessBundles: [] });
    expect(session.userProfile).toBeUndefined();
    expect(session.notificationsEnabled).toBe(false);
    expect(session.profileImageVersion).toBe(1);
    expect(session.isLoggedIn).toBe(true);
  });

  it('keeps its own copy of the bundles it is given', () => {
    const bundles = [academyBundle(['center.read'])];
    const session = signedIn('team_member', bundles);
    // Adding to the caller's array after the login must not widen the rights of the session, so
    // the count stays at 1.
    bundles.push(academyBundle(['academy.reports.read']));
    expect(session.accessBundles).toHaveLength(1);
    expect(Object.isFrozen(session.accessBundles)).toBe(true);
  });

  it('resets everything on forceClear and fires the cleared signal once, after the change', () => {
    const session = signedIn('owner', [academyBundle(['center.read'])]);
    session.setNotificationsEnabled(false);
    session.bumpProfileImageVersion();
    // Both listeners write into one array, which records their order as well as how often each
    // ran.
    const order: string[] = [];
    session.subscribe(() => order.push('change'));
    session.onSessionCleared(() => order.push('cleared'));
    session.forceClear();
    expect(order).toEqual(['change', 'cleared']);
    expect(session).toMatchObject({ userId: undefined, accessToken: undefined, refreshToken: undefined, isLoggedIn: false, notificationsEnabled: true, profileImageVersion: 0 });
    expect(session.accessBundles).toEqual([]);
  });

  it('notifies on every change, raises the version, and does not fire cleared on a plain clear', () => {
    const session = new SessionManager();
    const change = vi.fn();
    const cleared = vi.fn();
    session.subscribe(change);
    session.onSessionCleared(cleared);
    const before = session.changeVersion;
    const login: SessionLogin = { userId: 'u', role: 'player', accessBundles: [] };
    session.setLogin(login);
    session.setAccessBundles([]);
    session.setUserProfile(undefined);
    session.bumpProfileImageVersion();
    // The flag is already true, just as the bundles and the profile were already empty above. The
    // setters notify without comparing old and new values, so these calls count towards the six.
    session.setNotificationsEnabled(true);
    session.clearSessionData();
    expect(change).toHaveBeenCalledTimes(6);
    // Measured against the reading taken before the calls, so the check is on the raise of one per
    // call and not on an absolute number.
    expect(session.changeVersion).toBe(before + 6);
    expect(cleared).not.toHaveBeenCalled();
  });
});
