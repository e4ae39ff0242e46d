import {
  readFlag,
  readInt,
  readList,
  readNullableText,
  readObject,
  readObjectIfAny,
  readObjectList,
  readText,
  type AttendanceJsonMap,
} from './team_member_attendance_value_readers';

/** A leave request ("leave") or a missed check-in request (any other type). */
export interface TeamMemberAttendanceRequestEntity {
  readonly id: string;
  readonly teamMemberId: string;
  readonly requestType: string;
  /** "pending", "approved", "rejected" or "cancelled". */
  readonly status: string;
  readonly requestDate: string;
  readonly requestedCheckinTime: string | undefined;
  readonly leaveStartDate: string | undefined;
  readonly leaveEndDate: string | undefined;
  readonly leaveType: string | undefined;
  readonly reason: string | undefined;
}

export const TeamMemberAttendanceRequestEntity = {
  fromMap(map: AttendanceJsonMap): TeamMemberAttendanceRequestEntity {
    return {
      id: readText(map, 'id'),
      teamMemberId: readText(map, 'team_member_id'),
      requestType: readText(map, 'request_type'),
      status: readText(map, 'status'),
      requestDate: readText(map, 'request_date'),
      requestedCheckinTime: readNullableText(map, 'requested_checkin_time'),
      leaveStartDate: readNullableText(map, 'leave_start_date'),
      leaveEndDate: readNullableText(map, 'leave_end_date'),
      leaveType: readNullableText(map, 'leave_type'),
      reason: readNullableText(map, 'reason'),
    };
  },
};

/** One attendance record of a team member. */
export interface TeamMemberAttendanceRecordEntity {
  readonly attendanceId: string;
  readonly status: string;
  /** Hours and minutes, with or without seconds, as sent. */
  readonly checkinTime: string | undefined;
  readonly manualReason: string | undefined;
}

export const TeamMemberAttendanceRecordEntity = {
  fromMap(map: AttendanceJsonMap): TeamMemberAttendanceRecordEntity {
    return {
      attendanceId: readText(map, 'attendance_id'),
      status: readText(map, 'status'),
      checkinTime: readNullableText(map, 'checkin_time'),
      manualReason: readNullableText(map, 'manual_reason'),
    };
  },
};

/** A team member's working hours; days run from 0 (Monday) to 6 (Sunday). */
export interface TeamMemberWorkingHoursEntity {
  readonly workingDays: readonly number[];
  readonly startTime: string;
  readonly endTime: string;
  readonly timezone: string;
  readonly gracePeriodMinutes: number;
  readonly effectiveFrom: string;
  readonly effectiveTo: string | undefined;
}

export const TeamMemberWorkingHoursEntity = {
  fromMap(map: AttendanceJsonMap): TeamMemberWorkingHoursEntity {
    return {
      workingDays: Object.freeze(readList(map, 'working_days').map(readInt)),
      startTime: readText(map, 'start_time'),
      endTime: readText(map, 'end_time'),
      timezone: readText(map, 'timezone'),
      gracePeriodMinutes: readInt(map.grace_period_minutes),
      effectiveFrom: readText(map, 'effective_from'),
      effectiveTo: readNullableText(map, 'effective_to'),
    };
  },
};

/** One team member on a centre's board for the day. */
export interface TeamMemberAttendanceRowEntity {
  readonly userId: string;
  readonly name: string;
  /** Today's attendance status. */
  readonly status: string;
  readonly workingHours: TeamMemberWorkingHoursEntity | undefined;
  readonly attendance: TeamMemberAttendanceRecordEntity | undefined;
}

export const TeamMemberAttendanceRowEntity = {
  fromMap(map: AttendanceJsonMap): TeamMemberAttendanceRowEntity {
    const member = readObject(map, 'team_member') ?? {};
    const workingHours = readObjectIfAny(map, 'working_hours');
    const attendance = readObjectIfAny(map, 'attendance');
    return {
      userId: readText(member, 'user_id'),
      name: readText(member, 'name'),
      status: readText(map, 'status'),
      workingHours: workingHours && TeamMemberWorkingHoursEntity.fromMap(workingHours),
      attendance: attendance && TeamMemberAttendanceRecordEntity.fromMap(attendance),
    };
  },
};

/** One centre's staff attendance for one day. */
export interface TeamMemberAttendanceDashboardEntity {
  /** The day, as sent. */
  readonly date: string;
  /** Counts by key: "expected", "checked_in", "late", "missing", "on_leave". */
  readonly overview: Readonly<Record<string, number>>;
  readonly teamMembers: readonly TeamMemberAttendanceRowEntity[];
  readonly pendingRequests: readonly TeamMemberAttendanceRequestEntity[];
}

export const TeamMemberAttendanceDashboardEntity = {
  fromMap(map: AttendanceJsonMap): TeamMemberAttendanceDashboardEntity {
    const overview = Object.fromEntries(Object.entries(readObject(map, 'overview') ?? {}).map(([key, value]) => [key, readInt(value)]));
    return {
      date: readText(map, 'date'),
      overview,
      teamMembers: readObjectList(map, 'team_members').map(TeamMemberAttendanceRowEntity.fromMap),
      pendingRequests: readObjectList(map, 'pending_requests').map(TeamMemberAttendanceRequestEntity.fromMap),
    };
  },
};

/** The leave requests of one team member. */
export interface TeamMemberLeaveListEntity {
  readonly leaves: readonly TeamMemberAttendanceRequestEntity[];
}

export const TeamMemberLeaveListEntity = {
  fromMap(map: AttendanceJsonMap): TeamMemberLeaveListEntity {
    return { leaves: readObjectList(map, 'leaves').map(TeamMemberAttendanceRequestEntity.fromMap) };
  },
};

/** One day of a team member's attendance calendar. */
export interface TeamMemberAttendanceCalendarItemEntity {
  /** The ISO date the board looks the day up by. */
  readonly date: string;
  readonly status: string;
  readonly checkinTime: string | undefined;
  readonly isWorkingDay: boolean;
  readonly leaveRequest: TeamMemberAttendanceRequestEntity | undefined;
}

export const TeamMemberAttendanceCalendarItemEntity = {
  fromMap(map: AttendanceJsonMap): TeamMemberAttendanceCalendarItemEntity {
    // Not kept, but a value that is no boolean still marks the answer as malformed.
    readFlag(map, 'is_late');
    const leaveRequest = readObject(map, 'leave_request');
    return {
      date: readText(map, 'date'),
      status: readText(map, 'status'),
      checkinTime: readNullableText(map, 'checkin_time'),
      isWorkingDay: readFlag(map, 'is_working_day'),
      leaveRequest: leaveRequest && TeamMemberAttendanceRequestEntity.fromMap(leaveRequest),
    };
  },
};

/** One team member's attendance over a date range. */
export interface TeamMemberAttendanceCalendarEntity {
  readonly attendance: readonly TeamMemberAttendanceCalendarItemEntity[];
}

export const TeamMemberAttendanceCalendarEntity = {
  fromMap(map: AttendanceJsonMap): TeamMemberAttendanceCalendarEntity {
    return { attendance: readObjectList(map, 'attendance').map(TeamMemberAttendanceCalendarItemEntity.fromMap) };
  },
};
