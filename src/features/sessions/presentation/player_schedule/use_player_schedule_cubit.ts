import { useEffect, useRef, useState } from 'react';
import { CenterScheduleCubit } from '../cubit/center_schedule_cubit';
import { useCenterScheduleUseCases } from '../schedule_use_cases';

interface ScheduleSubject {
  readonly cubit: CenterScheduleCubit;
  readonly centerId: string;
  readonly playerId: string;
}

/**
 * The player's schedule holder: loaded at once, replaced (and loaded) for another centre or
 * player, else reloaded on any change of `refreshCounter`, and closed when the screen goes. A
 * change of the academy alone keeps the holder.
 */
export function usePlayerScheduleCubit(academyId: string, centerId: string, playerId: string, refreshCounter: number): CenterScheduleCubit {
  const useCases = useCenterScheduleUseCases();
  const create = (): ScheduleSubject => ({
    cubit: CenterScheduleCubit.create({ academyId, centerId, viewerType: 'player', playerId, useCases }),
    centerId,
    playerId,
  });
  const [subject, setSubject] = useState(create);
  // Creating a holder has no side effects, so a new one may be made while rendering.
  if (subject.centerId !== centerId || subject.playerId !== playerId) setSubject(create());

  useEffect(() => {
    const { cubit } = subject;
    void cubit.refreshSchedule();
    return () => void cubit.close();
  }, [subject]);

  const seen = useRef({ subject, refreshCounter });
  useEffect(() => {
    const last = seen.current;
    seen.current = { subject, refreshCounter };
    // A new holder has just been loaded; only the same holder reloads for a new counter.
    if (last.subject === subject && last.refreshCounter !== refreshCounter) void subject.cubit.refreshSchedule();
  }, [subject, refreshCounter]);

  return subject.cubit;
}
