import { PlayerPaymentHistoryItemViewData } from '../../payments/models/player_payments_view_data';

interface HistoryItemFields {
  id: string;
  status: string;
  name?: string;
  description?: string;
  amount?: number;
  paid?: Date;
  due?: Date;
}

/** A history item as the payments holder maps it: the status upper-cased, labels from the amount and date. */
export function historyItem({ id, status, name = 'Monthly Training', description = '', amount = 1500, paid, due }: HistoryItemFields) {
  const date = paid ?? due;
  const dateLabel = date ? date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }) : 'Unknown';
  return new PlayerPaymentHistoryItemViewData(id, name, description, `Rs ${Math.round(amount)}`, status.toUpperCase(), dateLabel, amount, paid, due);
}
