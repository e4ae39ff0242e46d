import type { GrantScope, Role } from './academy_records';

export interface AccessGrant {
  grant_id: string;
  code: string;
  name: string;
  scope: GrantScope;
  academy_id: string;
  center_id?: string;
  available_capabilities: string[];
  enabled_capabilities: string[];
  has_custom_permissions: boolean;
}

export interface PlayerDetails {
  tier?: string;
  age_category_code?: string;
  height_cm?: number;
  weight_kg?: number;
  preferred_foot?: string;
  jersey_number?: number;
  /** Brought along from before this academy's records; a player with recorded sessions has the share of them attended instead. */
  attendance_percentage?: number;
  player_enrollment_id?: string;
  player_enrollment_status?: string;
  joined_at?: string;
  plan_id?: string;
  plan_name?: string;
  /** Year-month-day the current plan started. */
  plan_started_at?: string;
  /** The recurring batch the player trains with. */
  batch_id?: string;
  is_tier_assigned: boolean;
  is_kit_received: boolean;
  is_plan_assigned: boolean;
  is_batch_assigned: boolean;
  is_payment_settled: boolean;
  feedback_count: number;
  latest_feedback_at?: string;
}

export interface TeamMemberFigures {
  sessions_handled: number;
  kit_handovers: number;
  average_attendance: number;
  payments_approved: number;
  current_center_assigned_at?: string;
}

export interface LegalAcceptance {
  terms_document_id: string;
  privacy_document_id: string;
  accepted_as_guardian: boolean;
  accepted_at: string;
}

export interface DeletionRequest {
  reason: string | null;
  requested_at: string;
}

export interface UserRecord {
  user_id: string;
  role: Role;
  academy_id?: string;
  center_id?: string;
  phone_number: string;
  user_first_name: string;
  user_last_name: string;
  gender: 'male' | 'female';
  date_of_birth: string;
  /** Path on this server; answers carry it as an absolute address. */
  image_path: string;
  is_active: boolean;
  requires_legal_acceptance: boolean;
  grants: AccessGrant[];
  player?: PlayerDetails;
  team_member?: TeamMemberFigures;
  deletion_request?: DeletionRequest;
  legal_acceptance?: LegalAcceptance;
}

/** The access bundle a team member invite grants on registration. */
export interface InviteBundle {
  code: string;
  name: string;
  scope: GrantScope;
  capabilities: string[];
}

export interface InviteRecord {
  token: string;
  /** The definition a team member invite was made from, when it was made from one. */
  bundle_definition_id?: string;
  role: 'player' | 'team_member';
  academy_id: string;
  center_id?: string;
  bundle?: InviteBundle;
  /** The number a bulk player invite was made for, to send the link to. */
  phone_number?: string;
  created_at: string;
  expires_at: string;
  used_by?: string;
  used_at?: string;
}
