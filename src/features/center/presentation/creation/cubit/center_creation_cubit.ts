import { Cubit } from '@/core/state/cubit';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { CenterCreationResultEntity } from '../../../domain/entities/center_creation_result_entity';
import { centerNameRequired, type CenterFormInput } from '../../../domain/entities/center_form_input';
import type { CreateCenterUseCase } from '../../../domain/usecases/create_center_use_case';
import { centerCreationLastStep, CenterCreationState } from './center_creation_state';
import { failureTextOr } from '@/shared/refusal_text';

export const centerCreationFailedMessage = 'Unable to create center.';

function clampStep(step: number): number {
  return Math.min(Math.max(step, 0), centerCreationLastStep);
}

/** The step and the submission of the three-step centre creation; one request at a time. */
export class CenterCreationCubit extends Cubit<CenterCreationState> {
  constructor(
    private readonly academyId: string,
    private readonly createCenter: CreateCenterUseCase,
  ) {
    super(CenterCreationState.initial, (a, b) => a.equals(b));
  }

  private get isSubmitting(): boolean {
    return this.state.submissionStatus === 'submitting';
  }

  /** Clamped into the three steps; a change of step drops the shown error and keeps the status. */
  goToStep(step: number): void {
    if (this.isSubmitting) return;
    const target = clampStep(step);
    if (target === this.state.currentStep) return;
    this.emit(this.state.copyWith({ currentStep: target, clearError: true }));
  }

  nextStep(): void {
    this.goToStep(this.state.currentStep + 1);
  }

  previousStep(): void {
    this.goToStep(this.state.currentStep - 1);
  }

  /** The outcome arrives as the state; an outcome after `close` is dropped. */
  async submit(input: CenterFormInput): Promise<void> {
    if (this.isSubmitting) return;
    if (!input.isComplete) {
      this.emit(this.state.copyWith({ submissionStatus: 'failure', errorMessage: centerNameRequired }));
      return;
    }
    this.emit(this.state.copyWith({ submissionStatus: 'submitting', clearError: true }));
    let result: OperationResultEntity<CenterCreationResultEntity>;
    try {
      result = await this.createCenter.call(this.academyId, input);
    } catch {
      // The data layer reports and never raises; should it, the form must not stay busy for good.
      result = { isSuccess: false };
    }
    if (result.isSuccess) {
      this.emit(this.state.copyWith({ submissionStatus: 'success', createdCenterId: result.data?.centerId, clearError: true }));
    } else {
      this.emit(this.state.copyWith({ submissionStatus: 'failure', errorMessage: failureTextOr(result.message, centerCreationFailedMessage) }));
    }
  }
}
