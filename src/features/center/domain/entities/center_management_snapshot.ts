import { boolValue, firstValue, stringValue, type LenientJsonMap } from '@/shared/lenient_json_readers';
import { textOf } from '@/shared/json_text';
import type { RegistrationPlanEntity } from '@/features/registration_plans/domain/entities/registration_plan_entity';
import * as batchReaders from '../mappers/center_batch_readers';
import { roundedIntValue, titleCase } from '../mappers/center_management_value_readers';
import { userName } from '../mappers/center_person_readers';
import * as planReaders from '../mappers/center_plan_readers';
import * as collections from '../mappers/center_record_collections';

/** The answers of one snapshot load, each a decoded map or one whose "error" holds the failure. */
export interface CenterManagementResponses {
  readonly center: LenientJsonMap;
  /** The centre the caller already holds; shown when the centre record could not be loaded. */
  readonly fallbackCenter: LenientJsonMap;
  readonly centerPlans: LenientJsonMap;
  readonly activeAcademyPlans: LenientJsonMap;
  readonly allAcademyPlans: LenientJsonMap;
  readonly includeAcademyPlans: boolean;
  readonly centerBatches: LenientJsonMap;
  readonly planBatches: readonly LenientJsonMap[];
  readonly registrationPlans: readonly RegistrationPlanEntity[];
  readonly registrationError: string;
}

interface SnapshotFields {
  readonly center: LenientJsonMap;
  readonly centerPlans: readonly LenientJsonMap[];
  readonly academyPlans: readonly LenientJsonMap[];
  readonly registrationPlans: readonly RegistrationPlanEntity[];
  readonly batches: readonly LenientJsonMap[];
  readonly planCountByBatch: Readonly<Record<string, number>>;
  readonly centerError: string;
  readonly planError: string;
  readonly registrationError: string;
  readonly batchError: string;
}

function errorsOf(responses: readonly LenientJsonMap[]): string {
  return responses
    .map((response) => textOf(response.error).trim())
    .filter((error) => error.length > 0)
    .join(' | ');
}

/**
 * Everything the centre screens show about one centre, read in one load. Plans, batches and the
 * centre stay raw maps, read only through the static readers, which never fail.
 */
export class CenterManagementSnapshot implements SnapshotFields {
  readonly center: LenientJsonMap;
  readonly centerPlans: readonly LenientJsonMap[];
  readonly academyPlans: readonly LenientJsonMap[];
  readonly registrationPlans: readonly RegistrationPlanEntity[];
  readonly batches: readonly LenientJsonMap[];
  readonly planCountByBatch: Readonly<Record<string, number>>;
  readonly centerError: string;
  readonly planError: string;
  readonly registrationError: string;
  /** The failed centre batch and plan batch loads, so the Batches panel can say why it is empty. */
  readonly batchError: string;

  private constructor(fields: SnapshotFields) {
    this.center = fields.center;
    this.centerPlans = fields.centerPlans;
    this.academyPlans = fields.academyPlans;
    this.registrationPlans = fields.registrationPlans;
    this.batches = fields.batches;
    this.planCountByBatch = fields.planCountByBatch;
    this.centerError = fields.centerError;
    this.planError = fields.planError;
    this.registrationError = fields.registrationError;
    this.batchError = fields.batchError;
  }

  static fromResponses(responses: CenterManagementResponses): CenterManagementSnapshot {
    const centerFailed = 'error' in responses.center;
    const centerPlans = collections.mergePlans(collections.extractPlanMaps(responses.centerPlans));
    const academyPlans = responses.includeAcademyPlans
      ? collections.mergePlans([
          ...collections.extractPlanMaps(responses.activeAcademyPlans),
          ...collections.extractPlanMaps(responses.allAcademyPlans),
        ])
      : centerPlans;
    return new CenterManagementSnapshot({
      center: centerFailed ? { ...responses.fallbackCenter } : { ...responses.center },
      centerPlans,
      academyPlans,
      registrationPlans: [...responses.registrationPlans],
      batches: collections.mergeBatches(collections.extractBatchMaps(responses.centerBatches)),
      planCountByBatch: collections.countPlansByBatch(responses.planBatches),
      centerError: errorsOf([responses.center]),
      planError: errorsOf([responses.centerPlans, responses.activeAcademyPlans, responses.allAcademyPlans]),
      registrationError: responses.registrationError,
      batchError: errorsOf([responses.centerBatches, ...responses.planBatches]),
    });
  }

  get centerId(): string {
    return stringValue(this.center, ['center_id', 'centerId', 'id']);
  }

  get centerName(): string {
    return stringValue(this.center, ['name', 'center_name'], 'Center');
  }

  /** A centre that does not say is active. */
  get isActive(): boolean {
    return boolValue(firstValue(this.center, ['is_active', 'active', 'status']));
  }

  get description(): string {
    return stringValue(this.center, ['description'], 'Add a description for this center to help the team stay aligned.');
  }

  get email(): string {
    return stringValue(this.center, ['contact_email', 'contactEmail'], 'Email not added');
  }

  get phone(): string {
    return stringValue(this.center, ['contact_phone', 'contactPhone'], 'Phone not added');
  }

  get location(): string {
    return stringValue(this.center, ['city', 'address', 'location', 'state'], 'Location not added');
  }

  get registrationPlanId(): string {
    return stringValue(this.center, ['registration_plan_id']);
  }

  static firstValue(map: LenientJsonMap | undefined, keys: readonly string[]): unknown {
    return map === undefined ? undefined : firstValue(map, keys);
  }

  static stringValue(map: LenientJsonMap | undefined, keys: readonly string[], fallback = ''): string {
    return stringValue(map ?? {}, keys, fallback);
  }

  static readonly intValue = roundedIntValue;
  static readonly titleCase = titleCase;
  static readonly planId = planReaders.planId;
  static readonly planName = planReaders.planName;
  static readonly planIsActive = planReaders.planIsActive;
  static readonly planSummary = planReaders.planSummary;
  static readonly batchId = batchReaders.batchId;
  static readonly batchName = batchReaders.batchName;
  static readonly batchType = batchReaders.batchType;
  static readonly batchIsRecurring = batchReaders.batchIsRecurring;
  static readonly batchTypeLabel = batchReaders.batchTypeLabel;
  static readonly batchDateValue = batchReaders.batchDateValue;
  static readonly batchDateLabel = batchReaders.batchDateLabel;
  static readonly batchDays = batchReaders.batchDays;
  static readonly batchCapacity = batchReaders.batchCapacity;
  static readonly batchSchedule = batchReaders.batchSchedule;
  static readonly userName = userName;
  static readonly extractPlanMaps = collections.extractPlanMaps;
  static readonly extractBatchMaps = collections.extractBatchMaps;
  static readonly mergePlans = collections.mergePlans;
  static readonly mergeBatches = collections.mergeBatches;
  static readonly countPlansByBatch = collections.countPlansByBatch;
}
