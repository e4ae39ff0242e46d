/** The outcome of one team-photo upload; the lists keep their items exactly as received. */
export interface AttendanceCaptureResultEntity {
  /** The attendance session the backend created for the photo; never empty. */
  readonly sessionId: string;
  readonly enrolledAttendance: readonly unknown[];
  readonly unenrolledAttendance: readonly unknown[];
  readonly eligibleNonAttendance: readonly unknown[];
}

/** Player id to the attendance status to record for that player. */
export type FinalizeAttendanceAdjustments = Readonly<Record<string, string>>;
