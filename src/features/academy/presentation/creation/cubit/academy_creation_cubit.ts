import { Cubit } from '../../../../../core/state/cubit';
import type { OperationResultEntity } from '../../../../../shared/operation_result_entity';
import type { AcademyCreateRequest } from '../../../domain/entities/academy_create_request';
import type { AcademyCreationResultEntity } from '../../../domain/entities/academy_creation_result_entity';
import type { AcademyCreationUseCase } from '../../../domain/usecases/academy_creation_use_case';

export const academyNameRequiredMessage = 'Academy name is required.';

/** The form's fields, in the order the form shows them. */
export const academyCreationFields = [
  'name',
  'description',
  'address',
  'city',
  'state',
  'country',
  'contactPhone',
  'contactEmail',
] as const;
export type AcademyCreationField = (typeof academyCreationFields)[number];

type CreationResult = OperationResultEntity<AcademyCreationResultEntity>;

const emptyValues: Readonly<Record<AcademyCreationField, string>> = {
  name: '',
  description: '',
  address: '',
  city: '',
  state: '',
  country: '',
  contactPhone: '',
  contactEmail: '',
};

/** "Required" for a missing or blank name. */
export function validateAcademyName(value: string | undefined): string | undefined {
  return value?.trim() ? undefined : 'Required';
}

/** The one-page academy form. The state is a change counter; the fields hold the data. */
export class AcademyCreationCubit extends Cubit<number> {
  values: Readonly<Record<AcademyCreationField, string>> = emptyValues;
  isSubmitting = false;
  createdAcademyId: string | undefined;

  constructor(private readonly useCase: AcademyCreationUseCase) {
    super(0);
  }

  updateField(field: AcademyCreationField, value: string): void {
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
      const result = await this.useCase.createAcademy(this.request(name));
      if (result.isSuccess) this.createdAcademyId = result.data?.academyId;
      return result;
    } finally {
      this.isSubmitting = false;
      this.tick();
    }
  }

  private request(name: string): AcademyCreateRequest {
    const optional: Partial<Record<AcademyCreationField, string>> = {};
    for (const field of academyCreationFields) {
      const value = this.values[field].trim();
      if (field !== 'name' && value.length > 0) optional[field] = value;
    }
    return { name, ...optional };
  }

  private tick(): void {
    this.emit(this.state + 1);
  }
}
