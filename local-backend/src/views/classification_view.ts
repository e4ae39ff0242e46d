import type { ClassificationConfig } from '../records';

/** An academy's age categories and their tiers, as the classification endpoint answers them. */
export function classificationJson(config: ClassificationConfig | undefined) {
  return {
    age_categories: (config?.age_categories ?? []).map((category) => ({ ...category, is_active: true })),
    age_category_tiers: (config?.age_category_tiers ?? []).map((tier) => ({ ...tier, is_active: true })),
  };
}
