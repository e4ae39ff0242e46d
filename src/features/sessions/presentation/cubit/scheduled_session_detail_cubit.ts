import { Cubit } from '@/core/state/cubit';
import {
  ScheduledSessionFormInitialData,
  type ScheduledSessionViewData,
  type SessionTimeOfDay,
} from '../models/scheduled_session_models';
import type { CenterScheduleCubit } from './center_schedule_cubit';
import { ScheduledSessionDetailState } from './scheduled_session_detail_state';

export const endBeforeStartMessage = 'End time must be after start time.';

function minutesOf(time: SessionTimeOfDay): number {
  return time.hour * 60 + time.minute;
}

/** The form of one session's detail; the schedule carries out the change and reloads. */
export class ScheduledSessionDetailCubit extends Cubit<ScheduledSessionDetailState> {
  constructor(
    private readonly schedule: CenterScheduleCubit,
    private readonly session: ScheduledSessionViewData,
  ) {
    super(new ScheduledSessionDetailState(ScheduledSessionFormInitialData.fromSession(session)));
  }

  updateStartTime(startTime: SessionTimeOfDay): void {
    this.emit(this.state.copyWith({ startTime }));
  }

  updateEndTime(endTime: SessionTimeOfDay): void {
    this.emit(this.state.copyWith({ endTime }));
  }

  updateSessionType(sessionType: string): void {
    this.emit(this.state.copyWith({ sessionType }));
  }

  updateNotes(notes: string): void {
    this.emit(this.state.copyWith({ notes }));
  }

  /** Runs on every save, also for a viewer who cannot change the times. */
  validate(): string | undefined {
    return minutesOf(this.state.startTime) < minutesOf(this.state.endTime) ? undefined : endBeforeStartMessage;
  }

  /** No text on success (the form stays saving while the screen closes), else the error text. */
  async save(): Promise<string | undefined> {
    const invalid = this.validate();
    if (invalid !== undefined) return invalid;
    this.emit(this.state.copyWith({ isSaving: true }));
    const error = await this.schedule.updateSession(this.state.toDraft(), this.session);
    if (error !== undefined) this.emit(this.state.copyWith({ isSaving: false }));
    return error;
  }
}
