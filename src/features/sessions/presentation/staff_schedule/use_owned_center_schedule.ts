import { useEffect, useRef, useState } from 'react';
import { CenterScheduleCubit } from '../cubit/center_schedule_cubit';
import type { ScheduledSessionViewerType } from '../models/scheduled_session_models';
import { useCenterScheduleUseCases } from '../schedule_use_cases';

interface OwnedScheduleInputs {
  readonly academyId: string;
  readonly centerId: string;
  readonly viewerType: ScheduledSessionViewerType;
  readonly refreshCounter: number;
}

/**
 * The staff schedule the calling screen owns: one per centre and viewer type, loaded at once and
 * closed when it is replaced or the screen leaves; any change of the refresh counter reloads it.
 * A new academy alone keeps the schedule.
 */
export function useOwnedCenterSchedule({ academyId, centerId, viewerType, refreshCounter }: OwnedScheduleInputs): CenterScheduleCubit | undefined {
  const useCases = useCenterScheduleUseCases();
  const [schedule, setSchedule] = useState<CenterScheduleCubit>();
  const academy = useRef(academyId);
  const seenCounter = useRef(refreshCounter);

  useEffect(() => {
    academy.current = academyId;
  }, [academyId]);

  useEffect(() => {
    const created = CenterScheduleCubit.create({ academyId: academy.current, centerId, viewerType, useCases });
    setSchedule(created);
    void created.refreshSchedule();
    return () => void created.close();
  }, [centerId, viewerType, useCases]);

  useEffect(() => {
    if (seenCounter.current === refreshCounter) return;
    seenCounter.current = refreshCounter;
    // A schedule replaced in this same change has just loaded by itself.
    if (schedule !== undefined && !schedule.isClosed) void schedule.refreshSchedule();
  }, [refreshCounter, schedule]);

  return schedule;
}
