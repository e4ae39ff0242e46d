/*
 * Drives the payment history cubit against a mocked workflow and share function, with a fixed
 * clock. The tests cover first-page loads, further pages, month steps and the CSV export.
 * Overlapping calls are staged with deferred answers: a request is started and left hanging,
 * another action runs, and only then is the first one settled. The order in which answers are
 * queued on the mock therefore has to match the order in which the cubit asks for them.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { deferred } from '@/test/deferred';
import { academyNotFoundMessage, CenterPaymentHistoryCubit, paymentHistoryLoadFailedMessage } from './center_payment_history_cubit';

type Answer = OperationResultEntity<Readonly<Record<string, unknown>>>;

/**
 * Month index 2 is March, while the workflow is asked for month 3, because the cubit adds one to
 * the index.
 */
const now = new Date(2025, 2, 15, 10);

/**
 * The total is given apart from the ids, so an answer can claim more payments than it carries;
 * that difference is what sets hasMore.
 */
function page(ids: string[], total: number): Answer {
  return { isSuccess: true, data: { payments: ids.map((payment_id) => ({ payment_id, payment_date: '2025-03-05' })), total_count: total } };
}

function ids(cubit: CenterPaymentHistoryCubit) {
  return cubit.state.payments.map((payment) => payment.payment_id);
}

function setUp({ academyId = 'acad_1' } = {}) {
  const getResolvedPaymentHistory = vi.fn<(academyId: string, centerId: string, year: number, month: number, offset: number) => Promise<Answer>>();
  const shareCsvFile = vi.fn(async (_file: File) => {});
  const cubit = new CenterPaymentHistoryCubit({
    centerId: 'ctr_1',
    academyId: () => academyId,
    workflow: { getResolvedPaymentHistory },
    shareCsvFile,
    // The fixed clock decides the initial month, the limit for stepping forward and the export's
    // file name.
    now: () => now,
  });
  return { cubit, getResolvedPaymentHistory, shareCsvFile };
}

const fifty = Array.from({ length: 50 }, (_, index) => `p${index}`);

describe('CenterPaymentHistoryCubit first page', () => {
  it('loads the current month from offset 0 and knows whether more follow', async () => {
    const { cubit, getResolvedPaymentHistory } = setUp();
    getResolvedPaymentHistory.mockResolvedValue(page(fifty, 60));
    await cubit.load();
    expect(getResolvedPaymentHistory).toHaveBeenCalledWith('acad_1', 'ctr_1', 2025, 3, 0);
    // 50 payments loaded out of a total of 60 leave hasMore true.
    expect(cubit.state).toMatchObject({ isLoading: false, hasMore: true, errorMessage: undefined });
    expect(ids(cubit)).toHaveLength(50);
  });

  it.each<{ name: string; answer: Answer | Error; message: string }>([
    { name: 'a refusal with its text', answer: { isSuccess: false, message: 'Forbidden' }, message: 'Forbidden' },
    { name: 'a refusal without a text', answer: { isSuccess: false }, message: paymentHistoryLoadFailedMessage },
    { name: 'a success without data', answer: { isSuccess: true }, message: paymentHistoryLoadFailedMessage },
    { name: 'payments that are not a list', answer: { isSuccess: true, data: { payments: 'x' } }, message: paymentHistoryLoadFailedMessage },
    { name: 'a total that is not whole', answer: { isSuccess: true, data: { payments: [], total_count: '3' } }, message: paymentHistoryLoadFailedMessage },
    { name: 'an error raised', answer: new Error('boom'), message: paymentHistoryLoadFailedMessage },
  ])('shows $name and keeps what was loaded', async ({ answer, message }) => {
    const { cubit, getResolvedPaymentHistory } = setUp();
    getResolvedPaymentHistory.mockResolvedValueOnce(page(['kept'], 1));
    await cubit.load();
    // The first load succeeded, so this second answer meets a filled list. A malformed answer
    // makes pageOf throw inside the cubit's try block and so ends in the same message as a
    // rejected request.
    if (answer instanceof Error) getResolvedPaymentHistory.mockRejectedValueOnce(answer);
    else getResolvedPaymentHistory.mockResolvedValueOnce(answer);
    await cubit.load();
    expect(cubit.state.errorMessage).toBe(message);
    // A failed load replaces only the loading flag and the message, so the earlier payments stay
    // in the state.
    expect(ids(cubit)).toEqual(['kept']);
  });

  it('asks nothing without an academy', async () => {
    const { cubit, getResolvedPaymentHistory } = setUp({ academyId: '' });
    await cubit.load();
    expect(cubit.state.errorMessage).toBe(academyNotFoundMessage);
    expect(getResolvedPaymentHistory).not.toHaveBeenCalled();
  });

  it('applies only the load started last', async () => {
    const { cubit, getResolvedPaymentHistory } = setUp();
    const first = deferred<Answer>();
    getResolvedPaymentHistory.mockReturnValueOnce(first.promise).mockResolvedValueOnce(page(['new'], 1));
    // load runs up to its first await before returning, so this call has already taken the
    // deferred answer and the next load gets the resolved one.
    const older = cubit.load();
    await cubit.load();
    // The older answer arrives after the newer one was applied; its isLatest check now fails and
    // it is not emitted.
    first.resolve(page(['old'], 1));
    await older;
    expect(ids(cubit)).toEqual(['new']);
  });
});

