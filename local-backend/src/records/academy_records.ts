export type Role = 'superadmin' | 'team_member' | 'player';
export type GrantScope = 'academy' | 'center';

export interface Academy {
  academy_id: string;
  name: string;
  description?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  contact_phone?: string;
  contact_email?: string;
  /** Path on this server; answers carry it as an absolute address. */
  image_path?: string;
  is_active: boolean;
  created_at: string;
}

/** Where an academy is paid: UPI and bank details, one account per academy. */
export interface PayoutAccount {
  account_id: string;
  academy_id: string;
  upi_id?: string;
  upi_payee_name?: string;
  bank_account_number?: string;
  bank_ifsc_code?: string;
  bank_name?: string;
  account_holder_name?: string;
  created_at: string;
  updated_at: string;
}

/** An access bundle an academy hands out with team member invites. */
export interface BundleDefinition {
  id: string;
  academy_id: string;
  code: string;
  name: string;
  scope: GrantScope;
  capabilities: string[];
  is_active: boolean;
  /** Bundles only the platform may hand out (the owner bundle) are not assignable by the academy. */
  is_assignable: boolean;
  /** Bundles the platform defines; the academy can neither change nor delete them. */
  is_system: boolean;
  description?: string;
}

export interface AgeCategory {
  code: string;
  label: string;
  order: number;
  start_date_of_birth: string;
  end_date_of_birth: string;
}

export interface AgeCategoryTier {
  age_category_code: string;
  code: string;
  label: string;
  benchmark_score: number;
  order: number;
}

export interface ClassificationConfig {
  academy_id: string;
  age_categories: AgeCategory[];
  age_category_tiers: AgeCategoryTier[];
}

export interface Center {
  center_id: string;
  academy_id: string;
  name: string;
  description?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  contact_phone?: string;
  contact_email?: string;
  is_active: boolean;
  latitude?: number;
  longitude?: number;
  geo_radius_meters?: number;
  /** The fee plans the centre offers. */
  plan_ids: string[];
  registration_plan_id?: string;
}

export type PaymentFrequency = 'weekly' | 'monthly' | 'quarterly' | 'half_yearly' | 'yearly';

export interface FeePlan {
  plan_id: string;
  academy_id: string;
  name: string;
  amount: number;
  payment_frequency: PaymentFrequency;
  no_of_days_per_week: number;
  is_active: boolean;
  created_at: string;
}

export interface RegistrationPlan {
  registration_plan_id: string;
  academy_id: string;
  name: string;
  amount: number;
  is_active: boolean;
}

export type TimeOfDay = 'morning' | 'afternoon' | 'evening' | 'flexible';

/** What a player last said they want from a fee plan; recommendations are scored against it. */
export interface PlanPreferences {
  player_id: string;
  academy_id: string;
  center_id?: string;
  preferred_days_per_week: number;
  /** Rupees a month. */
  max_budget: number;
  preferred_frequency: PaymentFrequency;
  preferred_time_of_day?: TimeOfDay;
  notes?: string;
  saved_at: string;
}

export type DayOfWeek = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export interface Batch {
  batch_id: string;
  center_id: string;
  name: string;
  batch_type: 'recurring' | 'adhoc';
  /** Year-month-day, ad-hoc batches only. */
  date?: string;
  /** Hours:minutes:seconds. */
  start_time: string;
  end_time: string;
  days_of_week: DayOfWeek[];
  capacity: number;
  is_active: boolean;
  /** The centre's fee plans this batch is linked to. */
  plan_ids: string[];
}
