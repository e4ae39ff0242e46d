import type { OperationResultEntity } from '@/shared/operation_result_entity';

export type AnnouncementsAnswer = Readonly<Record<string, unknown>>;

/** A centre's announcements, the signed-in user's feed and the posting of new ones. */
export abstract class AnnouncementsRepository {
  /** Success carries the answer map, whose "announcements" entry holds the list. */
  abstract getCenterAnnouncements(centerId: string, limit: number): Promise<OperationResultEntity<AnnouncementsAnswer>>;

  /** The signed-in user's feed; success carries `{ announcements: [...] }`, at most `limit` entries. */
  abstract getMyAnnouncements(limit: number): Promise<OperationResultEntity<AnnouncementsAnswer>>;

  /** Marks all the signed-in user's announcements seen. */
  abstract markMessagesSeen(): Promise<OperationResultEntity>;

  /** Success carries neither message nor data. */
  abstract createAnnouncement(audience: string, centerId: string, message: string): Promise<OperationResultEntity>;
}
