/*
 * Drives the whole attendance screen through a real navigator, with the use cases, the image
 * picker and the snack bar replaced by mocks. setUp renders the screen and returns the mocks,
 * choosePhoto walks it to a ready photo, analyze presses the button, and swipe changes one
 * player's mark. The tests follow that order, since each step of the screen opens from the one
 * before. They cover failures of the roster, the upload and the finalize call, the full successful
 * path, and going back while a finalize call still runs.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { pickImage } from '@/platform/media_picker';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { deferred } from '@/test/deferred';
import { stubPointerEvents } from '@/test/pointer_events';
import { BatchCollectionEntity } from '@/features/batches/domain/entities/batch_collection_entity';
import type { AttendanceCaptureResultEntity } from '@/features/sessions/domain/entities/attendance_capture_result_entity';
import { UsersRemoteDataException } from '@/features/users/data/errors/users_remote_data_exception';
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { CoachUseCasesProvider, type CoachUseCases } from '../coach_use_cases_context';
import { CoachMarkAttendanceScreen } from './coach_mark_attendance_screen';

// Vitest lifts these mock calls above the imports, so the pickImage and showAppSnackBar imported
// in this file are the mocked functions.
vi.mock('@/platform/media_picker', () => ({ pickImage: vi.fn() }));
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));

stubPointerEvents();

/**
 * Shares its id with the enrolled record below. The tests look for "Arjun Sharma", the roster's
 * full name, while the capture says just "Arjun", so finding it shows that the roster was joined
 * in.
 */
const arjun = new PlayerListItemEntity({ userId: 'user_player_1', userFirstName: 'Arjun', userLastName: 'Sharma' });
/**
 * One player in each of the three groups. The first two start as present and Dev Patel does not,
 * which gives the starting count of 2. Confidence appears once as a number and once as text.
 */
const capture: AttendanceCaptureResultEntity = {
  sessionId: 'att_1',
  enrolledAttendance: [{ player_id: 'user_player_1', name: 'Arjun', confidence: 91.3 }],
  unenrolledAttendance: [{ player_id: 'user_player_3', name: 'Kabir Singh', confidence: '78.4' }],
  eligibleNonAttendance: [{ player_id: 'user_player_6', name: 'Dev Patel' }],
};

/**
 * Each roster load takes the next function from players, so a test lists as many as it expects
 * loads. One load too many calls undefined and throws. Without finalize, the submit succeeds.
 */
function setUp({ players, finalize }: { players: (() => Promise<PlayerListItemEntity[]>)[]; finalize?: () => Promise<OperationResultEntity> }) {
  const useCases = {
    batches: { call: vi.fn(async () => ({ isSuccess: true, data: new BatchCollectionEntity([{ id: 'b1', name: 'Evening Seniors', start_time: '17:30:00', end_time: '19:00:00' }]) })) },
    players: { call: vi.fn(() => players.shift()!()) },
    markAttendance: { call: vi.fn(async () => ({ isSuccess: true, data: capture })) },
    finalizeAttendance: { call: vi.fn(finalize ?? (async () => ({ isSuccess: true }))) },
  };
  // The counter stays at 0, so the screen's reload on a changed counter does not run, and the one
  // batch load comes from the start of the cubit.
  const navigator = new NavigatorState(pageRoute(() => <CoachMarkAttendanceScreen academyId="a1" centerId="c1" refreshCounter={0} />));
  render(
    <CoachUseCasesProvider value={useCases as unknown as CoachUseCases}>
      <NavigatorHost navigator={navigator} />
    </CoachUseCasesProvider>,
  );
  // The mocks are returned so that a test can count their calls or override one answer before it
  // acts.
  return { ...useCases, navigator };
}

/**
 * Leaves the screen on the photo step with batch b1 chosen and a photo stored. The batch radio is
 * awaited because the batches load asynchronously.
 */
