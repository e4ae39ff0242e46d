/*
 * Builds small classifications for tests, either as the raw map a backend answer would hold or
 * parsed into an AcademyPlayerClassificationConfig.
 */
import { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';

/** A classification answer: each age category with its tiers in journey order. */
export function classificationMap(categories: Readonly<Record<string, readonly string[]>>, labels: Readonly<Record<string, string>> = {}) {
  // Key order becomes the category order. Codes such as 'U12' keep the order they were written in,
  // but JavaScript would move integer-like keys such as '12' to the front.
  const codes = Object.keys(categories);
  return {
    age_categories: codes.map((code, order) => ({ code, label: labels[code] ?? '', order })),
    age_category_tiers: codes.flatMap((category) =>
      (categories[category] ?? []).map((code, order) => ({ age_category_code: category, code, label: labels[code] ?? '', order, is_active: true })),
    ),
  };
}

export function classificationOf(categories: Readonly<Record<string, readonly string[]>>, labels?: Readonly<Record<string, string>>) {
  return AcademyPlayerClassificationConfig.fromMap(classificationMap(categories, labels));
}
