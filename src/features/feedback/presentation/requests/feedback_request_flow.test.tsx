/*
 * Runs the whole review request through a real navigator and dialog, with only the use cases and
 * the snack bar mocked. The start helper renders a host page, launches the flow and returns its
 * pending result, which each test awaits after acting on the dialog. The cases cover refusal
 * before the dialog, the choice of coach, a failed send with a retry, a double press and the ways
 * to close without sending.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { UserEntity } from '@/shared/users/user_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { FeedbackRequestUseCases } from './feedback_request_use_cases';
import { FeedbackRequestFlow } from './feedback_request_flow';

// The mock stands in for the module that both the flow and the dialog import, so calls from either
// land in one count.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));

const rahul = new UserEntity('coach_1', { userFirstName: 'Rahul', userLastName: 'Menon' });
/**
 * Has only blank name parts, to exercise the label shown for a coach without a usable name.
 */
const unnamed = new UserEntity('coach_2', { userFirstName: ' ', userLastName: '' });

/**
 * Without options the flow gets through to the dialog: the one earlier request is answered, one
 * coach is listed and one send succeeds.
 */
function start(options: { requests?: unknown; coaches?: UserEntity[] | Error; sends?: { isSuccess: boolean; message?: string }[] } = {}) {
  const navigator = new NavigatorState(pageRoute(() => <p>Progress</p>));
  render(<NavigatorHost navigator={navigator} />);
  const request = vi.fn();
  // Queues one answer per expected send, in order; a call beyond the queue gets undefined.
  for (const answer of options.sends ?? [{ isSuccess: true }]) request.mockResolvedValueOnce(answer);
  const coaches = options.coaches ?? [rahul];
  // The rejection is created inside the coaches mock, when the dialog calls it, so the dialog's
  // handler is attached at once and no unhandled rejection arises.
  const useCases = {
    playerRequests: { call: vi.fn().mockResolvedValue(options.requests ?? { isSuccess: true, data: { requests: [{ status: 'answered' }] } }) },
    coaches: { call: vi.fn(() => (coaches instanceof Error ? Promise.reject(coaches) : Promise.resolve(coaches))) },
    request: { call: request },
  } as unknown as FeedbackRequestUseCases;
  // TypeScript cannot tell that act runs its callback right away, so the variable needs a first
  // value; show replaces it at once.
  let result: Promise<boolean> = Promise.resolve(false);
  act(() => {
    result = FeedbackRequestFlow.show({ navigator, academyId: 'acad_1', centerId: 'center_1', useCases, isCallerShown: () => true });
  });
  return { navigator, useCases, request, result: () => result };
}

async function chooseCoach(name: string) {
  // The Material UI select opens on mouse down, not on click; its options exist only once the menu
  // is open.
  fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'Coach' }));
  fireEvent.click(await screen.findByRole('option', { name }));
}

// The mock is shared by the tests of this file, so its calls are cleared for the counts and the
// "not called" checks to hold.
beforeEach(() => vi.mocked(showAppSnackBar).mockClear());

