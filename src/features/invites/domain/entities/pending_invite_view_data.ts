/** One row of a pending invite list. */
export interface PendingInviteViewData {
  /** Never empty in rows made by the mapper. */
  readonly token: string;
  /** "Invite #" and the token's last six characters: the row's name when it has no e-mail address. */
  readonly label: string;
  /** The invite's age, shown under the row's title. */
  readonly ageLabel: string;
  readonly email?: string;
  readonly centerId?: string;
}
