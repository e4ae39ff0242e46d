export type AccessBundleGrantMap = Readonly<Record<string, unknown>>;

export interface UserEntityFields {
  /** The empty text when the backend gave none. */
  readonly userId: string;
  readonly userFirstName?: string;
  readonly userLastName?: string;
  readonly role?: string;
  readonly academyId?: string;
  readonly centerId?: string;
  readonly centerName?: string;
  readonly phoneNumber?: string;
  readonly dateOfBirth?: string;
  readonly gender?: string;
  /** Inline image (data address or bare base64) as sent. */
  readonly image?: string;
  readonly imageUrl?: string;
  /** Displayable image: a data address or an absolute web address. */
  readonly resolvedImage?: string;
  /** Displayable image as a local file path. */
  readonly resolvedImagePath?: string;
  /** Undefined when the backend's answer does not say. */
  readonly isActive?: boolean;
  /** Copies of the backend's grant maps; absent when it sent none. */
  readonly accessBundles?: readonly AccessBundleGrantMap[];
}

/** A user of the academy as the users data layer returns it; compared by identity. */
export class UserEntity implements UserEntityFields {
  readonly userId: string;
  readonly userFirstName?: string;
  readonly userLastName?: string;
  readonly role?: string;
  readonly academyId?: string;
  readonly centerId?: string;
  readonly centerName?: string;
  readonly phoneNumber?: string;
  readonly dateOfBirth?: string;
  readonly gender?: string;
  readonly image?: string;
  readonly imageUrl?: string;
  readonly resolvedImage?: string;
  readonly resolvedImagePath?: string;
  readonly isActive?: boolean;
  readonly accessBundles?: readonly AccessBundleGrantMap[];

  constructor(userId: string, fields: Omit<UserEntityFields, 'userId'> = {}) {
    this.userId = userId;
    this.userFirstName = fields.userFirstName;
    this.userLastName = fields.userLastName;
    this.role = fields.role;
    this.academyId = fields.academyId;
    this.centerId = fields.centerId;
    this.centerName = fields.centerName;
    this.phoneNumber = fields.phoneNumber;
    this.dateOfBirth = fields.dateOfBirth;
    this.gender = fields.gender;
    this.image = fields.image;
    this.imageUrl = fields.imageUrl;
    this.resolvedImage = fields.resolvedImage;
    this.resolvedImagePath = fields.resolvedImagePath;
    this.isActive = fields.isActive;
    this.accessBundles = fields.accessBundles;
  }

  /** First and last name joined by one blank; the user id when both are empty. */
  get displayName(): string {
    const name = `${this.userFirstName?.trim() ?? ''} ${this.userLastName?.trim() ?? ''}`.trim();
    return name || this.userId;
  }
}
