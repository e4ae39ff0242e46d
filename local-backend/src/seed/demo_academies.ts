/*
 * Builds the demo academies and what hangs on them: bundle definitions, a payout account and age
 * classifications. The ids declared at the top tie these records together and are used by other
 * seed files as well. Riverside is the fully furnished academy, while Harbour and Deccan stay
 * sparse. Dates are worked out from the `now` passed in, so the data keeps the same age whenever
 * it is seeded.
 */
import { daysBefore } from '../days';
import type { Academy, BundleDefinition, ClassificationConfig, PayoutAccount } from '../records';
import { ownerBundleDefinition } from '../academies/owner_bundle_definition';
import { CENTRE_MANAGER_CAPABILITIES, COACH_CAPABILITIES } from './capability_catalogue';

/**
 * Adding an academy here also gives it an owner bundle, because demoBundleDefinitions goes through
 * these values. Its academy record must still be added by hand.
 */
export const DEMO_ACADEMY_IDS = { riverside: 'acad_1', harbour: 'acad_2', deccan: 'acad_3' } as const;

export const DEMO_BUNDLE_IDS = { coach: 'bundle_coach', centreManager: 'bundle_centre_manager' } as const;

function academyCrestPath(academyId: string): string {
  return `/media/academies/${encodeURIComponent(academyId)}.svg`;
}

/**
 * The records differ on purpose in what they leave out: only Riverside has contacts and a crest,
 * Harbour is inactive, and Deccan has no description either.
 */
export function demoAcademies(now: Date): Academy[] {
  return [
    {
      academy_id: DEMO_ACADEMY_IDS.riverside,
      name: 'Riverside Football Academy',
      description: 'Grassroots and youth football coaching for players from 6 to 16 across Bengaluru.',
      address: '12 Riverside Road, Koramangala',
      city: 'Bengaluru',
      state: 'Karnataka',
      country: 'India',
      contact_phone: '+918040001234',
      contact_email: 'hello@riversidefootball.in',
      image_path: academyCrestPath(DEMO_ACADEMY_IDS.riverside),
      is_active: true,
      created_at: daysBefore(now, 720),
    },
    {
      academy_id: DEMO_ACADEMY_IDS.harbour,
      name: 'Harbour Cricket Academy',
      description: 'Cricket nets and match practice by the harbour.',
      city: 'Kochi',
      state: 'Kerala',
      country: 'India',
      is_active: false,
      created_at: daysBefore(now, 400),
    },
    {
      academy_id: DEMO_ACADEMY_IDS.deccan,
      name: 'Deccan Hockey Academy',
      city: 'Pune',
      state: 'Maharashtra',
      country: 'India',
      is_active: true,
      created_at: daysBefore(now, 30),
    },
  ];
}

export function demoBundleDefinitions(): BundleDefinition[] {
  // Gives every academy its owner bundle, but only Riverside the coach and centre manager ones.
  // The capability lists are copied, so changing one definition leaves the shared catalogue alone.
  // Note that map also passes the index, which an optional second parameter of
  // ownerBundleDefinition would receive.
  return [
    ...Object.values(DEMO_ACADEMY_IDS).map(ownerBundleDefinition),
    {
      id: DEMO_BUNDLE_IDS.coach,
      academy_id: DEMO_ACADEMY_IDS.riverside,
      code: 'coach',
      name: 'Coach',
      scope: 'center',
      description: 'Runs sessions, attendance and feedback at one centre.',
      capabilities: [...COACH_CAPABILITIES],
      is_active: true,
      is_assignable: true,
      is_system: true,
    },
    {
      id: DEMO_BUNDLE_IDS.centreManager,
      academy_id: DEMO_ACADEMY_IDS.riverside,
      code: 'centre_manager',
      name: 'Centre Manager',
      scope: 'center',
      description: 'Runs one centre: its players, its updates and its staff attendance.',
      capabilities: [...CENTRE_MANAGER_CAPABILITIES],
      is_active: true,
      is_assignable: true,
      is_system: false,
    },
  ];
}

export function demoPayoutAccounts(now: Date): PayoutAccount[] {
  return [
    {
      account_id: `account_${DEMO_ACADEMY_IDS.riverside}`,
      academy_id: DEMO_ACADEMY_IDS.riverside,
      upi_id: 'riverside@upi',
      upi_payee_name: 'Riverside Football Academy',
      created_at: daysBefore(now, 300),
      updated_at: daysBefore(now, 60),
    },
  ];
}

/**
 * Ages are whole years and both ends are included; demoClassifications turns them into dates of
 * birth.
 */
const AGE_CATEGORIES = [
  { code: 'U12', label: 'Under 12', order: 1, youngest: 6, oldest: 11 },
  { code: 'U14', label: 'Under 14', order: 2, youngest: 12, oldest: 13 },
  { code: 'U16', label: 'Under 16', order: 3, youngest: 14, oldest: 15 },
];

/**
 * Listed from lowest to highest, because a tier's order is its position here: Bronze gets 1 and
 * Platinum 4. Three categories with four tiers each give twelve rows.
 */
const TIERS = [
  { code: 'BRONZE', label: 'Bronze', benchmark_score: 45 },
  { code: 'SILVER', label: 'Silver', benchmark_score: 60 },
  { code: 'GOLD', label: 'Gold', benchmark_score: 75 },
  { code: 'PLATINUM', label: 'Platinum', benchmark_score: 90 },
];

/** Riverside's age categories, each with the same four-tier journey; the other academies have none yet. */
export function demoClassifications(now: Date): ClassificationConfig[] {
  // The range takes in whoever has a category's age at some time in the year. For 2026, Under 12
  // (6 to 11) runs from 2014-01-01 to 2020-12-31 and Under 14 from 2012-01-01 to 2014-12-31.
  // Somebody born in 2014 is in both, being 11 for part of that year and 12 for the rest.
  const year = now.getUTCFullYear();
  return [
    {
      academy_id: DEMO_ACADEMY_IDS.riverside,
      age_categories: AGE_CATEGORIES.map(({ code, label, order, youngest, oldest }) => ({
        code,
        label,
        order,
        start_date_of_birth: `${year - oldest - 1}-01-01`,
        end_date_of_birth: `${year - youngest}-12-31`,
      })),
      age_category_tiers: AGE_CATEGORIES.flatMap((category) =>
        TIERS.map((tier, index) => ({ ...tier, age_category_code: category.code, order: index + 1 })),
      ),
    },
  ];
}
