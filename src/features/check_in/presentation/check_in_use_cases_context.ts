import { useContext } from 'react';
import { createHolderContext } from '@/core/state/holder_context';
import type { RequestTeamMemberLeaveUseCase } from '@/features/team_member_attendance/domain/usecases/request_team_member_leave_use_case';
import type { RequestTeamMemberMissedCheckInUseCase } from '@/features/team_member_attendance/domain/usecases/request_team_member_missed_check_in_use_case';
import type { GetTeamMemberCheckInStatusUseCase } from '../domain/usecases/get_team_member_check_in_status_use_case';
import type { MarkTeamMemberCheckInUseCase } from '../domain/usecases/mark_team_member_check_in_use_case';

/** What the check-in screen reads, records and requests through. */
export interface CheckInUseCases {
  readonly status: GetTeamMemberCheckInStatusUseCase;
  readonly mark: MarkTeamMemberCheckInUseCase;
  readonly missedCheckIn: RequestTeamMemberMissedCheckInUseCase;
  readonly leave: RequestTeamMemberLeaveUseCase;
}

const checkInUseCases = createHolderContext<CheckInUseCases>('CheckInUseCases');

export const CheckInUseCasesProvider = checkInUseCases.Provider;

/** Null until the features have loaded. */
export function useOptionalCheckInUseCases(): CheckInUseCases | null {
  return useContext(checkInUseCases.context);
}
