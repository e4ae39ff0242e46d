import { boolValue, firstValue, stringValue, type LenientJsonMap } from '@/shared/lenient_json_readers';
import { textOf } from '@/shared/json_text';
import { failureTextOr } from '@/shared/refusal_text';
import type { RegistrationPlanEntity } from '@/features/registration_plans/domain/entities/registration_plan_entity';
import * as batchReaders from '../mappers/center_batch_readers';
import { roundedIntValue, titleCase } from '../mappers/center_management_value_readers';
import { userName } from '../mappers/center_person_readers';
import * as planReaders from '../mappers/center_plan_readers';
import * as collections from '../mappers/center_record_collections';

/** What a failed read says when its answer names only a status. */
export const centerManagementUnreadTexts = {
  plans: 'Plans could not load right now.',
  batches: 'Batches could not load right now.',
  registrationPlans: 'Registration plans could not load right now.',
} as const;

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

/**
 * The parts of a snapshot whose read failed: what they would have filled is unknown, not empty,
 * so no screen counts it as 0 or claims there is none.
 */
export interface CenterManagementUnreadParts {
  /** The centre's plans: their count and whether each academy plan is linked. */
  readonly centerPlans: boolean;
  readonly academyPlans: boolean;
  readonly batches: boolean;
  /** How many of the centre's plans each batch is linked to. */
  readonly planBatchCounts: boolean;
  readonly registrationPlans: boolean;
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
  readonly unread: CenterManagementUnreadParts;
}

const failed = (response: LenientJsonMap) => 'error' in response;

/** The failure texts, each once; with a fallback, a failure that names only its status reads that. */
function errorsOf(responses: readonly LenientJsonMap[], fallback?: string): string {
  const texts = responses.filter(failed).map((response) => {
    const text = textOf(response.error).trim();
    return fallback === undefined ? text : failureTextOr(text, fallback);
  });
  return [...new Set(texts)].filter((text) => text.length > 0).join(' | ');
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
  readonly unread: CenterManagementUnreadParts;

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
    this.unread = fields.unread;
  }

  static fromResponses(responses: CenterManagementResponses): CenterManagementSnapshot {
    const centerFailed = failed(responses.center);
    const centerPlanMaps = collections.extractPlanMaps(responses.centerPlans);
    const centerPlans = collections.mergePlans(centerPlanMaps);
    const academyPlansFailed = responses.includeAcademyPlans && (failed(responses.activeAcademyPlans) || failed(responses.allAcademyPlans));
    const academyPlans = responses.includeAcademyPlans
      ? collections.mergePlans([
          // The linked plans are academy plans too: they stay listed while an academy list is missing.
          ...(academyPlansFailed ? centerPlanMaps : []),
          ...collections.extractPlanMaps(responses.activeAcademyPlans),
          ...collections.extractPlanMaps(responses.allAcademyPlans),
        ])
      : centerPlans;
    const planBatchesFailed = responses.planBatches.some(failed);
    const registrationFailed = responses.registrationError.trim() !== '';
    return new CenterManagementSnapshot({
      center: centerFailed ? { ...responses.fallbackCenter } : { ...responses.center },
      centerPlans,
      academyPlans,
      registrationPlans: [...responses.registrationPlans],
      batches: collections.mergeBatches(collections.extractBatchMaps(responses.centerBatches)),
      planCountByBatch: collections.countPlansByBatch(responses.planBatches),
      centerError: errorsOf([responses.center]),
      planError: errorsOf([responses.centerPlans, responses.activeAcademyPlans, responses.allAcademyPlans], centerManagementUnreadTexts.plans),
      registrationError: registrationFailed ? failureTextOr(responses.registrationError, centerManagementUnreadTexts.registrationPlans) : '',
      batchError: errorsOf([responses.centerBatches, ...responses.planBatches], centerManagementUnreadTexts.batches),
      unread: {
        centerPlans: failed(responses.centerPlans),
        academyPlans: academyPlansFailed,
        batches: failed(responses.centerBatches),
        planBatchCounts: failed(responses.centerPlans) || planBatchesFailed,
        registrationPlans: registrationFailed,
      },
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
