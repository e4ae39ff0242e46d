/*
 * Turns the answers of the feedback endpoints into operation results and forwards coach lookups to
 * the users repository. A remote answer first goes through `answerErrorOf`; a truthy error becomes
 * a failed result carrying that message. Otherwise reads return data, either parsed feedback
 * entries or the raw answer, and writes return a message at most. Marking a feedback viewed and
 * listing coaches skip this step and hand back the promise of the object they delegate to. No
 * state is kept between calls.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { answerErrorOf, type JsonAnswerMap } from '@/shared/network/json_endpoint_call';
import type { UserEntity } from '@/shared/users/user_entity';
import { textOf } from '@/shared/json_text';
import type { AcademyUsersRepository } from '@/features/users/domain/repositories/academy_users_repository';
import type { NewCoachFeedback } from '../../domain/entities/new_coach_feedback';
import type { PlayerFeedback } from '../../domain/entities/player_feedback';
import { playerFeedbackListOf } from '../../domain/entities/player_feedback_list';
import { FeedbackRepository } from '../../domain/repositories/feedback_repository';
import type { FeedbackRemoteDataSource } from '../datasources/feedback_remote_data_source';

/**
 * Passes the whole answer on as `data`, unparsed, so checking keys such as "requests" is left to
 * whoever reads the result.
 */
function mapResult(answer: JsonAnswerMap): OperationResultEntity<Readonly<Record<string, unknown>>> {
  const error = answerErrorOf(answer);
  if (error) return { isSuccess: false, message: error };
  return { isSuccess: true, data: answer };
}

function operationResult(answer: JsonAnswerMap): OperationResultEntity {
  const error = answerErrorOf(answer);
  if (error) return { isSuccess: false, message: error };
  // A missing or null message stays undefined instead of going through `textOf`, so callers can
  // tell "no message" from a message with text.
  const message = answer.message === undefined || answer.message === null ? undefined : textOf(answer.message);
  return { isSuccess: true, message };
}

export class FeedbackRepositoryImpl extends FeedbackRepository {
  constructor(
    private readonly remote: FeedbackRemoteDataSource,
    private readonly academyUsers: AcademyUsersRepository,
  ) {
    super();
  }

  async getFeedbacksForPlayer(academyId: string): Promise<OperationResultEntity<readonly PlayerFeedback[]>> {
    const answer = await this.remote.getFeedbacksForPlayer(academyId);
    const error = answerErrorOf(answer);
    if (error) return { isSuccess: false, message: error };
    // Parsed only after the error check: a failed answer without a "feedbacks" list would
    // otherwise read as a success with no entries.
    return { isSuccess: true, data: playerFeedbackListOf(answer) };
  }

  async getFeedbacksForCoach(academyId: string, playerId: string): Promise<OperationResultEntity<Readonly<Record<string, unknown>>>> {
    return mapResult(await this.remote.getFeedbacksForCoach(academyId, playerId));
  }

  async getFeedbackRequests(academyId: string, centerId: string): Promise<OperationResultEntity<Readonly<Record<string, unknown>>>> {
    return mapResult(await this.remote.getFeedbackRequests(academyId, centerId));
  }

  async getPlayerRequests(academyId: string): Promise<OperationResultEntity<Readonly<Record<string, unknown>>>> {
    return mapResult(await this.remote.getPlayerRequests(academyId));
  }

  async createFeedback(feedback: NewCoachFeedback): Promise<OperationResultEntity> {
    return operationResult(await this.remote.createFeedback(feedback));
  }

  async requestFeedback(academyId: string, coachId: string | undefined): Promise<OperationResultEntity> {
    return operationResult(await this.remote.requestFeedback(academyId, coachId));
  }

  /**
   * Resolves to nothing, so unlike `createFeedback` it gives the caller no success flag or message
   * to inspect.
   */
  markFeedbackViewed(feedbackId: string): Promise<void> {
    return this.remote.markFeedbackViewedByPlayer(feedbackId);
  }

  getFeedbackRequestCoaches(academyId: string, centerId: string): Promise<UserEntity[]> {
    return this.academyUsers.getAcademyCoaches(academyId, centerId);
  }
}
