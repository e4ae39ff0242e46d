import type { ScheduledSessionViewerType } from '../models/scheduled_session_models';

export interface CenterScheduleTimelineOptions {
  /** Passed on to the session detail, where it decides what the viewer may change. */
  readonly viewerType: ScheduledSessionViewerType;
  /** The day whose group is brought into view. */
  readonly focusDate: Date;
  /** App bar title; the timeline's default when absent. */
  readonly title?: string;
  /** When given, only that day's sessions are listed. */
  readonly filterDay?: Date;
  readonly showSummary: boolean;
  /** Shown when there is no day to list. */
  readonly emptyMessage: string;
}
