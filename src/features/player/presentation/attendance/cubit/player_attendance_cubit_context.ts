import { createHolderContext } from '@/core/state/holder_context';
import type { PlayerAttendanceCubit } from './player_attendance_cubit';

/** The training screen's attendance holder, read by the attendance section. */
const playerAttendanceCubitContext = createHolderContext<PlayerAttendanceCubit>('PlayerAttendanceCubit');

export const PlayerAttendanceCubitProvider = playerAttendanceCubitContext.Provider;
export const usePlayerAttendanceCubit = playerAttendanceCubitContext.use;
