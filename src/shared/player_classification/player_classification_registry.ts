/*
 * Answers questions about age categories and their tiers from one shared static configuration,
 * which other code has to set first. Most lookups go through the tier options of an age category,
 * then narrow them to codes, to one option, or to its label or benchmark. The order of those tiers
 * carries meaning: the first is the entry tier and the last the terminal one. With no
 * configuration the lookups give empty lists, fallback texts, zero or undefined instead of
 * throwing.
 */
import type { AcademyPlayerClassificationConfig } from './academy_player_classification_config';
import type { AgeCategoryConfigOption } from './age_category_config_option';
import type { AgeCategoryTierOption } from './age_category_tier_option';

function codeOf(code: string): string {
  return code.trim().toUpperCase();
}

/**
 * The process-wide classification configuration the player and coaching screens read. Every
 * lookup reads the value current at the moment of the call and falls back when there is none.
 */
export class PlayerClassificationRegistry {
  /** Written only by the player screens' loaders: emptied when a load starts, set when it arrives. */
  static currentConfig: AcademyPlayerClassificationConfig | undefined;

  static ageCategories(): readonly AgeCategoryConfigOption[] {
    // The spread makes a copy, so freezing it leaves the configuration's own array as it was.
    return Object.freeze([...(PlayerClassificationRegistry.currentConfig?.ageCategories ?? [])]);
  }

  static ageCategoryOptionForCode(ageCategory: string): AgeCategoryConfigOption | undefined {
    const code = codeOf(ageCategory);
    // Only the argument is trimmed and upper-cased, so an option whose own code is not upper case
    // is never found.
    return PlayerClassificationRegistry.currentConfig?.ageCategories.find((option) => option.code === code);
  }

  static normalizeAgeCategory(ageCategory: string): string {
    return PlayerClassificationRegistry.currentConfig?.normalizeAgeCategory(ageCategory) ?? '';
  }

  static ageCategoryDisplayLabel(ageCategory: string): string {
    const code = PlayerClassificationRegistry.normalizeAgeCategory(ageCategory);
    // An empty code means no configuration or a category it normalises to nothing; a code without
    // a matching option gives the empty text instead.
    if (code.length === 0) return 'Not available';
    return PlayerClassificationRegistry.ageCategoryOptionForCode(code)?.label ?? '';
  }

  static tierOptionsForAgeCategory(ageCategory: string): readonly AgeCategoryTierOption[] {
    return Object.freeze(PlayerClassificationRegistry.currentConfig?.tiersForAgeCategory(ageCategory) ?? []);
  }

  static tierCodesForAgeCategory(ageCategory: string): string[] {
    return PlayerClassificationRegistry.tierOptionsForAgeCategory(ageCategory).map((tier) => tier.code);
  }

  static entryTierCodeForAgeCategory(ageCategory: string): string | undefined {
    return PlayerClassificationRegistry.tierCodesForAgeCategory(ageCategory)[0];
  }

  static terminalTierCodeForAgeCategory(ageCategory: string): string | undefined {
    return PlayerClassificationRegistry.tierCodesForAgeCategory(ageCategory).at(-1);
  }

  /** The tier trimmed and upper-cased when it belongs to the age category; else empty. */
  static normalizeTier(ageCategory: string, tier: string): string {
    const code = codeOf(tier);
    return PlayerClassificationRegistry.tierCodesForAgeCategory(ageCategory).includes(code) ? code : '';
  }

  static nextTierCodeForAgeCategory(ageCategory: string, tier: string): string | undefined {
    const codes = PlayerClassificationRegistry.tierCodesForAgeCategory(ageCategory);
    const index = codes.indexOf(PlayerClassificationRegistry.normalizeTier(ageCategory, tier));
    // With tiers A, B, C, the input " b " becomes B at index 1 and gives C, while C reads past the
    // end and gives undefined. The check on a negative index matters: an unknown tier has index
    // -1, and -1 + 1 would wrongly give the first tier.
    return index < 0 ? undefined : codes[index + 1];
  }

  static optionForCode(ageCategory: string, tier: string): AgeCategoryTierOption | undefined {
    const code = codeOf(tier);
    return PlayerClassificationRegistry.tierOptionsForAgeCategory(ageCategory).find((option) => option.code === code);
  }

  static shortLabel(ageCategory: string, tier: string): string {
    if (PlayerClassificationRegistry.normalizeTier(ageCategory, tier).length === 0) return 'Tier assignment needed';
    return PlayerClassificationRegistry.optionForCode(ageCategory, tier)?.label ?? '';
  }

  static displayLabel(ageCategory: string, tier: string): string {
    const option = PlayerClassificationRegistry.optionForCode(ageCategory, tier);
    return option === undefined ? 'N/A' : `${option.code} - ${option.label}`;
  }

  /** A fraction from 0 to 1; 0 for an unknown tier. */
  static benchmarkForTier(ageCategory: string, tier: string): number {
    return PlayerClassificationRegistry.optionForCode(ageCategory, tier)?.benchmark ?? 0;
  }

  static absoluteBenchmarkForAgeCategory(ageCategory: string): number {
    // Takes the last tier's benchmark, not the highest one, so it depends on the tier order.
    return PlayerClassificationRegistry.tierOptionsForAgeCategory(ageCategory).at(-1)?.benchmark ?? 0;
  }

  static benchmarksForTier(ageCategory: string, tier: string, count: number): number[] {
    // Repeats one value: a count of 3 at 0.6 gives [0.6, 0.6, 0.6], and zero or less gives an
    // empty list.
    return Array.from({ length: Math.max(0, count) }, () => PlayerClassificationRegistry.benchmarkForTier(ageCategory, tier));
  }
}
