/*
 * Checks that the review button starts one request flow at a time and reports a sent request while
 * its dashboard is still shown. The flow itself is mocked, so each test decides when it ends and
 * with what result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { deferred } from '@/test/deferred';
import { FeedbackUseCasesContext, type FeedbackUseCases } from '@/features/feedback/presentation/feedback_use_cases_context';
import { FeedbackRequestFlow } from '@/features/feedback/presentation/requests/feedback_request_flow';
import { PlayerReviewRequestButton } from './player_review_request_button';

// Vitest hoists this call above the imports, so the button receives the mocked flow.
vi.mock('@/features/feedback/presentation/requests/feedback_request_flow', () => ({ FeedbackRequestFlow: { show: vi.fn() } }));

const show = vi.mocked(FeedbackRequestFlow.show);
/**
 * Empty objects are enough, because the mocked flow calls none of them; the test checks that they
 * are handed over.
 */
const reviewRequests = { playerRequests: {}, coaches: {}, request: {} };
const useCases = { reviewRequests } as unknown as FeedbackUseCases;

function showButton(shown: () => boolean = () => true) {
  const onSent = vi.fn();
  // The button reads its navigator from the tree, so it is mounted through a host. Returning the
  // navigator lets a test compare it with the one the flow received.
  const navigator = new NavigatorState(
    pageRoute(() => <PlayerReviewRequestButton academyId="acad_1" centerId="center_1" isDashboardShown={shown} onSent={onSent} />),
  );
  render(
    <FeedbackUseCasesContext.Provider value={useCases}>
      <NavigatorHost navigator={navigator} />
    </FeedbackUseCasesContext.Provider>,
  );
  return { onSent, navigator, button: () => screen.getByRole('button', { name: 'Request Review' }) };
}

// A reset also drops queued one-time results, which could otherwise leak into the next test.
beforeEach(() => show.mockReset());

describe('PlayerReviewRequestButton', () => {
  // The callback needs both conditions, so the last row pairs a sent request with a dashboard that
  // has gone.
  it.each([
    { name: 'a sent request refreshes the dashboard', sent: true, shown: true, refreshes: 1 },
    { name: 'a cancelled or refused request refreshes nothing', sent: false, shown: true, refreshes: 0 },
    { name: 'a request sent after the dashboard has gone refreshes nothing', sent: true, shown: false, refreshes: 0 },
  ])('$name', async ({ sent, shown, refreshes }) => {
    show.mockResolvedValue(sent);
    const { onSent, navigator, button } = showButton(() => shown);

    // The async act lets the flow's promise settle before the expectations run; the callback comes
    // after that await.
    await act(async () => fireEvent.click(button()));

    expect(show).toHaveBeenCalledWith(expect.objectContaining({ navigator, academyId: 'acad_1', centerId: 'center_1', useCases: reviewRequests }));
    expect(onSent).toHaveBeenCalledTimes(refreshes);
  });

  it('ignores taps while a request flow is running, and runs again once it is over', async () => {
    const first = deferred<boolean>();
    // The first flow stays open until the test resolves it; the second ends at once as not sent.
    show.mockReturnValueOnce(first.promise).mockResolvedValueOnce(false);
    const { onSent, button } = showButton();

    fireEvent.click(button());
    // This tap arrives while the first flow is pending, so the count below stays at 1.
    fireEvent.click(button());
    expect(show).toHaveBeenCalledTimes(1);

    // Ending the flow releases the button, which is why the next tap raises the count to 2.
    await act(async () => first.resolve(true));
    expect(onSent).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.click(button()));
    expect(show).toHaveBeenCalledTimes(2);
  });
});
