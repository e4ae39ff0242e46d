import { Cubit } from '@/core/state/cubit';
import type { PaymentTypeFilter } from './payment_approval_lists';

export interface PaymentApprovalSelectionsState {
  readonly filter: PaymentTypeFilter;
  /** Cash payments the staff member has ticked as received. */
  readonly cashReceivedIds: ReadonlySet<string>;
}

const cleared: PaymentApprovalSelectionsState = { filter: 'all', cashReceivedIds: new Set() };

interface SignedInSession {
  readonly isLoggedIn: boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * The approval screen's type filter and cash ticks, kept while the app runs so that both survive
 * closing and reopening the screen. They belong to the signed-in user: a sign-out clears them.
 */
export class PaymentApprovalSelections extends Cubit<PaymentApprovalSelectionsState> {
  private readonly watchedSessions = new WeakSet<SignedInSession>();

  constructor() {
    super(cleared);
  }

  setFilter(filter: PaymentTypeFilter): void {
    if (filter !== this.state.filter) this.emit({ ...this.state, filter });
  }

  toggleCashReceived(paymentId: string): void {
    const ids = new Set(this.state.cashReceivedIds);
    if (!ids.delete(paymentId)) ids.add(paymentId);
    this.emit({ ...this.state, cashReceivedIds: ids });
  }

  /** Drops the ticks of payments that are no longer pending. */
  pruneCashReceivedIds(pendingIds: ReadonlySet<string>): void {
    const kept = [...this.state.cashReceivedIds].filter((id) => pendingIds.has(id));
    if (kept.length !== this.state.cashReceivedIds.size) this.emit({ ...this.state, cashReceivedIds: new Set(kept) });
  }

  /** Clears everything once this session signs out; watching one session twice does nothing. */
  clearOnSignOut(session: SignedInSession): void {
    if (this.watchedSessions.has(session)) return;
    this.watchedSessions.add(session);
    session.subscribe(() => {
      if (!session.isLoggedIn && this.state !== cleared) this.emit(cleared);
    });
  }
}

/** The one instance of the app's run. */
export const paymentApprovalSelections = new PaymentApprovalSelections();
