/*
 * Runs the real academy details, UPI and account use cases over fake repositories that share one
 * `FakeAcademyBackend`. A repository method in use first records its arguments in the backend's
 * lists, then returns whatever the matching answer field gives, so a test replaces a field to
 * force a failure or a delay. A successful details save is merged into `record`, which the default
 * details load reads. Photo, UPI and account saves are recorded only and leave `record` and
 * `account` as they were.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AcademyAccount } from '../../../domain/entities/academy_account';
import { AcademyEntity } from '../../../domain/entities/academy_entity';
import type { AcademyPaymentDetails } from '../../../domain/entities/academy_payment_details';
import type { AcademyPhotoUpdateRequest } from '../../../domain/entities/academy_photo_update_request';
import type { AcademyUpdateRequest } from '../../../domain/entities/academy_update_request';
import type { BankAccountFields } from '../../../domain/entities/bank_account_fields';
import { AcademiesRepository } from '../../../domain/repositories/academies_repository';
import { AcademyAccountRepository } from '../../../domain/repositories/academy_account_repository';
import { AcademyPaymentsRepository } from '../../../domain/repositories/academy_payments_repository';
import { AcademyAccountUseCase } from '../../../domain/usecases/academy_account_use_case';
import { AcademyDetailsUseCase } from '../../../domain/usecases/academy_details_use_case';
import { UpdateAcademyUpiDetailsUseCase } from '../../../domain/usecases/update_academy_upi_details_use_case';
import type { AcademyDetailsUseCases } from '../academy_details_use_cases_context';

/**
 * A function rather than a ready result, so a test can hand in a promise that stays pending or
 * rejects, and the answer is worked out anew for each call.
 */
type Answer<T = undefined> = () => Promise<OperationResultEntity<T>>;

const ok = async () => ({ isSuccess: true });

/**
 * An in-memory academy for the details and payment setup tests: it keeps what was saved, records
 * every request, and answers with a replaced answer where a test sets one.
 */
export class FakeAcademyBackend {
  record: Record<string, unknown> = {};
  account: AcademyAccount | undefined;
  /**
   * Reads `this.record` when called, not when the fake is built, so a load after a successful save
   * shows the saved fields.
   */
  loadDetails: Answer<AcademyEntity> = async () => ({ isSuccess: true, data: AcademyEntity.fromMap(this.record) });
  /**
   * With `account` unset this is a success without data, the case of an academy that has no payout
   * account.
   */
  loadAccount: Answer<AcademyAccount> = async () => ({ isSuccess: true, data: this.account });
  saveDetails: Answer = ok;
  savePhoto: Answer = ok;
  saveUpi: Answer = ok;
  saveAccount: Answer = ok;
  readonly detailLoads: string[] = [];
  readonly accountLoads: string[] = [];
  readonly detailUpdates: AcademyUpdateRequest[] = [];
  readonly photoUploads: AcademyPhotoUpdateRequest[] = [];
  readonly upiUpdates: AcademyPaymentDetails[] = [];
  readonly accountCreates: Array<{ academyId: string; fields: BankAccountFields }> = [];
  readonly accountUpdates: Array<{ accountId: string; fields: BankAccountFields }> = [];

  /**
   * Builds new use cases on each call, but they all record into this same backend.
   */
  useCases(): AcademyDetailsUseCases {
    return fakeUseCasesOver(this);
  }
}

function fakeUseCasesOver(backend: FakeAcademyBackend): AcademyDetailsUseCases {
  class Academies extends AcademiesRepository {
    /**
     * A test that reaches one of these three gets a rejection instead of a made-up success.
     */
    getAllAcademies = () => Promise.reject(new Error('not used'));
    getPlayerClassificationConfig = () => Promise.reject(new Error('not used'));
    createAcademy = () => Promise.reject(new Error('not used'));
    getAcademyDetails(academyId: string) {
      backend.detailLoads.push(academyId);
      return backend.loadDetails();
    }
    async updateAcademyDetails(request: AcademyUpdateRequest) {
      backend.detailUpdates.push(request);
      const result = await backend.saveDetails();
      // Merges only after a success, so a refused save leaves the old record. With `{ name: 'A',
      // city: 'Pune' }` and a request naming only 'B', the record becomes `{ name: 'B', city:
      // 'Pune' }`.
      if (result.isSuccess) backend.record = { ...backend.record, ...recordFieldsOf(request) };
      return result;
    }
    updateAcademyPhoto(request: AcademyPhotoUpdateRequest) {
      backend.photoUploads.push(request);
      return backend.savePhoto();
    }
  }
  class Payments extends AcademyPaymentsRepository {
    updateUpiDetails(details: AcademyPaymentDetails) {
      backend.upiUpdates.push(details);
      return backend.saveUpi();
    }
  }
  class Accounts extends AcademyAccountRepository {
    getAccount(academyId: string) {
      backend.accountLoads.push(academyId);
      return backend.loadAccount();
    }
    createAccount(academyId: string, fields: BankAccountFields) {
      // Creating is recorded by academy id and updating by account id, yet both answer with
      // `saveAccount`, so one replaced answer covers both.
      backend.accountCreates.push({ academyId, fields });
      return backend.saveAccount();
    }
    updateAccount(accountId: string, fields: BankAccountFields) {
      backend.accountUpdates.push({ accountId, fields });
      return backend.saveAccount();
    }
  }
  return {
    details: new AcademyDetailsUseCase(new Academies()),
    updateUpiDetails: new UpdateAcademyUpiDetailsUseCase(new Payments()),
    account: new AcademyAccountUseCase(new Accounts()),
  };
}

function recordFieldsOf({ name, description, address, city, state, country, contactPhone, contactEmail }: AcademyUpdateRequest) {
  const fields = { name, description, address, city, state, country, contact_phone: contactPhone, contact_email: contactEmail };
  // Fields left undefined are dropped, otherwise the spread in `updateAcademyDetails` would
  // overwrite saved values with undefined. Empty strings stay and do overwrite.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}
