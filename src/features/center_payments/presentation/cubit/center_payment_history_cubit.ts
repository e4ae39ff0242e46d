import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import type { PaymentWorkflowUseCase } from '@/features/payments/domain/usecases/payment_workflow_use_case';
import type { ResolvedPayment } from '../center_payment_history_lists';
import { centerPaymentsCsv, centerPaymentsCsvFileName } from '../center_payments_csv';
import { firstDayOfMonth, initialCenterPaymentHistoryState, type CenterPaymentHistoryState } from './center_payment_history_state';
import { failureTextOr } from '@/shared/refusal_text';

export const academyNotFoundMessage = 'Academy not found';
export const paymentHistoryLoadFailedMessage = 'Unable to load payment history.';

export type ShareCsvFile = (file: File) => Promise<void>;

export interface CenterPaymentHistoryCubitArgs {
  readonly centerId: string;
  /** Read on every load, as the session can change while the screen shows. */
  readonly academyId: () => string;
  readonly workflow: Pick<PaymentWorkflowUseCase, 'getResolvedPaymentHistory'>;
  readonly shareCsvFile: ShareCsvFile;
  readonly now?: () => Date;
}

interface Page {
  readonly payments: ResolvedPayment[];
  readonly total: number;
}

/** The page of an accepted answer; a "payments" that is not a list or a count that is not whole is malformed. */
function pageOf(data: Readonly<Record<string, unknown>>): Page {
  const listed = data.payments ?? [];
  if (!Array.isArray(listed)) throw new TypeError('The payments entry is not a list');
  const total = data.total_count ?? 0;
  if (typeof total !== 'number' || !Number.isInteger(total)) throw new TypeError('The total count is not an integer');
  return { payments: listed.filter(isJsonObject).map((payment) => ({ ...payment })), total };
}

/**
 * One centre's resolved payments, one month at a time in pages of 50. Only the first-page load
 * started last is applied, and a first-page load drops the answer of any page still loading, so
 * the offset and "more available" always belong to the list shown.
 */
export class CenterPaymentHistoryCubit extends Cubit<CenterPaymentHistoryState> {
  private readonly now: () => Date;
  private readonly latestLoad = new LatestLoad();

  constructor(private readonly args: CenterPaymentHistoryCubitArgs) {
    const now = args.now ?? (() => new Date());
    super(initialCenterPaymentHistoryState(now()));
    this.now = now;
  }

  async load(): Promise<void> {
    const isLatest = this.latestLoad.begin();
    this.emit({ ...this.state, isLoading: true, isLoadingMore: false, errorMessage: undefined });
    const academyId = this.args.academyId();
    if (academyId === '') {
      this.emit({ ...this.state, isLoading: false, errorMessage: academyNotFoundMessage });
      return;
    }
    const month = this.state.selectedMonth;
    let next: CenterPaymentHistoryState;
    try {
      const result = await this.args.workflow.getResolvedPaymentHistory(academyId, this.args.centerId, month.getFullYear(), month.getMonth() + 1, 0);
      if (!result.isSuccess || !result.data) {
        next = { ...this.state, isLoading: false, errorMessage: failureTextOr(result.message, paymentHistoryLoadFailedMessage) };
      } else {
        const page = pageOf(result.data);
        next = { ...this.state, payments: page.payments, isLoading: false, hasMore: page.payments.length < page.total };
      }
    } catch {
      next = { ...this.state, isLoading: false, errorMessage: paymentHistoryLoadFailedMessage };
    }
    if (isLatest()) this.emit(next);
  }

  /** Ignored while a page loads or when all are loaded; a failure leaves everything as it was. */
  async loadMore(): Promise<void> {
    const { isLoading, isLoadingMore, hasMore, selectedMonth, payments } = this.state;
    if (isLoading || isLoadingMore || !hasMore) return;
    const isLatest = this.latestLoad.current();
    this.emit({ ...this.state, isLoadingMore: true });
    const academyId = this.args.academyId();
    let appended: Partial<CenterPaymentHistoryState> = {};
    try {
      if (academyId !== '') {
        const result = await this.args.workflow.getResolvedPaymentHistory(
          academyId,
          this.args.centerId,
          selectedMonth.getFullYear(),
          selectedMonth.getMonth() + 1,
          payments.length,
        );
        if (result.isSuccess && result.data) {
          const page = pageOf(result.data);
          const loaded = [...this.state.payments, ...page.payments];
          appended = { payments: loaded, hasMore: loaded.length < page.total };
        }
      }
    } catch {
      // Nothing changes, so the next scroll to the end tries again.
    }
    if (isLatest()) this.emit({ ...this.state, ...appended, isLoadingMore: false });
  }

  goToPreviousMonth(): Promise<void> {
    const month = this.state.selectedMonth;
    return this.showMonth(new Date(month.getFullYear(), month.getMonth() - 1, 1));
  }

  /** Does nothing while the next month has not begun. */
  goToNextMonth(): Promise<void> {
    const month = this.state.selectedMonth;
    const next = new Date(month.getFullYear(), month.getMonth() + 1, 1);
    if (next.getTime() > this.now().getTime()) return Promise.resolve();
    return this.showMonth(next);
  }

  goToToday(): Promise<void> {
    const current = firstDayOfMonth(this.now());
    if (current.getTime() === this.state.selectedMonth.getTime()) return Promise.resolve();
    return this.showMonth(current);
  }

  get isCurrentMonth(): boolean {
    return this.state.selectedMonth.getTime() === firstDayOfMonth(this.now()).getTime();
  }

  /** The next-month button is dimmed only for a month after the current one. */
  get isNextMonthEnabled(): boolean {
    return this.state.selectedMonth.getTime() <= firstDayOfMonth(this.now()).getTime();
  }

  /**
   * Every payment loaded, whatever the month, filter and search show, as a CSV file handed to
   * `shareCsvFile`. False when it failed; a tap while an export runs is ignored.
   */
  async exportCsv(): Promise<boolean> {
    const { payments, isExporting } = this.state;
    if (payments.length === 0 || isExporting) return true;
    this.emit({ ...this.state, isExporting: true });
    try {
      const file = new File([centerPaymentsCsv(payments)], centerPaymentsCsvFileName(this.now()), { type: 'text/csv;charset=utf-8' });
      await this.args.shareCsvFile(file);
      return true;
    } catch {
      return false;
    } finally {
      this.emit({ ...this.state, isExporting: false });
    }
  }

  private showMonth(month: Date): Promise<void> {
    this.emit({ ...this.state, selectedMonth: month });
    return this.load();
  }
}
