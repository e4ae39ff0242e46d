/*
 * Loads the sessions of one centre within a window of days around the current date, holds them as
 * emitted states, and sends session edits and cancellations. A refresh takes a staff or a player
 * path; both end in either a finished state or an error text, and `refreshSchedule` alone turns
 * that into an emitted state. The player path also fetches attendance, the active plan and the
 * plan's batches, and keeps just the sessions of those batches. An edit passes the permission
 * checks first, then goes to the use case, and a successful one triggers a full reload instead of
 * patching the held list.
 */
import { addDays } from 'date-fns';
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import { attendanceDayOf } from '@/features/player/domain/entities/attendance_date_time';
import type { PlayerAttendanceHistory } from '@/features/player/domain/entities/player_attendance_history';
import type { ScheduledSessionChanges } from '../../domain/repositories/session_repository';
import {
  outgoingSessionTime,
  ScheduledSessionOverview,
  scheduledSessionPermissions,
  sessionDateKey,
  type ScheduledSessionFormDraft,
  type ScheduledSessionViewData,
  type ScheduledSessionViewerType,
} from '../models/scheduled_session_models';
import type { CenterScheduleUseCases } from '../schedule_use_cases';
import { activePlanIdOf, planBatchIdsOf } from './center_schedule_readers';
import { CenterScheduleState, type AttendanceRecordMap } from './center_schedule_state';
import { failureTextOr } from '@/shared/refusal_text';

export const scheduleLoadFailed = 'Unable to load schedule right now.';
export const playerDetailsUnavailable = 'Player details are unavailable for schedule loading.';
export const enrollmentLoadFailed = 'Unable to load player enrollment right now.';
export const eligibleBatchesLoadFailed = 'Unable to load eligible batches right now.';
export const noActivePlanMessage = 'Your schedule will appear after an active plan is attached.';
export const noEligibleBatchesMessage = 'No eligible batches are linked to your active plan yet.';
export const noPlanSessionsMessage = 'No scheduled sessions are available yet for the batches your plan allows.';
export const noUpdatePermission = 'You do not have permission to update this session.';
export const noCancelPermission = 'You do not have permission to cancel this session.';
export const sessionDetailsMissing = 'Session details are missing.';
export const restoreBeforeEditing = 'This session must be restored before changes can be made.';
export const changeFailedFallback = 'Something went wrong.';

/**
 * Applied on both sides of today, so one load spans about two years of sessions.
 */
const windowDays = 365;

export interface CenterScheduleCubitArgs {
  readonly academyId: string;
  readonly centerId: string;
  readonly viewerType: ScheduledSessionViewerType;
  /** The player whose schedule a player sees; absent for staff. */
  readonly playerId?: string;
  readonly useCases: CenterScheduleUseCases;
  /** The clock of the load window; the current time unless given. */
  readonly now?: () => Date;
}

/** A load's outcome: a final state, or the text of a failed step. */
type LoadOutcome = CenterScheduleState | { readonly error: string };

/**
 * Indexes the records by the same day key that `attendanceRecordForDate` looks up. Undated records
 * are left out, and if two records fall on one day the later one in the list replaces the earlier.
 */
function attendanceByDateOf(history: PlayerAttendanceHistory): Map<string, AttendanceRecordMap> {
  const byDate = new Map<string, AttendanceRecordMap>();
  for (const record of history.records) {
    if (record.date === undefined) continue;
    const { year, month, day } = attendanceDayOf(record.date);
    byDate.set(sessionDateKey(new Date(year, month, day)), record.raw);
  }
  return byDate;
}

function loaded(overview: ScheduledSessionOverview, attendanceByDate: ReadonlyMap<string, AttendanceRecordMap>, emptyStateMessage?: string) {
  return new CenterScheduleState({ isLoading: false, overview, attendanceByDate, emptyStateMessage });
}

