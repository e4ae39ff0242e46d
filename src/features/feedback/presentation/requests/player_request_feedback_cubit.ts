import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { UserEntity } from '@/shared/users/user_entity';
import type { GetFeedbackRequestCoachesUseCase } from '../../domain/usecases/get_feedback_request_coaches_use_case';
import type { RequestPlayerFeedbackUseCase } from '../../domain/usecases/request_player_feedback_use_case';

/** The review request dialog's controller: the centre's coaches, asked once per dialog, and the send. */
export class PlayerRequestFeedbackCubit {
  private coachesRequest?: Promise<UserEntity[]>;

  constructor(
    readonly academyId: string,
    readonly centerId: string,
    private readonly coachesUseCase: GetFeedbackRequestCoachesUseCase,
    private readonly requestUseCase: RequestPlayerFeedbackUseCase,
  ) {}

  /** Started on first use; later calls share the same request. */
  get coachesFuture(): Promise<UserEntity[]> {
    this.coachesRequest ??= this.coachesUseCase.call(this.academyId, this.centerId);
    return this.coachesRequest;
  }

  /** No coach leaves the choice to the centre's coaches. */
  requestFeedback(coachId?: string): Promise<OperationResultEntity> {
    return this.requestUseCase.call(this.academyId, coachId);
  }
}
