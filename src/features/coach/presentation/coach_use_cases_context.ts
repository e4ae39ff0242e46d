/*
 * Hands the coach use cases from a provider down to the components below it through a React
 * context. The provider and the hook come from the same holder, so they share one context. The
 * hook passes null on instead of throwing, so its callers must allow for it.
 */
import { useContext } from 'react';
import { createHolderContext } from '@/core/state/holder_context';
import type { FinalizeCoachAttendanceUseCase } from '../domain/usecases/finalize_coach_attendance_use_case';
import type { GetCoachBatchesUseCase } from '../domain/usecases/get_coach_batches_use_case';
import type { GetCoachPlayersUseCase } from '../domain/usecases/get_coach_players_use_case';
import type { MarkCoachAttendanceUseCase } from '../domain/usecases/mark_coach_attendance_use_case';

/** What the coach screens load and record through. */
export interface CoachUseCases {
  readonly batches: GetCoachBatchesUseCase;
  readonly players: GetCoachPlayersUseCase;
  readonly markAttendance: MarkCoachAttendanceUseCase;
  readonly finalizeAttendance: FinalizeCoachAttendanceUseCase;
}

const coachUseCases = createHolderContext<CoachUseCases>('CoachUseCases');

export const CoachUseCasesProvider = coachUseCases.Provider;

/** Null until the features have loaded. */
export function useOptionalCoachUseCases(): CoachUseCases | null {
  return useContext(coachUseCases.context);
}