/** One centre's schedule for one viewer: loads it, narrows it for a player, and edits sessions within the viewer's rights. */
export class CenterScheduleCubit extends Cubit<CenterScheduleState> {
  readonly academyId: string;
  readonly centerId: string;
  readonly viewerType: ScheduledSessionViewerType;
  readonly playerId?: string;
  private readonly useCases: CenterScheduleUseCases;
  private readonly now: () => Date;
  /** Only the answer of the load started last is applied. */
  private readonly latestLoad = new LatestLoad();

  constructor(args: CenterScheduleCubitArgs) {
    super(new CenterScheduleState());
    this.academyId = args.academyId;
    this.centerId = args.centerId;
    this.viewerType = args.viewerType;
    // Trimmed here so that an id of blanks becomes empty and is caught by the check in
    // `loadForPlayer`.
    this.playerId = args.playerId?.trim();
    this.useCases = args.useCases;
    this.now = args.now ?? (() => new Date());
  }

  /** A new holder in the initial state; its owner calls `refreshSchedule` right after. */
  static create(args: CenterScheduleCubitArgs): CenterScheduleCubit {
    return new CenterScheduleCubit(args);
  }

  get permissions() {
    return scheduledSessionPermissions(this.viewerType);
  }

  /** Never raises; completes once the load's final state is emitted (or dropped for a newer load). */
  async refreshSchedule(): Promise<void> {
    // Must run before the first await: it marks this call as the newest load, which makes the
    // check of any load still running fail.
    const isLatest = this.latestLoad.begin();
    // The overview and attendance are carried over, so the previous schedule stays available while
    // the new one loads; only the old messages are dropped.
    this.emit(this.state.copyWith({ isLoading: true, clearError: true, clearEmptyState: true }));
    let outcome: LoadOutcome;
    try {
      outcome = this.viewerType === 'player' ? await this.loadForPlayer() : await this.loadForStaff();
    } catch {
      outcome = { error: scheduleLoadFailed };
    }
    // Without this check a slow earlier load could finish after a newer one and overwrite its
    // result. The newer load emits its own final state, so nothing is left loading.
    if (!isLatest()) return;
    // A finished state replaces everything, including attendance. An error is laid over the
    // current state instead, so a schedule loaded earlier survives a failed refresh.
    this.emit(outcome instanceof CenterScheduleState ? outcome : this.state.copyWith({ isLoading: false, errorMessage: outcome.error }));
  }

  attendanceRecordForDate(day: Date): AttendanceRecordMap | undefined {
    return this.state.attendanceByDate.get(sessionDateKey(day));
  }

  /** Sends what the viewer may change; no text on success (after the reload), else the error text. */
  async updateSession(draft: ScheduledSessionFormDraft, session: ScheduledSessionViewData): Promise<string | undefined> {
    const rights = this.permissions;
    // The checks run from the viewer's rights to the session's own condition, so a viewer without
    // any edit right gets the permission text even for a cancelled session.
    if (!rights.canSave) return noUpdatePermission;
    if (session.sessionId.trim() === '') return sessionDetailsMissing;
    if (session.isCancelled) return restoreBeforeEditing;
    // A field the viewer may not edit is left out altogether, not sent with its old value. An
    // admin's change thus holds `startTime` and `endTime`, a coach's holds `sessionType` and
    // `notes`, and an owner's holds all four.
    const changes: ScheduledSessionChanges = {
      ...(rights.canEditTiming ? { startTime: outgoingSessionTime(draft.startTime), endTime: outgoingSessionTime(draft.endTime) } : {}),
      ...(rights.canEditSessionType ? { sessionType: draft.sessionType } : {}),
      ...(rights.canEditNotes ? { notes: draft.notes } : {}),
    };
    return this.applyChange(session, changes);
  }

