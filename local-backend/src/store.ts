import type {
  Academy,
  Center,
  DeviceTokenRecord,
  InviteRecord,
  LegalDocument,
  MediaFile,
  NotificationRecord,
  UserRecord,
} from './records';
import type { SeedData } from './seed/scenario';

/** All data the backend keeps, in memory; replaced as a whole when a scenario is loaded. */
export class Store {
  academies = new Map<string, Academy>();
  centers = new Map<string, Center>();
  users = new Map<string, UserRecord>();
  notifications: NotificationRecord[] = [];
  pushEnabled = new Map<string, boolean>();
  deviceTokens = new Map<string, DeviceTokenRecord>();
  uploads = new Map<string, MediaFile>();
  invites = new Map<string, InviteRecord>();
  legal!: { terms: LegalDocument; privacy: LegalDocument };
  signInAccessTokenTtlSeconds: number | undefined;

  constructor(seed: SeedData) {
    this.load(seed);
  }

  load(seed: SeedData): void {
    this.academies = new Map(seed.academies.map((academy) => [academy.academy_id, academy]));
    this.centers = new Map(seed.centers.map((center) => [center.center_id, center]));
    this.users = new Map(seed.users.map((user) => [user.user_id, user]));
    this.notifications = seed.notifications;
    this.pushEnabled = new Map(seed.users.map((user) => [user.user_id, true]));
    this.deviceTokens = new Map();
    this.uploads = new Map();
    this.invites = new Map(seed.invites.map((invite) => [invite.token, invite]));
    this.legal = seed.legal;
    this.signInAccessTokenTtlSeconds = seed.signInAccessTokenTtlSeconds;
  }

  userByPhone(phoneNumber: string): UserRecord | undefined {
    return [...this.users.values()].find((user) => user.phone_number === phoneNumber);
  }

  centersOf(academyId: string): Center[] {
    return [...this.centers.values()].filter((center) => center.academy_id === academyId);
  }

  usersOf(academyId: string, role: UserRecord['role']): UserRecord[] {
    return [...this.users.values()]
      .filter((user) => user.academy_id === academyId && user.role === role)
      .sort(byName);
  }
}

function byName(a: UserRecord, b: UserRecord): number {
  const name = (user: UserRecord) => `${user.user_first_name} ${user.user_last_name}`;
  return name(a).localeCompare(name(b));
}