describe('FeedbackRequestFlow', () => {
  it.each([
    {
      name: 'a pending request',
      requests: { isSuccess: true, data: { requests: [{ status: 'answered' }, { status: 'requested' }] } },
      snack: { message: 'You already have a review request pending. Please wait for your coach to respond.', variant: 'warning', durationMs: 4000 },
    },
    { name: 'a failed check', requests: { isSuccess: false, message: 'Forbidden' }, snack: { message: 'Forbidden', variant: 'error', durationMs: 4000 } },
    { name: 'a failure without a text', requests: { isSuccess: false }, snack: { message: 'Unable to check pending review requests.', variant: 'error', durationMs: 4000 } },
  ])('refuses on $name without a dialog', async ({ requests, snack }) => {
    // In the last case there is no message, so the flow's own fallback text must appear in the
    // snack bar.
    const flow = start({ requests });
    await expect(flow.result()).resolves.toBe(false);
    expect(showAppSnackBar).toHaveBeenCalledWith(snack);
    // The flow has already resolved by now, so a missing dialog means it was refused, not that it
    // is still to open.
    expect(screen.queryByText('Request Review')).not.toBeInTheDocument();
  });

  it('sends to the chosen coach and confirms once', async () => {
    const flow = start({ coaches: [rahul, unnamed] });
    await chooseCoach('Rahul Menon');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await expect(flow.result()).resolves.toBe(true);
    expect(flow.request).toHaveBeenCalledWith('acad_1', 'coach_1');
    // A single call shows that the confirmation comes from one place, the helper that shows the
    // dialog, and is not repeated by the flow.
    expect(showAppSnackBar).toHaveBeenCalledTimes(1);
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Request sent!', variant: 'success', durationMs: 4000 });
  });

  it('labels a coach without a name by the user id', async () => {
    start({ coaches: [unnamed] });
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'Coach' }));
    // The id already arrives through displayName, so the dialog's own "Coach" fallback does not
    // come into play here.
    expect(await screen.findByRole('option', { name: 'coach_2' })).toBeInTheDocument();
  });

  // Going back to "Any Coach" must clear the earlier choice: the request gets undefined, neither
  // coach_1 nor the menu's own value.
  it('sends to any coach after choosing a coach and then "Any Coach"', async () => {
    const flow = start();
    await chooseCoach('Rahul Menon');
    await chooseCoach('Any Coach');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await expect(flow.result()).resolves.toBe(true);
    expect(flow.request).toHaveBeenCalledWith('acad_1', undefined);
  });

  it.each([
    { name: 'no coaches', coaches: [] },
    { name: 'a failed coach list', coaches: new Error('No access') },
  ])('with $name shows no picker and still sends', async ({ coaches }) => {
    // An empty array is not nullish, so start keeps it instead of falling back to the default
    // coach.
    const flow = start({ coaches });
    expect(await screen.findByText('Ask a coach for a technical assessment.')).toBeInTheDocument();
    // Lets the coach list settle first; otherwise the picker could be missing merely because the
    // list was still loading.
    await act(async () => {});
    expect(screen.queryByRole('combobox', { name: 'Coach' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await expect(flow.result()).resolves.toBe(true);
    expect(flow.request).toHaveBeenCalledWith('acad_1', undefined);
  });

  it('keeps the dialog open on a failed send and closes on the retry', async () => {
    // The first answer has no message, which brings up the dialog's fallback text; the second
    // closes it.
    const flow = start({ sends: [{ isSuccess: false }, { isSuccess: true }] });
    fireEvent.click(await screen.findByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Unable to send feedback request.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await expect(flow.result()).resolves.toBe(true);
    // The one call is the success message: the failed send was shown inside the dialog, not as a
    // snack bar.
    expect(showAppSnackBar).toHaveBeenCalledTimes(1);
  });

  it('sends once when Send is pressed twice', async () => {
    const flow = start();
    const send = await screen.findByRole('button', { name: 'Send' });
    // Both presses come before the answer is awaited, so the second falls while the first send is
    // under way.
    fireEvent.click(send);
    fireEvent.click(send);
    await flow.result();
    expect(flow.request).toHaveBeenCalledTimes(1);
  });

  // Cancel closes the route with an explicit false, while the pop carries no value; the caller
  // must see false in both cases.
  it.each([
    { name: 'Cancel', close: () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })) },
    { name: 'a dismissal', close: (navigator: NavigatorState) => act(() => navigator.pop()) },
  ])('ends on $name with false and no snack bar', async ({ close }) => {
    const flow = start();
    await screen.findByText('Request Review');
    close(flow.navigator);
    await expect(flow.result()).resolves.toBe(false);
    expect(showAppSnackBar).not.toHaveBeenCalled();
    // The result may resolve before the dialog has left the page, so its removal is waited for.
    await waitFor(() => expect(screen.queryByText('Request Review')).not.toBeInTheDocument());
  });
});