describe('CenterPaymentHistoryCubit more pages', () => {
  it('appends the next page from the count loaded and ends when the total is reached', async () => {
    const { cubit, getResolvedPaymentHistory } = setUp();
    // The second answer lowers the total from 60 to 52. The newest total counts, so 50 + 2 loaded
    // payments reach it and hasMore turns false.
    getResolvedPaymentHistory.mockResolvedValueOnce(page(fifty, 60)).mockResolvedValueOnce(page(['q1', 'q2'], 52));
    await cubit.load();
    await cubit.loadMore();
    expect(getResolvedPaymentHistory).toHaveBeenLastCalledWith('acad_1', 'ctr_1', 2025, 3, 50);
    expect(ids(cubit)).toHaveLength(52);
    expect(cubit.state.hasMore).toBe(false);
    // With hasMore false this returns before asking, which keeps the call count at two.
    await cubit.loadMore();
    expect(getResolvedPaymentHistory).toHaveBeenCalledTimes(2);
  });

  it('ignores a second request while one runs', async () => {
    const { cubit, getResolvedPaymentHistory } = setUp();
    getResolvedPaymentHistory.mockResolvedValueOnce(page(fifty, 60));
    await cubit.load();
    const more = deferred<Answer>();
    getResolvedPaymentHistory.mockReturnValueOnce(more.promise);
    const running = cubit.loadMore();
    // isLoadingMore was set before the first request was awaited, so this call returns at once
    // instead of asking for offset 50 again.
    await cubit.loadMore();
    more.resolve(page(['q1'], 60));
    await running;
    expect(getResolvedPaymentHistory).toHaveBeenCalledTimes(2);
  });

  it('leaves the list and "more available" as they were when a page fails', async () => {
    const { cubit, getResolvedPaymentHistory } = setUp();
    getResolvedPaymentHistory.mockResolvedValueOnce(page(fifty, 60)).mockResolvedValueOnce({ isSuccess: false, message: 'down' });
    await cubit.load();
    await cubit.loadMore();
    // A failed page sets no error message. As hasMore stays true, a later loadMore can ask for the
    // same offset again.
    expect(cubit.state).toMatchObject({ isLoadingMore: false, hasMore: true, errorMessage: undefined });
    expect(ids(cubit)).toHaveLength(50);
  });

  it.each([
    { name: 'a month change', change: (cubit: CenterPaymentHistoryCubit) => cubit.goToPreviousMonth() },
    { name: 'a refresh', change: (cubit: CenterPaymentHistoryCubit) => cubit.load() },
  ])('drops a page that arrives after $name', async ({ change }) => {
    const { cubit, getResolvedPaymentHistory } = setUp();
    getResolvedPaymentHistory.mockResolvedValueOnce(page(fifty, 60));
    await cubit.load();
    const more = deferred<Answer>();
    // The held answer goes to loadMore and the second to the first-page load that the change
    // starts, so these two must be queued in this order.
    getResolvedPaymentHistory.mockReturnValueOnce(more.promise).mockResolvedValueOnce(page(['fresh'], 1));
    const running = cubit.loadMore();
    await change(cubit);
    // The stale page arrives when the fresh list is already in place. Appending it would mix two
    // lists and spoil the next offset, which is the number of payments loaded.
    more.resolve(page(['stale'], 60));
    await running;
    expect(ids(cubit)).toEqual(['fresh']);
    // The dropped loadMore emits nothing at its end, so it is the first-page load that has cleared
    // isLoadingMore.
    expect(cubit.state).toMatchObject({ hasMore: false, isLoadingMore: false });
  });
});

