/*
 * Renders the payment history screen inside a navigator with a logged-in session and a faked
 * history call, then checks what the user sees: the end-of-list note, the missing-academy error,
 * the search field's redraws and a failed export. The clock is set within March 2025, the month
 * the generated payments are dated in; with another month selected, they would be left out of the
 * list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { shareOrDownloadFile } from '@/platform/file_share';
import { SessionManager } from '@/services/session_manager';
import { SessionManagerContext } from '@/services/use_session_manager';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { expectKeyToDrawFieldAloneUntilQueryFollows } from '@/test/virtual_list_draws';
import { PlayerFeatureUseCasesProvider, type PlayerFeatureUseCases } from '@/features/player/presentation/player_feature_use_cases_context';
import { CenterPaymentHistoryScreen, exportFailedMessage } from './center_payment_history_screen';

vi.mock('@/platform/file_share', () => ({ shareOrDownloadFile: vi.fn() }));
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
// Passes the actual module through a wrapper that counts draws. Mock factories are hoisted above
// the imports, so the helper is loaded inside the factory.
vi.mock('@/shared/widgets/app_virtual_list', async (original) => (await import('@/test/virtual_list_draws')).countingVirtualList(await original()));

function payments(count: number) {
  return Array.from({ length: count }, (_, index) => ({ payment_id: `p${index}`, player_name: 'Dev Patel', status: 'approved', payment_date: '2025-03-05' }));
}

/**
 * Here `listed` is how many payments the faked answer carries and `total` how many the backend
 * claims to hold; a larger total means more remains to be loaded.
 */
async function renderScreen({ listed, total, academyId = 'acad_1' }: { listed: number; total: number; academyId?: string }) {
  const session = new SessionManager();
  session.setLogin({ userId: 'user_owner', role: 'owner', academyId, accessBundles: [] });
  const getResolvedPaymentHistory = vi.fn(async () => ({ isSuccess: true, data: { payments: payments(listed), total_count: total } }));
  // Only the history call is supplied; a test that makes the screen use another use case must add
  // it here.
  const useCases = { paymentWorkflow: { getResolvedPaymentHistory } } as unknown as PlayerFeatureUseCases;
  const navigator = new NavigatorState(pageRoute(() => <CenterPaymentHistoryScreen centerId="ctr_1" />));
  // The screen loads in an effect on mount, and the async act lets that load and its state updates
  // run before the test goes on.
  await act(async () => {
    render(
      <SessionManagerContext.Provider value={session}>
        <PlayerFeatureUseCasesProvider value={useCases}>
          <NavigatorHost navigator={navigator} />
        </PlayerFeatureUseCasesProvider>
      </SessionManagerContext.Provider>,
    );
  });
  return { getResolvedPaymentHistory };
}

beforeEach(() => {
  vi.mocked(showAppSnackBar).mockClear();
  // Only Date is faked. Timers stay real, so the polling of the find queries and the search delay
  // still work.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 15, 10));
});

afterEach(() => vi.useRealTimers());

describe('CenterPaymentHistoryScreen', () => {
  // The note needs a full page of payments and nothing left to load: 49 of 49 falls short of a
  // page and 50 of 51 has one more to come, so only 50 of 50 shows it.
  it.each([
    { listed: 49, total: 49, shown: false },
    { listed: 50, total: 50, shown: true },
    { listed: 50, total: 51, shown: false },
  ])('says "All payments loaded" for $listed of $total: $shown', async ({ listed, total, shown }) => {
    await renderScreen({ listed, total });
    expect(await screen.findByRole('button', { name: `All (${listed})` })).toBeInTheDocument();
    expect(screen.queryByText('All payments loaded') !== null).toBe(shown);
  });

  it('shows "Academy not found" with "Retry" and asks nothing without an academy', async () => {
    const { getResolvedPaymentHistory } = await renderScreen({ listed: 1, total: 1, academyId: '' });
    expect(await screen.findByText('Academy not found')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(getResolvedPaymentHistory).not.toHaveBeenCalled();
  });

  it('draws a key in the field alone, and the list once the query follows', async () => {
    await renderScreen({ listed: 6, total: 6 });
    // Six payments in the month is the smallest number that shows the search field without a
    // query.
    const field = await screen.findByRole('searchbox', { name: 'Search by player name' });
    await expectKeyToDrawFieldAloneUntilQueryFollows(field, 'dev');
    expect(screen.getByRole('searchbox', { name: 'Search by player name' })).toHaveValue('dev');
  });

  it('tells of a failed export', async () => {
    vi.mocked(shareOrDownloadFile).mockRejectedValueOnce(new Error('blocked'));
    await renderScreen({ listed: 2, total: 2 });
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Export CSV' }));
    });
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: exportFailedMessage, variant: 'error' });
    // The button is disabled during an export, so finding it enabled proves that the failure also
    // ended the exporting state.
    expect(screen.getByRole('button', { name: 'Export CSV' })).toBeEnabled();
  });
});