  /** Cancels a session that is not cancelled and restores one that is. */
  async toggleSessionCancellation(session: ScheduledSessionViewData): Promise<string | undefined> {
    if (!this.permissions.canCancel) return noCancelPermission;
    if (session.sessionId.trim() === '') return sessionDetailsMissing;
    // No check for a cancelled session here, unlike in `updateSession`, because this is the way to
    // restore one. The new flag is the opposite of the one in the passed session, not of a freshly
    // read one.
    return this.applyChange(session, { isCancelled: !session.isCancelled });
  }

  private async applyChange(session: ScheduledSessionViewData, changes: ScheduledSessionChanges): Promise<string | undefined> {
    const result = await this.useCases.updateScheduledSession.call(session.sessionId, changes);
    if (!result.isSuccess) return failureTextOr(result.message, changeFailedFallback);
    // Awaited so that callers get their answer after the reload. A reload that fails still counts
    // as a successful change; its error shows up in the state's `errorMessage`.
    await this.refreshSchedule();
    return undefined;
  }

  private windowBounds(): [string, string] {
    // The clock is read once so that both ends come from the same moment. For 10 March 2026 the
    // bounds are "2025-03-10" and "2027-03-10".
    const now = this.now();
    return [sessionDateKey(addDays(now, -windowDays)), sessionDateKey(addDays(now, windowDays))];
  }

  private async loadOverview(): Promise<ScheduledSessionOverview | { error: string }> {
    const [from, to] = this.windowBounds();
    const result = await this.useCases.getScheduledSessions.call(this.academyId, this.centerId, from, to);
    // A successful answer without data is treated as a failure too, with the fallback text
    // standing by when no message can be used.
    if (!result.isSuccess || result.data === undefined) return { error: failureTextOr(result.message, scheduleLoadFailed) };
    return ScheduledSessionOverview.fromSessionsMap(result.data.toMap());
  }

  private async loadForStaff(): Promise<LoadOutcome> {
    const overview = await this.loadOverview();
    // The class check tells a loaded overview from an error object, which is passed on as it is.
    return overview instanceof ScheduledSessionOverview ? loaded(overview, new Map()) : overview;
  }

  /**
   * The steps depend on each other: the plan id is needed to ask for batches, and the batch ids to
   * narrow the sessions. The first step that fails or finds nothing ends the load, so later
   * requests are not made.
   */
  private async loadForPlayer(): Promise<LoadOutcome> {
    const playerId = this.playerId ?? '';
    if (playerId === '') return { error: playerDetailsUnavailable };
    // Fetched first so that the empty outcomes below carry attendance as well. There is no result
    // flag to test; an error raised here is caught in `refreshSchedule` and becomes its general
    // load text.
    const attendance = attendanceByDateOf(await this.useCases.getPlayerAttendance.call(playerId));
    const plan = await this.useCases.getPlayerActivePlan.call(playerId);
    if (!plan.isSuccess || plan.data === undefined) return { error: failureTextOr(plan.message, enrollmentLoadFailed) };
    const planId = activePlanIdOf(plan.data);
    // Having no plan is a normal outcome with an explanation, not an error, so it replaces any
    // schedule shown before.
    if (planId === '') return loaded(ScheduledSessionOverview.empty(), attendance, noActivePlanMessage);

    const batches = await this.useCases.getCenterPlanBatches.call(this.centerId, planId);
    if (!batches.isSuccess || batches.data === undefined) return { error: failureTextOr(batches.message, eligibleBatchesLoadFailed) };
    const batchIds = planBatchIdsOf(batches.data.toMap());
    if (batchIds.length === 0) return loaded(ScheduledSessionOverview.empty(), attendance, noEligibleBatchesMessage);

    const overview = await this.loadOverview();
    if (!(overview instanceof ScheduledSessionOverview)) return overview;
    // `planBatchIdsOf` yields no blank ids, so a session without a batch id drops out here for
    // players, while staff still see it.
    const narrowed = overview.onlyBatches(batchIds);
    return loaded(narrowed, attendance, narrowed.sessions.length === 0 ? noPlanSessionsMessage : undefined);
  }
}
