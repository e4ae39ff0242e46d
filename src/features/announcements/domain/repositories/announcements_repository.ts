import type { OperationResultEntity } from '../../../../shared/operation_result_entity';

export type AnnouncementsAnswer = Readonly<Record<string, unknown>>;

/** A centre's announcements and the posting of new ones. */
export abstract class AnnouncementsRepository {
  /** Success carries the answer map, whose "announcements" entry holds the list. */
  abstract getCenterAnnouncements(centerId: string, limit: number): Promise<OperationResultEntity<AnnouncementsAnswer>>;

  /** Success carries neither message nor data. */
  abstract createAnnouncement(audience: string, centerId: string, message: string): Promise<OperationResultEntity>;
}
