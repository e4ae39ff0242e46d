/*
 * Turns the datasource's answers into the result entities the domain layer works with. Each method
 * awaits one AnnouncementApi call and passes the answer through resultOf, which decides between
 * success and failure. The reading methods hand the answer map on as data, while marking and
 * creating reduce it to a plain outcome.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { textOf } from '@/shared/json_text';
import { AnnouncementsRepository, type AnnouncementsAnswer } from '../../domain/repositories/announcements_repository';
import { AnnouncementApi, AnnouncementsFailure, type AnnouncementsApiAnswer } from '../datasources/announcement_api';

/**
 * An empty text leaves the message out altogether, so callers can fall back with ?? or a truth
 * test.
 */
function failed(error: string): OperationResultEntity<never> {
  return error ? { isSuccess: false, message: error } : { isSuccess: false };
}

/** The answer's data, or the failure it stands for: a failed call or a non-empty "error" entry. */
function resultOf(answer: AnnouncementsApiAnswer): OperationResultEntity<AnnouncementsAnswer> {
  // A failed call stays a failure even when its text is blank, whereas a blank "error" entry in an
  // answer map, handled below, counts as success.
  if (answer instanceof AnnouncementsFailure) return failed(answer.error.trim());
  const error = textOf(answer.error).trim();
  return error ? failed(error) : { isSuccess: true, data: answer };
}

export class AnnouncementsRepositoryImpl extends AnnouncementsRepository {
  async getCenterAnnouncements(centerId: string, limit: number): Promise<OperationResultEntity<AnnouncementsAnswer>> {
    return resultOf(await AnnouncementApi.getCenterAnnouncements(centerId, limit));
  }

  async getMyAnnouncements(limit: number): Promise<OperationResultEntity<AnnouncementsAnswer>> {
    return resultOf(await AnnouncementApi.getMyAnnouncements(limit));
  }

  async markMessagesSeen(): Promise<OperationResultEntity> {
    const result = resultOf(await AnnouncementApi.markMessagesSeen());
    if (!result.isSuccess) return failed(result.message ?? '');
    // The text is optional: with { message: 'Marked' } it is passed on, with {} the result is a
    // success without a message.
    const message = textOf(result.data?.message);
    return message ? { isSuccess: true, message } : { isSuccess: true };
  }

  async createAnnouncement(audience: string, centerId: string, message: string): Promise<OperationResultEntity> {
    const result = resultOf(await AnnouncementApi.createAnnouncement(audience, centerId, message));
    // The answer's data is dropped on success; a failure keeps only its message.
    return result.isSuccess ? { isSuccess: true } : failed(result.message ?? '');
  }
}