describe('CenterPaymentHistoryCubit months', () => {
  it('steps back across the year and comes back with "Today"', async () => {
    const { cubit, getResolvedPaymentHistory } = setUp();
    getResolvedPaymentHistory.mockResolvedValue(page([], 0));
    // Three steps from March pass February and January and reach December of the year before,
    // month index 11 and request month 12. Each step is awaited, so its load ends before the next
    // begins.
    for (let step = 0; step < 3; step += 1) await cubit.goToPreviousMonth();
    expect(cubit.state.selectedMonth).toEqual(new Date(2024, 11, 1));
    expect(getResolvedPaymentHistory).toHaveBeenLastCalledWith('acad_1', 'ctr_1', 2024, 12, 0);
    expect(cubit.isCurrentMonth).toBe(false);
    await cubit.goToToday();
    expect(cubit.state.selectedMonth).toEqual(new Date(2025, 2, 1));
    expect(cubit.isCurrentMonth).toBe(true);
  });

  it('stays in the current month on "next", with the button still enabled', async () => {
    const { cubit, getResolvedPaymentHistory } = setUp();
    // The first of April lies after the clock's mid-March time, so no month is shown. goToToday
    // also returns early, since March is already selected.
    await cubit.goToNextMonth();
    await cubit.goToToday();
    expect(getResolvedPaymentHistory).not.toHaveBeenCalled();
    expect(cubit.state.selectedMonth).toEqual(new Date(2025, 2, 1));
    // The getter compares the selected month with the current one, not the next, so it stays true
    // here although the step does nothing.
    expect(cubit.isNextMonthEnabled).toBe(true);
  });
});

describe('CenterPaymentHistoryCubit export', () => {
  it('hands every loaded payment over as one CSV file and ignores a tap while it runs', async () => {
    const { cubit, getResolvedPaymentHistory, shareCsvFile } = setUp();
    getResolvedPaymentHistory.mockResolvedValueOnce(page(['a', 'b'], 2));
    await cubit.load();
    const shared = deferred<void>();
    shareCsvFile.mockReturnValueOnce(shared.promise);
    const running = cubit.exportCsv();
    // The flag is set before exportCsv first waits, so it can be read without awaiting the call.
    expect(cubit.state.isExporting).toBe(true);
    // This second call finds isExporting set and resolves to true without sharing, which is why
    // one share call is expected below.
    await cubit.exportCsv();
    shared.resolve();
    expect(await running).toBe(true);
    expect(shareCsvFile).toHaveBeenCalledTimes(1);
    const file = shareCsvFile.mock.calls[0]?.[0] as File;
    expect(file.name).toBe(`center_payments_${now.getTime()}.csv`);
    // The header and two payments make three lines; a line feed after the last row would add a
    // fourth, empty one.
    expect((await file.text()).split('\n')).toHaveLength(3);
    expect(cubit.state.isExporting).toBe(false);
  });

  it('reports a failed share', async () => {
    const { cubit, getResolvedPaymentHistory, shareCsvFile } = setUp();
    getResolvedPaymentHistory.mockResolvedValueOnce(page(['a'], 1));
    await cubit.load();
    shareCsvFile.mockRejectedValueOnce(new Error('no disk'));
    expect(await cubit.exportCsv()).toBe(false);
    // The flag is cleared on failure too; otherwise later exports would be ignored.
    expect(cubit.state.isExporting).toBe(false);
  });
});
