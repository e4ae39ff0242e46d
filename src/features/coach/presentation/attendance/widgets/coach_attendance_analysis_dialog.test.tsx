/*
 * Drives the analysis dialog with fake timers and reads each step's mark from the rendered list.
 * It covers the timed advance up to the last step, the switch to the error view, and the release
 * of the timer on unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { AttendanceAnalysisErrorText } from './attendance_analysis_error_text';
import { CoachAttendanceAnalysisDialog } from './coach_attendance_analysis_dialog';

/**
 * The marks in the order of the steps, taken from each item's data-step-mark attribute.
 */
const marks = () => screen.getAllByRole('listitem').map((item) => item.dataset.stepMark);

describe('CoachAttendanceAnalysisDialog', () => {
  // Installed before each render, so that the interval the dialog starts is a fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves the active step on every 900 ms and stays on the last one', () => {
    render(<CoachAttendanceAnalysisDialog errorText={new AttendanceAnalysisErrorText()} onClose={vi.fn()} />);
    expect(marks()).toEqual(['active', 'waiting', 'waiting']);
    // One millisecond short of the first advance; the single millisecond below completes the 900.
    act(() => vi.advanceTimersByTime(899));
    expect(marks()).toEqual(['active', 'waiting', 'waiting']);
    act(() => vi.advanceTimersByTime(1));
    expect(marks()).toEqual(['done', 'active', 'waiting']);
    act(() => vi.advanceTimersByTime(900));
    expect(marks()).toEqual(['done', 'done', 'active']);
    // Ten more intervals pass, yet the last step stays active and is not marked done.
    act(() => vi.advanceTimersByTime(9000));
    expect(marks()).toEqual(['done', 'done', 'active']);
    expect(screen.getAllByTestId('attendance_analysis_sparkle')).toHaveLength(6);
    expect(screen.getByText('This may take a few seconds')).toBeInTheDocument();
  });

  it('stops its timer and animation on an error and offers to close', () => {
    const errorText = new AttendanceAnalysisErrorText();
    const onClose = vi.fn();
    render(<CoachAttendanceAnalysisDialog errorText={errorText} onClose={onClose} />);
    act(() => vi.advanceTimersByTime(900));
    act(() => errorText.set('Attendance session could not be created.'));
    // The first step was done and the second active a moment ago; an error sets them all back to
    // waiting.
    expect(marks()).toEqual(['waiting', 'waiting', 'waiting']);
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.queryAllByTestId('attendance_analysis_sparkle')).toHaveLength(0);
    expect(screen.getByText('We could not complete the analysis')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Attendance session could not be created.');
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('releases its timer when it goes', () => {
    const { unmount } = render(<CoachAttendanceAnalysisDialog errorText={new AttendanceAnalysisErrorText()} onClose={vi.fn()} />);
    // The step interval is the one timer the dialog holds while it runs.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
