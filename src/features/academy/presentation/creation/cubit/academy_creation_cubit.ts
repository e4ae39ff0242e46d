import { Cubit } from '@/core/state/cubit';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AcademyCreationResultEntity } from '../../../domain/entities/academy_creation_result_entity';
import type { AcademyCreationUseCase } from '../../../domain/usecases/academy_creation_use_case';
import {
  academyDetailsFieldsOf,
  emptyAcademyDetailsForm,
  type AcademyDetailsFieldKey,
  type AcademyDetailsForm,
} from '../../details/academy_details_form';

export const academyNameRequiredMessage = 'Academy name is required.';

type CreationResult = OperationResultEntity<AcademyCreationResultEntity>;

/** The one-page academy form. The state is a change counter; the fields hold the data. */
export class AcademyCreationCubit extends Cubit<number> {
  values: AcademyDetailsForm = emptyAcademyDetailsForm;
  isSubmitting = false;
  createdAcademyId: string | undefined;

  constructor(private readonly useCase: AcademyCreationUseCase) {
    super(0);
  }

  updateField(field: AcademyDetailsFieldKey, value: string): void {
    if (this.values[field] === value) return;
    this.values = { ...this.values, [field]: value };
    this.tick();
  }

  /**
   * Sends the trimmed form, leaving out blank optional fields; undefined while a submission
   * runs. An error raised below is passed on once the form is usable again.
   */
  async submit(): Promise<CreationResult | undefined> {
    if (this.isSubmitting) return undefined;
    const name = this.values.name.trim();
    if (name.length === 0) return { isSuccess: false, message: academyNameRequiredMessage };
    this.isSubmitting = true;
    this.tick();
    try {
      const result = await this.useCase.createAcademy({ ...academyDetailsFieldsOf(this.values), name });
      if (result.isSuccess) this.createdAcademyId = result.data?.academyId;
      return result;
    } finally {
      this.isSubmitting = false;
      this.tick();
    }
  }

  private tick(): void {
    this.emit(this.state + 1);
  }
}