async function choosePhoto() {
  await userEvent.click(await screen.findByRole('radio', { name: /Evening Seniors/ }));
  await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
  // The content is one letter, not a real image. That is enough, because the cubit keeps the
  // picked file when processing throws.
  vi.mocked(pickImage).mockResolvedValue(new File(['x'], 'team.jpg', { type: 'image/jpeg' }));
  await userEvent.click(screen.getByRole('button', { name: 'Choose from gallery' }));
  // Processing runs after the pick, so the photo has to be awaited before the analysis can be
  // started.
  await screen.findByText('Team photo ready');
}

const analyze = () => userEvent.click(screen.getByRole('button', { name: 'Analyze Attendance' }));

/**
 * A positive distance drags right and marks present, a negative one drags left and unmarks: 120
 * moves the pointer from 200 to 320, and -120 from 200 to 80. The same pointerId ties the three
 * events into one gesture.
 */
function swipe(name: string, by: number) {
  const row = screen.getByRole('group', { name });
  fireEvent.pointerDown(row, { pointerId: 1, clientX: 200 });
  fireEvent.pointerMove(row, { pointerId: 1, clientX: 200 + by });
  fireEvent.pointerUp(row, { pointerId: 1, clientX: 200 + by });
}

describe('CoachMarkAttendanceScreen', () => {
  // The mock is shared by the whole module, so a message from an earlier test would otherwise
  // satisfy a later expectation.
  beforeEach(() => vi.mocked(showAppSnackBar).mockClear());

  it('shows the roster failure in the dialog, then loads the roster again for the next analysis', async () => {
    // The first load is rejected and the second one answers. The raised text "Forbidden" does not
    // show up, because the screen's catch branch uses its fixed message.
    const useCases = setUp({ players: [async () => Promise.reject(new UsersRemoteDataException('Forbidden')), async () => [arjun]] });
    await choosePhoto();
    await analyze();
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('Failed to mark attendance');
    // The roster is awaited before the upload, so a failed roster means that no photo is sent.
    expect(useCases.markAttendance.call).not.toHaveBeenCalled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText('Team photo ready')).toBeInTheDocument();

    // The photo and batch survived the failure, so the analysis can be started again without
    // picking anything.
    await analyze();
    expect(await screen.findByText('Arjun Sharma')).toBeInTheDocument();
    // One call for the rejected load and one for the retry that the second analysis starts.
    expect(useCases.players.call).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Confidence 91.3%')).toBeInTheDocument();
    expect(screen.getByText('Unenrolled Players')).toBeInTheDocument();
    expect(screen.getByText('Players not marked present')).toBeInTheDocument();
    // After a success the screen removes the dialog itself, without a press on Close.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows the upload failure in the dialog and keeps the photo and batch', async () => {
    const useCases = setUp({ players: [async () => [arjun]] });
    // Replaces just the first upload answer. The cast is needed because the mock's type was
    // inferred from its successful default.
    useCases.markAttendance.call.mockResolvedValueOnce({ isSuccess: false, message: 'Attendance session could not be created.' } as never);
    await choosePhoto();
    await analyze();
    expect(await within(await screen.findByRole('dialog')).findByRole('alert')).toHaveTextContent('Attendance session could not be created.');
    // The order is academy, batch, centre. The photo is matched by type, since processing may hand
    // over a different File object.
    expect(useCases.markAttendance.call).toHaveBeenCalledWith('a1', 'b1', 'c1', expect.any(File));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Team photo ready')).toBeInTheDocument();
    expect(screen.getByText('Evening Seniors')).toBeInTheDocument();
  });

  it('marks with swipes, finalizes the present players and returns to the batch choice', async () => {
    // Holding the answer back keeps the finalize call pending, so the disabled button and a swipe
    // during the submit can be tested.
    const answer = deferred<OperationResultEntity>();
    // The second roster answer is for the refresh that follows a successful finalize.
    const useCases = setUp({ players: [async () => [arjun], async () => [arjun]], finalize: () => answer.promise });
    await choosePhoto();
    await analyze();
    await screen.findByText('Arjun Sharma');
    expect(screen.getByText('2 marked present')).toBeInTheDocument();
    // The count goes 2, 3, 2: Dev Patel is added to the two from the capture, then Arjun is taken
    // away.
    await act(async () => swipe('Dev Patel', 120));
    expect(screen.getByText('3 marked present')).toBeInTheDocument();
    await act(async () => swipe('Arjun Sharma', -120));
    expect(screen.getByText('2 marked present')).toBeInTheDocument();
    expect(screen.getByTestId('attendance_row_arjun_sharma_content').dataset.status).toBe('unmarked');

    await userEvent.click(screen.getByRole('button', { name: 'Finalize Attendance' }));
    expect(screen.getByRole('button', { name: /Finalizing/ })).toBeDisabled();
    // Swiped while the submit is pending: Kabir Singh, user_player_3, must still be in the
    // submitted marks.
    await act(async () => swipe('Kabir Singh', -120));
    // Arjun was unmarked, so his id is left out altogether instead of being sent with another
    // status.
    expect(useCases.finalizeAttendance.call).toHaveBeenCalledWith({ user_player_3: 'present', user_player_6: 'present' }, 'att_1');
    await act(async () => answer.resolve({ isSuccess: true }));

    expect(await screen.findByText('Select Batch')).toBeInTheDocument();
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Attendance submitted successfully', variant: 'success' });
    // The finished run also clears the chosen batch, so the next one begins with a fresh choice
    // and Continue stays disabled until then.
    expect(screen.getByRole('radio', { name: /Evening Seniors/ })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(useCases.players.call).toHaveBeenCalledTimes(2);
    // The batch list is kept from the first load; finalizing reloads the roster but not the
    // batches.
    expect(useCases.batches.call).toHaveBeenCalledTimes(1);
  });

  it('keeps the review and its marks when finalizing fails', async () => {
    // The failed result carries no message, which leads to the screen's own fallback text.
    setUp({ players: [async () => [arjun]], finalize: async () => ({ isSuccess: false }) });
    await choosePhoto();
    await analyze();
    await screen.findByText('Arjun Sharma');
    await act(async () => swipe('Dev Patel', 120));
    await userEvent.click(screen.getByRole('button', { name: 'Finalize Attendance' }));
    await waitFor(() => expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Unable to submit attendance.', variant: 'error' }));
    // Two from the capture plus Dev Patel: the swipe made before the failed submit is still there,
    // and the button can be pressed again.
    expect(screen.getByText('3 marked present')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Finalize Attendance' })).toBeEnabled();
  });

  it('goes back step by step, and a finalize left running still ends on the batch choice', async () => {
    const answer = deferred<OperationResultEntity>();
    const { navigator } = setUp({ players: [async () => [arjun], async () => [arjun]], finalize: () => answer.promise });
    await choosePhoto();
    await analyze();
    await screen.findByText('Arjun Sharma');
    await userEvent.click(screen.getByRole('button', { name: 'Finalize Attendance' }));

    // The back step is handled inside the screen, so this pop moves from the review to the photo
    // step and the route stays.
    act(() => void navigator.maybePop());
    expect(screen.getByText('Team photo ready')).toBeInTheDocument();
    expect(screen.queryByText('Arjun Sharma')).not.toBeInTheDocument();
    // The review is already disposed of here, but the pending finalize call holds its own
    // reference and still completes the success path.
    await act(async () => answer.resolve({ isSuccess: true }));
    expect(await screen.findByText('Select Batch')).toBeInTheDocument();
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Attendance submitted successfully', variant: 'success' });

    await userEvent.click(screen.getByRole('radio', { name: /Evening Seniors/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The capture prompt instead of "Team photo ready" shows that the old photo was cleared as
    // well.
    expect(screen.getByText('Capture team photo')).toBeInTheDocument();
    act(() => void navigator.maybePop());
    // Going back from the photo step keeps the chosen batch, unlike a finished finalize, which
    // clears it.
    expect(screen.getByRole('radio', { name: /Evening Seniors/ })).toHaveAttribute('aria-checked', 'true');
  });
});
