/** A rejected payment that was retried is "cancelled": the new payment made by the retry stands in for it. */
export type PaymentStatus = 'pending' | 'overdue' | 'paid_pending_approval' | 'rejected' | 'paid' | 'cancelled';

/** One fee a player owes or paid: a plan instalment, a registration fee or a manual charge. */
export interface PaymentRecord {
  payment_id: string;
  player_id: string;
  academy_id: string;
  amount: number;
  status: PaymentStatus;
  description: string;
  payment_source: 'plan' | 'registration' | 'manual';
  plan_name?: string;
  registration_plan_name?: string;
  payment_date?: string;
  due_date?: string;
  /** Path on this server; answers carry it as an absolute address. */
  proof_screenshot_path?: string;
  /** When the player last asked the academy to approve it. */
  approval_requested_at?: string;
  /** The staff member who approved ("paid") or rejected it; only such payments make up a centre's resolved history. */
  approver_id?: string;
  /** How the player paid: "upi" for a submitted proof, "cash" for a cash request. */
  payment_method?: string;
  /** What the staff member gave as the reason of a rejection, when they gave one. */
  rejection_reason?: string;
}
