/*
 * Drives the whole check-in screen through a real navigator, with use cases, camera, image
 * processing, location and snack bar replaced by fakes. Each test builds its screen with `setUp`,
 * which returns the fake calls to assert on, and `takeSelfie` brings it to the GPS step. The
 * device position is one shared mutable object that a test may move and that is put back before
 * each test. The clock stands at 10:00 on 7 March 2026, so time texts and preset dates are fixed.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { pickImage } from '@/platform/media_picker';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { TeamMemberCheckInResultEntity } from '../domain/entities/team_member_check_in_result_entity';
import { TeamMemberCheckInStatusEntity } from '../domain/entities/team_member_check_in_status_entity';
import { CheckInUseCasesProvider, type CheckInUseCases } from './check_in_use_cases_context';
import { TeamMemberCheckInScreen } from './team_member_check_in_screen';

/**
 * Vitest lifts `vi.mock` calls above the imports, so an object their factories use has to be
 * hoisted too. The numbers are written out because `koramangala` does not exist yet at that point.
 */
const devicePosition = vi.hoisted(() => ({ latitude: 12.9352, longitude: 77.6245 }));

vi.mock('@/platform/media_picker', () => ({ pickImage: vi.fn() }));
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
// Passes the picked file through unchanged, in the wrapper object its caller gets.
vi.mock('@/utils/image_processor', () => ({ ImageProcessor: { processImage: async (file: File) => ({ file }) } }));
vi.mock('@/platform/location', () => ({
  platformLocationSource: () => ({
    isServiceEnabled: async () => true,
    requestPermission: async () => true,
    // Reads the shared object at call time, so a position changed after rendering still counts;
    // the copy keeps later changes out of a position already handed out.
    currentPosition: async () => ({ ...devicePosition }),
  }),
}));

const koramangala = { latitude: 12.9352, longitude: 77.6245 };
/**
 * Builds a record through the same map parsing as server data. The confidence of 96.44 has more
 * decimals than the screen shows, which exposes the rounding; leaving out `createdAt` gives a
 * record without times.
 */
const recordAt = (status: string, createdAt?: string) =>
  TeamMemberCheckInResultEntity.fromMap({ attendance_id: 'att_1', status, confidence: 96.44, created_at: createdAt });
/**
 * A successful status read. The combination of arguments picks the view: a record gives an
 * outcome, a message alone gives the not-required view, and neither gives the steps.
 */
const statusOf = (canCheckIn: boolean, message?: string, attendance?: TeamMemberCheckInResultEntity): OperationResultEntity<TeamMemberCheckInStatusEntity> => ({
  isSuccess: true,
  data: new TeamMemberCheckInStatusEntity(canCheckIn, message, attendance),
});

interface SetUpOptions {
  status?: OperationResultEntity<TeamMemberCheckInStatusEntity>;
  withHistory?: boolean;
  /** Opened as a page above another one instead of drawn in place in the first. */
  asPage?: boolean;
}

/**
 * The status fake answers the same on each call, so a reload after a request shows the same view
 * again and has to be detected by its call count.
 */
function setUp({ status = statusOf(true), withHistory = true, asPage = false }: SetUpOptions = {}) {
  const useCases = {
    status: { call: vi.fn(async () => status) },
    mark: { call: vi.fn(async () => ({ isSuccess: true, data: recordAt('present_verified', '2026-03-07T09:05:00') })) },
    missedCheckIn: { call: vi.fn(async () => ({ isSuccess: true })) },
    leave: { call: vi.fn(async () => ({ isSuccess: true })) },
  };
  const openHistory = vi.fn();
  // Month 2 in the clock's Date is March, since months count from zero.
  const checkIn = pageRoute(() => (
      <TeamMemberCheckInScreen
        academyId="academy_1"
        centerId="center_1"
        centerLatitude={koramangala.latitude}
        centerLongitude={koramangala.longitude}
        radiusMeters={150}
        onOpenAttendanceHistory={withHistory ? openHistory : undefined}
        now={() => new Date(2026, 2, 7, 10, 0)}
      />
    ));
  // As a page, the screen lies above an empty first route and can be closed; otherwise it is the
  // first route itself.
  const navigator = new NavigatorState(asPage ? pageRoute(() => null) : checkIn);
  // The promise of `push` settles with the value the page is removed with, which lets a test read
  // the screen's result.
  const closed = asPage ? navigator.push(checkIn) : undefined;
  render(
    <CheckInUseCasesProvider value={useCases as unknown as CheckInUseCases}>
      <NavigatorHost navigator={navigator} />
    </CheckInUseCasesProvider>,
  );
  return { useCases, openHistory, navigator, closed };
}

/**
 * Waits for the button because the status read comes first, and ends only when the GPS card is
 * visible, since the screen stores the image before it changes step.
 */
