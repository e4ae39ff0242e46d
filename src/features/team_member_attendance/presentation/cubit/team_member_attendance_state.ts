/** A revision counter: every change publishes the next one, and views read the holder's fields. */
export class TeamMemberAttendanceState {
  constructor(readonly revision = 0) {}

  next(): TeamMemberAttendanceState {
    return new TeamMemberAttendanceState(this.revision + 1);
  }
}
