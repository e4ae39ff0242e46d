/** One figure of a team member's period; the staff screens colour some keys their own way. */
export class TeamMemberSnapshotMetric {
  constructor(
    readonly key: string,
    readonly label: string,
    readonly value: number,
    readonly suffix: string,
  ) {}
}

/** A team member's figures over a period ("30D" unless the backend says otherwise). */
export class TeamMemberSnapshot {
  constructor(
    readonly period: string,
    readonly metrics: readonly TeamMemberSnapshotMetric[],
    readonly currentCenterAssignedAt?: string,
    readonly currentCenterAssignmentDays?: number,
  ) {}
}
