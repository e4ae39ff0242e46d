import { textOf } from '../json_text';
import { isJsonObject } from '../auth_session/lenient_readers';
import { readNumber, readOptionalInteger } from '../json_field_readers';
import type { AgeCategoryConfigOption } from './age_category_config_option';
import type { AgeCategoryTierOption } from './age_category_tier_option';

type ConfigRecord = Readonly<Record<string, unknown>>;

function codeOf(value: unknown): string {
  return textOf(value).trim().toUpperCase();
}

/** Unreadable figures, and those that overflow, read as 0. */
function integerOf(value: unknown): number {
  return readOptionalInteger(value) ?? 0;
}

function realOf(value: unknown): number {
  return readNumber(value) ?? 0;
}

/** The objects of a list entry; absent or null is empty, anything else but a list is malformed. */
function objectsUnder(map: ConfigRecord, key: string): ConfigRecord[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" of the classification configuration is not a list`);
  return value.filter(isJsonObject);
}

function ageCategoryOf(map: ConfigRecord): AgeCategoryConfigOption {
  return { code: codeOf(map.code), label: textOf(map.label).trim(), order: integerOf(map.order) };
}

function tierOf(map: ConfigRecord): AgeCategoryTierOption {
  return {
    ageCategoryCode: codeOf(map.age_category_code),
    code: codeOf(map.code),
    label: textOf(map.label).trim(),
    benchmark: realOf(map.benchmark_score) / 100,
    order: integerOf(map.order),
    isActive: map.is_active === true,
  };
}

function compareCodes(left: string, right: string): number {
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/** An academy's age categories and, per age category, its ordered journey of tiers. */
export class AcademyPlayerClassificationConfig {
  constructor(
    readonly ageCategories: readonly AgeCategoryConfigOption[],
    readonly ageCategoryTiers: readonly AgeCategoryTierOption[],
  ) {}

  /** Raises when "age_categories" or "age_category_tiers" is present but not a list. */
  static fromMap(map: ConfigRecord): AcademyPlayerClassificationConfig {
    const ageCategories = objectsUnder(map, 'age_categories')
      .map(ageCategoryOf)
      .filter((option) => option.code.length > 0)
      .sort((left, right) => left.order - right.order);
    const tiers = objectsUnder(map, 'age_category_tiers')
      .map(tierOf)
      .filter((tier) => tier.ageCategoryCode.length > 0 && tier.code.length > 0 && tier.isActive)
      .sort((left, right) => compareCodes(left.ageCategoryCode, right.ageCategoryCode) || left.order - right.order);
    return new AcademyPlayerClassificationConfig(ageCategories, tiers);
  }

  /** The code trimmed and upper-cased when one of the age categories has it; else empty. */
  normalizeAgeCategory(code: string): string {
    const normalized = codeOf(code);
    if (normalized.length === 0) return '';
    return this.ageCategories.some((option) => option.code === normalized) ? normalized : '';
  }

  /** The age category's tiers in journey order; empty for an unknown code. */
  tiersForAgeCategory(code: string): AgeCategoryTierOption[] {
    const normalized = this.normalizeAgeCategory(code);
    if (normalized.length === 0) return [];
    return this.ageCategoryTiers.filter((tier) => tier.ageCategoryCode === normalized);
  }
}
