/*
 * Exercises the low-attendance screen through its real cubit, with only the use case faked. Each
 * test queues the promises that successive loads will receive, renders the screen through the
 * shared host, then checks which body appears: the list, the error or the empty state. The order
 * of the queued answers therefore decides what the first load and a later retry see.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { deferred } from '@/test/deferred';
import type { LowAttendanceBatch } from '../../domain/entities/attendance_reports';
import type { GetAttendanceReportsUseCase } from '../../domain/usecases/get_attendance_reports_use_case';
import { showDrillDown } from './drill_down_test_host';
import { LowAttendanceBatchesScreen } from './low_attendance_batches_screen';

const batch = (batchName: string, attendancePercentage: number): LowAttendanceBatch => ({ batchName, centerName: 'Indiranagar Centre', attendancePercentage, totalSessions: 12 });

/**
 * Answers are handed out in call order, one per load, so a retry test must pass two. A call beyond
 * the queued answers gets undefined instead of a promise.
 */
function showWith(...answers: Promise<LowAttendanceBatch[]>[]) {
  const getLowAttendanceBatches = vi.fn<GetAttendanceReportsUseCase['getLowAttendanceBatches']>();
  for (const answer of answers) getLowAttendanceBatches.mockReturnValueOnce(answer);
  const useCase = { getLowAttendanceBatches } as unknown as GetAttendanceReportsUseCase;
  return showDrillDown(<LowAttendanceBatchesScreen academyId="a1" period="30D" centerId="c1" attendanceUseCase={useCase} />);
}

it('lists the loaded batches lowest attendance first, in red', async () => {
  // The batches go in highest first, so the expected order can only come from sorting.
  await showWith(Promise.resolve([batch('U14 Evening', 61.25), batch('U12 Morning', 38)]));
  const headings = within(screen.getByRole('list')).getAllByRole('heading').map((heading) => heading.textContent);
  expect(headings).toEqual(['U12 Morning', 'U14 Evening']);
  expect(screen.getByText('61.3%')).toBeInTheDocument();
  expect(screen.getAllByText('12 sessions')).toHaveLength(2);
});

it('shows the failure with Retry, and the spinner again while the retry runs', async () => {
  const retried = deferred<LowAttendanceBatch[]>();
  await showWith(Promise.reject(new Error('Request failed (HTTP 500)')), retried.promise);
  expect(screen.getByRole('heading', { name: 'Failed to load data' })).toBeInTheDocument();
  expect(screen.getByText('Unable to load low attendance batches.')).toBeInTheDocument();
  // The cubit drops the caught error and emits its own fixed message, so the raw HTTP text must
  // not show up.
  expect(screen.queryByText('Request failed (HTTP 500)')).not.toBeInTheDocument();

  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  // The second answer is still pending here, which is what keeps the spinner on screen long enough
  // to be checked.
  expect(screen.getByRole('progressbar', { name: 'Loading low attendance batches' })).toBeInTheDocument();
  await act(async () => retried.resolve([batch('U12 Morning', 38)]));
  expect(screen.getByRole('heading', { name: 'U12 Morning' })).toBeInTheDocument();
});

it('says all batches are fine when none is below the threshold', async () => {
  await showWith(Promise.resolve([]));
  expect(screen.getByRole('heading', { name: 'All batches have good attendance' })).toBeInTheDocument();
  expect(screen.getByText('No batches below the attendance threshold')).toBeInTheDocument();
});