async function takeSelfie() {
  vi.mocked(pickImage).mockResolvedValue(new File(['x'], 'selfie.jpg', { type: 'image/jpeg' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Open Selfie Camera' }));
  await screen.findByText('Capture GPS');
}

describe('TeamMemberCheckInScreen', () => {
  // The snack bar fake is shared by the whole file, so old calls would satisfy later expectations.
  // The position is reset because one test moves it.
  beforeEach(() => {
    vi.mocked(showAppSnackBar).mockClear();
    Object.assign(devicePosition, koramangala);
  });

  it('checks in with a selfie at the centre and shows the recorded details', async () => {
    const { useCases } = setUp();
    // Queried without waiting: it has to be there on the first render, before the status fake
    // resolves.
    expect(screen.getByText("Checking today's check-in status...")).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Continue to GPS' })).toBeDisabled();
    await takeSelfie();
    // Reaching the step captures nothing yet; the position is taken on "Check In".
    expect(screen.getByText('GPS will be captured')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Check In' }));

    expect(await screen.findByText('Checked in successfully')).toBeInTheDocument();
    // 9:05 comes from the returned record's `created_at`, not from the screen's clock, which says
    // 10:00.
    expect(screen.getByText('Attendance is recorded for 9:05 AM.')).toBeInTheDocument();
    expect(screen.getByText('Matched with your profile photo at 96.4% confidence.')).toBeInTheDocument();
    expect(screen.getByText('0m from center, within 150m radius.')).toBeInTheDocument();
    expect(screen.getByText('Present Verified')).toBeInTheDocument();
    expect(useCases.mark.call).toHaveBeenCalledWith('academy_1', 'center_1', undefined, koramangala.latitude, koramangala.longitude, expect.any(File));

    // The arrow only steps back from GPS to selfie; the result stays in view.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The screen picks the result view from the recorded check-in before it looks at the step, so
    // the changed step has no visible effect.
    expect(screen.getByText('Checked in successfully')).toBeInTheDocument();
  });

  it('closes its page with true on "Done", though the GPS step would go back to the selfie', async () => {
    // Needs a page that can be removed, and the promise that reports the removal.
    const { closed } = setUp({ asPage: true });
    await takeSelfie();
    await userEvent.click(screen.getByRole('button', { name: 'Check In' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Done' }));
    await expect(closed).resolves.toBe(true);
  });

  it('refuses a check-in from a kilometre away and uploads nothing', async () => {
    const { useCases } = setUp();
    // Moves the device 0.009 degrees of latitude north of the centre, roughly one kilometre and
    // far beyond the 150m radius.
    devicePosition.latitude = 12.9442;
    await takeSelfie();
    await userEvent.click(screen.getByRole('button', { name: 'Check In' }));
    await waitFor(() =>
      expect(showAppSnackBar).toHaveBeenCalledWith({
        message: 'You are 1002m away from the center. Please move closer (within 150m) to check in.',
        variant: 'error',
      }),
    );
    expect(screen.getByText('Outside check-in area')).toBeInTheDocument();
    // The distance is judged before the upload, so the mark use case is not reached.
    expect(useCases.mark.call).not.toHaveBeenCalled();
  });

  // The arrow calls the screen's own handler, while `maybePop` has to find the step through the
  // registered in-place back step. Both are needed to cover the two paths. `act` lets React apply
  // a change that does not come from a user event.
  it.each([
    { road: 'the back arrow', goBack: async () => userEvent.click(screen.getByRole('button', { name: 'Back' })) },
    // The road of the browser's and Android's back button.
    { road: 'the back action', goBack: async (navigator: NavigatorState) => act(() => void navigator.maybePop()) },
  ])('goes back from the GPS step to the selfie step by $road', async ({ goBack }) => {
    const { navigator } = setUp();
    await takeSelfie();
    await goBack(navigator);
    // "Retake Selfie" and an enabled "Continue to GPS" show that going back keeps the picture.
    expect(await screen.findByRole('button', { name: 'Retake Selfie' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue to GPS' })).toBeEnabled();
  });

  it('tells when the camera cannot be opened', async () => {
    setUp();
    // Set after rendering but before the click, which is when the picker is called.
    vi.mocked(pickImage).mockRejectedValue(new Error('no camera'));
    await userEvent.click(await screen.findByRole('button', { name: 'Open Selfie Camera' }));
    await waitFor(() => expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Unable to open the selfie camera.', variant: 'error' }));
  });

  // A record without times falls back to the screen's clock, hence 10:00 AM, and five past
  // midnight must read 12:05 AM. The not-required row expects "Refresh" because its message does
  // not speak of a missed check-in.
  it.each([
    { name: 'a check-in made earlier today', status: statusOf(false, undefined, recordAt('late_verified', '2026-03-07T00:05:00')), texts: ['Already checked in today', 'Attendance was recorded at 12:05 AM.', 'Inside the configured center radius.', 'Late Verified'] },
    { name: 'a record without times', status: statusOf(false, undefined, recordAt('present_verified')), texts: ['Attendance was recorded at 10:00 AM.'] },
    { name: 'a day on leave', status: statusOf(false, undefined, recordAt('on_leave')), texts: ['On leave', 'You are currently on leave and do not need to check in.', 'On Leave'] },
    { name: 'a failed status read', status: { isSuccess: false, message: 'Forbidden' }, texts: ['Unable to load check-in', 'Forbidden'] },
    { name: 'no check-in needed', status: statusOf(false, 'Not a working day'), texts: ['Check-in not required', 'Not a working day', 'Refresh'] },
  ])('shows $name', async ({ status, texts }) => {
    setUp({ status });
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
    // That title belongs to a check-in just made on this screen; a record that came with the
    // status read is worded differently. `queryByText` returns null where `getByText` would throw.
    expect(screen.queryByText('Checked in successfully')).not.toBeInTheDocument();
  });

  it.each([
    { name: 'the steps', status: statusOf(true) },
    { name: 'the result', status: statusOf(false, undefined, recordAt('present_verified')) },
    { name: 'the not-required view', status: statusOf(false, 'Not a working day') },
  ])('shows no "My attendance" in $name without the history opener', async ({ status }) => {
    setUp({ status, withHistory: false });
    // The leave button is in all three views, so waiting for it proves that loading is over.
    // Without the wait, the absence check below would pass on the loading view.
    expect(await screen.findAllByRole('button', { name: 'Request leave' })).not.toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'My attendance' })).not.toBeInTheDocument();
  });

  it('retries a failed status read', async () => {
    const { useCases } = setUp({ status: { isSuccess: false } });
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // One read on opening and one from "Retry".
    await waitFor(() => expect(useCases.status.call).toHaveBeenCalledTimes(2));
  });

  it('sends a missed check-in request when the check-in was missed', async () => {
    // The message alone decides whether the request is offered, here with the word in capitals.
    const { useCases } = setUp({ status: statusOf(false, 'Check-in window closed: you MISSED check-in today.') });
    await userEvent.click(await screen.findByRole('button', { name: 'Request missed check-in' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByLabelText('Date')).toHaveValue('2026-03-07');
    expect(within(dialog).getByLabelText('Check-in time')).toHaveValue('10:00');
    // The outer spaces are typed on purpose; the use case below must receive the trimmed "Phone
    // died".
    await userEvent.type(within(dialog).getByLabelText('Reason'), ' Phone died ');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Send' }));
    await waitFor(() =>
      expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Missed check-in request sent for approval.', variant: 'success' }),
    );
    expect(useCases.missedCheckIn.call).toHaveBeenCalledWith('academy_1', 'center_1', '2026-03-07', '10:00', 'Phone died');
    // The second read is the reload after the request was sent.
    expect(useCases.status.call).toHaveBeenCalledTimes(2);
  });

  it('sends a leave request once a type and a reason are given', async () => {
    const { useCases } = setUp();
    await userEvent.click(await screen.findByRole('button', { name: 'Request leave' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByLabelText('Start date')).toHaveValue('2026-03-07');
    await userEvent.click(within(dialog).getByRole('combobox', { name: 'Leave type' }));
    // Searched on the whole screen because the select opens its options in a portal outside the
    // dialog.
    await userEvent.click(await screen.findByRole('option', { name: 'Sick' }));
    // Spaces count as no reason, so "Send" stays disabled though a type is chosen. "Fever" is then
    // typed after them, and the request carries it trimmed.
    await userEvent.type(within(dialog).getByLabelText('Reason'), '   ');
    expect(within(dialog).getByRole('button', { name: 'Send' })).toBeDisabled();
    await userEvent.type(within(dialog).getByLabelText('Reason'), 'Fever');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Leave request sent for approval.', variant: 'success' }));
    expect(useCases.leave.call).toHaveBeenCalledWith('academy_1', 'center_1', '2026-03-07', '2026-03-07', 'Sick', 'Fever');
  });

  it('refuses leave for today after checking in today', async () => {
    const { useCases } = setUp({ status: statusOf(false, undefined, recordAt('on_leave')) });
    await userEvent.click(await screen.findByRole('button', { name: 'Request leave' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('combobox', { name: 'Leave type' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Casual' }));
    await userEvent.type(within(dialog).getByLabelText('Reason'), 'Trip');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Send' }));
    // The dates are left at their preset, today, so the range covers the day. The error appears
    // inside the dialog, which stays open, and no request goes out.
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      'You have already checked in today. Cannot request leave for a day you already checked in.',
    );
    expect(useCases.leave.call).not.toHaveBeenCalled();
  });
});
