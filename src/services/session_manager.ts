/*
 * Holds the signed-in user's identity, tokens and access bundles in memory and answers what that
 * user may do. The mutating methods change the fields first and then call notify, so a listener
 * reads the finished state; assigning a public field directly notifies nobody. The role questions
 * combine the normalized role word with capabilities from any bundle, while the centre questions
 * also weigh a bundle's scope and centre. A static reference to the latest instance serves callers
 * that were not handed one.
 */
import type { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import type { UserEntity } from '@/shared/users/user_entity';

/**
 * An optional field left out is stored as undefined by setLogin, so a new login does not inherit
 * the tokens or the centre of the one before.
 */
export interface SessionLogin {
  userId: string;
  role: string;
  academyId?: string;
  accessBundles: readonly AccessBundleEntity[];
  accessToken?: string;
  centerId?: string;
  refreshToken?: string;
  userFirstName?: string;
}

/**
 * Makes isOwner true whatever the role word is; isAdmin follows from isOwner, so the entry is not
 * repeated in the admin list.
 */
const ownerCapabilities = ['academy.bundle_definitions.manage'];

/**
 * One of these in any bundle is enough for isAdmin, even center.read at a single centre.
 */
const adminCapabilities = [
  'academy.profile.read',
  'academy.team_members.manage',
  'academy.plans.manage',
  'academy.registration_plans.manage',
  'academy.reports.read',
  'center.create',
  'center.read',
  'center.players.manage',
  'center.payments.manage',
  'center.equipment.manage',
  'center.attendance.manage',
  'center.sessions.manage',
  'center.batches.manage',
  'center.updates.manage',
];

const coachCapabilities = [
  'center.sessions.update_coaching_fields',
  'center.feedback.manage',
  'center.skill_metrics.manage',
  'player.achievements.manage',
];

/** The signed-in user while the app runs; every change notifies the subscribers. */
export class SessionManager {
  private static latest: SessionManager | undefined;

  /** The instance constructed, signed in or cleared last. */
  static get current(): SessionManager | undefined {
    return SessionManager.latest;
  }

  userId?: string;
  userFirstName?: string;
  academyId?: string;
  centerId?: string;
  role?: string;
  accessBundles: readonly AccessBundleEntity[] = [];
  accessToken?: string;
  refreshToken?: string;
  notificationsEnabled = true;
  isLoggedIn = false;
  userProfile?: UserEntity;
  profileImageVersion = 0;

  private readonly changeListeners = new Set<() => void>();
  private readonly clearedListeners = new Set<() => void>();
  private version = 0;

  constructor() {
    SessionManager.latest = this;
  }

  /** Raised on every change, so that views can tell one snapshot from the next. */
  get changeVersion(): number {
    return this.version;
  }

  /** Change notifications; returns the cancel function. */
  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  /** Fires when the session is ended by force; returns the cancel function. */
  onSessionCleared(listener: () => void): () => void {
    this.clearedListeners.add(listener);
    return () => {
      this.clearedListeners.delete(listener);
    };
  }

  setLogin(login: SessionLogin): void {
    this.userId = login.userId;
    this.role = login.role;
    this.academyId = login.academyId;
    // Copied before freezing: freezing the caller's own array would lock it for the caller, and
    // keeping it unfrozen would let a later push change the rights without a notification.
    this.accessBundles = Object.freeze([...login.accessBundles]);
    this.accessToken = login.accessToken;
    this.centerId = login.centerId;
    this.refreshToken = login.refreshToken;
    this.userFirstName = login.userFirstName;
    // The cached profile may belong to the previous user, so a caller that has the new one must
    // set it after the login.
    this.userProfile = undefined;
    this.isLoggedIn = true;
    SessionManager.latest = this;
    this.notify();
  }

  setAccessBundles(bundles: readonly AccessBundleEntity[]): void {
    this.accessBundles = Object.freeze([...bundles]);
    this.notify();
  }

  setUserProfile(profile: UserEntity | undefined): void {
    this.userProfile = profile;
    this.notify();
  }

  bumpProfileImageVersion(): void {
    this.profileImageVersion += 1;
    this.notify();
  }

  setNotificationsEnabled(enabled: boolean): void {
    this.notificationsEnabled = enabled;
    this.notify();
  }

  /**
   * The change listeners run inside clearSessionData, so the cleared listeners come second and
   * find the session already empty.
   */
  forceClear(): void {
    this.clearSessionData();
    for (const listener of [...this.clearedListeners]) listener();
  }

  /** Clears all session data without the force-clear signal. */
  clearSessionData(): void {
    this.userId = undefined;
    this.userFirstName = undefined;
    this.academyId = undefined;
    this.centerId = undefined;
    this.role = undefined;
    this.accessToken = undefined;
    this.refreshToken = undefined;
    this.userProfile = undefined;
    this.accessBundles = Object.freeze([]);
    this.notificationsEnabled = true;
    this.isLoggedIn = false;
    this.profileImageVersion = 0;
    SessionManager.latest = this;
    this.notify();
  }

  get isOwner(): boolean {
    return this.normalizedRole === 'owner' || this.hasAnyCapability(ownerCapabilities);
  }

  get isAdmin(): boolean {
    return this.normalizedRole === 'admin' || this.isOwner || this.hasAnyCapability(adminCapabilities);
  }

  get isCoach(): boolean {
    return this.normalizedRole === 'coach' || this.hasAnyCapability(coachCapabilities);
  }

  get isTeamMember(): boolean {
    return this.normalizedRole === 'team_member';
  }

  get isPlayer(): boolean {
    return this.normalizedRole === 'player';
  }

  get isSuperadmin(): boolean {
    return this.normalizedRole === 'superadmin';
  }

  /** Whether an academy-wide bundle, or a bundle of this very centre, lists the capability. */
  hasCapabilityForCenter(capability: string, centerId: string): boolean {
    const wanted = capability.trim();
    if (wanted.length === 0) return false;
    const center = centerId.trim();
    return this.accessBundles.some((bundle) => {
      // The entry must equal the trimmed name exactly, so ' center.read ' in a list does not
      // match; a bundle without a list grants nothing.
      if (!(bundle.capabilities ?? []).includes(wanted)) return false;
      const scope = bundle.scope.trim().toLowerCase();
      if (scope === 'academy') return true;
      // The length test matters for a centre bundle that has no centre id: asked with an empty id,
      // both sides would be '' and count as equal.
      return scope === 'center' && center.length > 0 && center === (bundle.centerId ?? '').trim();
    });
  }

  /**
   * Whether the backend grants this session a request that needs one of the capabilities at the
   * centre, or with an empty id in the whole academy: always for the super-administrator, else
   * as `hasCapabilityForCenter`.
   */
  holdsAnyCapabilityAt(capabilities: readonly string[], centerId: string): boolean {
    return this.isSuperadmin || capabilities.some((capability) => this.hasCapabilityForCenter(capability, centerId));
  }

  /**
   * A missing role becomes '', which equals none of the role words.
   */
  private get normalizedRole(): string {
    return (this.role ?? '').trim().toLowerCase();
  }

  /**
   * Ignores scope and centre, so it tells only that the capability is held somewhere;
   * hasCapabilityForCenter answers for a given place.
   */
  private hasAnyCapability(capabilities: readonly string[]): boolean {
    return capabilities.some((capability) => {
      const wanted = capability.trim();
      return this.accessBundles.some((bundle) => (bundle.capabilities ?? []).includes(wanted));
    });
  }

  private notify(): void {
    // Raised before the listeners run, so one that reads changeVersion sees the new number.
    this.version += 1;
    // Walks a copy, because iterating the Set itself would also visit listeners added during the
    // round. A listener removed by an earlier one in the same round is still called.
    for (const listener of [...this.changeListeners]) listener();
  }
}
