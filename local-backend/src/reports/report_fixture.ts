/*
 * Holds hand-written report figures for one academy and its two centres, with zero figures as the
 * fallback for any other. academyFixture looks an academy up by id; the report code then picks a
 * scope's ScopeFigures and reads either a preset's entry or the separate custom-range value.
 * Nothing here is computed or changed at run time, so a request repeated with the same scope and
 * period meets the same input. The centres' preset revenues, players, payments, coaches and
 * enrolments add up to the academy's, but no code enforces that, so an edit to one level needs a
 * matching edit to the other.
 */
import { DEMO_ACADEMY_IDS } from '../seed/demo_academies';
import { DEMO_CENTER_IDS } from '../seed/demo_centers';
import type { PresetPeriod } from './report_window';

// Fixed report figures of the demo academy, independent of its seeded payments and sessions, so that
// browser tests can name the numbers they expect. Academy-wide figures are given, not summed: a real
// backend weights centres by their sessions.

type ByPreset = Readonly<Record<PresetPeriod, number>>;

/** The figures of the whole academy or of one centre. */
export interface ScopeFigures {
  /** Average attendance in percent. */
  readonly attendance: ByPreset;
  /**
   * One value for every custom range, however long; averageAttendance falls back to it when the
   * period is not a preset.
   */
  readonly customAttendance: number;
  /**
   * Signed change against the period before. Custom ranges have no counterpart here, so
   * presetChange gives undefined for them.
   */
  readonly attendanceChange: ByPreset;
  /** Revenue in rupees. */
  readonly revenue: ByPreset;
  /**
   * A daily rate, unlike the preset totals above: totalRevenue multiplies it by the days in the
   * window, so 2500 over four days gives 10000.
   */
  readonly customRevenuePerDay: number;
  /**
   * In percent. revenueOverview divides by 1 + change / 100 to get the previous total, so a value
   * of -100 would divide by zero.
   */
  readonly revenueChange: ByPreset;
  readonly sessionsPerDay: number;
  readonly playersPerSession: number;
  /**
   * The active and the two inactive counts do not overlap in these fixtures: 52 + 8 + 4 makes the
   * academy's 64, and the same holds for both centres.
   */
  readonly players: {
    readonly total: number;
    readonly active: number;
    readonly inactive14Days: number;
    readonly inactive30Days: number;
    readonly retentionRate: number;
    readonly enrolmentChange: number;
  };
  /** New enrolments of consecutive days, repeated over the window. */
  readonly enrolmentsByDay: readonly number[];
  readonly coaches: { readonly total: number; readonly active: number };
  readonly payments: { readonly paid: number; readonly pending: number };
}

export interface ReportBatch {
  readonly batchId: string;
  readonly batchName: string;
  readonly coachName: string;
  /**
   * Present only for some coaches, here user_coach_1 and user_coach_2, so a reader of a batch must
   * cope without it.
   */
  readonly coachId?: string;
}

/**
 * Each centre lists these from lowest attendance to highest, but that order holds within one
 * centre only; joining the lists of two centres needs a new sort.
 */
export interface LowAttendanceFigures extends ReportBatch {
  readonly attendance: number;
  /**
   * A rate, not a count. Passed through sessionsOver in report_numbers, 3 a week over 30 days
   * comes to 13.
   */
  readonly sessionsPerWeek: number;
}

/**
 * The listed shares of a centre stay below 1 in total (0.32 + 0.24 + 0.18 = 0.74), because these
 * are its top batches and not all of its revenue.
 */
export interface TopBatchFigures extends ReportBatch {
  /** Share of its centre's revenue, from 0 to 1. */
  readonly revenueShare: number;
}

/**
 * A coach without sessions is still listed, with zero for the rate, the attendance and the share,
 * so code that divides by a session count must expect zero.
 */
export interface CoachFigures {
  readonly coachName: string;
  readonly sessionsPerWeek: number;
  readonly attendance: number;
  /** Share of the coach's sessions with attendance logged, from 0 to 1. */
  readonly reportedShare: number;
}

export interface TierCount {
  /** None for players without a tier. */
  readonly tier: string | null;
  readonly count: number;
}

/**
 * A tier that no player of the group holds is left out instead of listed with 0. The counts of all
 * groups of a centre add up to its players.total, such as 15 + 13 + 10 = 38.
 */
export interface TierGroupFigures {
  readonly ageCategoryCode: string;
  readonly tiers: readonly TierCount[];
}

export interface CenterFixture {
  /**
   * Compared by strict equality with the stored centre's center_id in centerFixture; without a
   * match the centre reports zero figures.
   */
  readonly centerId: string;
  /**
   * topRevenueBatches shows this name, while revenueByCenter shows the name from the stored
   * record, so the two must agree for both reports to call the centre the same.
   */
  readonly centerName: string;
  readonly figures: ScopeFigures;
  readonly lowAttendanceBatches: readonly LowAttendanceFigures[];
  readonly topBatches: readonly TopBatchFigures[];
  readonly coaches: readonly CoachFigures[];
  readonly tierGroups: readonly TierGroupFigures[];
}

/**
 * Has the same two fields as ReportSubject, which lets reportSubject return it unchanged for a
 * whole academy.
 */
export interface AcademyFixture {
  readonly figures: ScopeFigures;
  readonly centers: readonly CenterFixture[];
}

/**
 * Shared by the academy and both centres, so a custom range shows the same attendance in each of
 * these scopes.
 */
export const CUSTOM_ATTENDANCE = 82.5;
/**
 * Also the same in each scope: for a custom range, revenueByCenter gives both centres equal
 * revenue and 50 percent each when both are listed.
 */
export const CUSTOM_REVENUE_PER_DAY = 2500;
/** Share in percent of the sessions of the period for which the coach submitted feedback; 0 without sessions. */
export const FEEDBACK_COMPLETION = 78;
export const SESSION_REPORTING = 91;

/** Revenue categories and their shares of the total; the last takes what rounding leaves. */
export const REVENUE_CATEGORIES = [
  { category: 'Fees', share: 0.72 },
  { category: 'Merchandise', share: 0.11 },
  { category: 'Camp / Events', share: 0.17 },
] as const;

/**
 * The order matters: each cells row below has seven entries that match these days by position, so
 * the null of U12 falls on Sunday.
 */
export const HEATMAP_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** Attendance by age group and weekday at the academy's 7D average; shifted by a window's own average. */
export const HEATMAP_AT_7D: ReadonlyArray<{ readonly ageGroup: string; readonly cells: readonly (number | null)[] }> = [
  { ageGroup: 'U12', cells: [92.5, 88.0, 76.4, 95.1, 81.3, 68.2, null] },
  { ageGroup: 'U14', cells: [85.6, 90.2, 79.9, 72.4, 87.7, 93.0, 61.5] },
  { ageGroup: 'U16', cells: [78.3, 83.6, 91.4, 70.8, 48.7, 86.9, 74.1] },
];

/**
 * The source of the whole-academy reports. Its attendance cannot be derived from the centres by a
 * plain mean: 88.1 and 79.4 average 83.75, while the 7D figure is 84.3.
 */
const academy: ScopeFigures = {
  attendance: { '7D': 84.3, '30D': 81.7, '90D': 80.2 },
  customAttendance: CUSTOM_ATTENDANCE,
  attendanceChange: { '7D': 2.4, '30D': -1.3, '90D': 0.8 },
  revenue: { '7D': 48500, '30D': 192000, '90D': 561000 },
  customRevenuePerDay: CUSTOM_REVENUE_PER_DAY,
  revenueChange: { '7D': 12.5, '30D': 8, '90D': -4.2 },
  sessionsPerDay: 6,
  playersPerSession: 12,
  players: { total: 64, active: 52, inactive14Days: 8, inactive30Days: 4, retentionRate: 92, enrolmentChange: 12.5 },
  enrolmentsByDay: [1, 0, 2, 0, 1, 1, 0],
  coaches: { total: 6, active: 5 },
  payments: { paid: 31, pending: 9 },
};

const koramangala: CenterFixture = {
  centerId: DEMO_CENTER_IDS.koramangala,
  centerName: 'Koramangala Centre',
  figures: {
    attendance: { '7D': 88.1, '30D': 86.0, '90D': 85.2 },
    customAttendance: CUSTOM_ATTENDANCE,
    attendanceChange: { '7D': 3.1, '30D': 1.2, '90D': 0.5 },
    revenue: { '7D': 30500, '30D': 118000, '90D': 345000 },
    customRevenuePerDay: CUSTOM_REVENUE_PER_DAY,
    revenueChange: { '7D': 10.2, '30D': 6.4, '90D': -2.9 },
    sessionsPerDay: 4,
    playersPerSession: 12,
    players: { total: 38, active: 33, inactive14Days: 3, inactive30Days: 2, retentionRate: 94, enrolmentChange: 20 },
    enrolmentsByDay: [1, 0, 1, 0, 1, 0, 0],
    coaches: { total: 3, active: 3 },
    payments: { paid: 20, pending: 4 },
  },
  lowAttendanceBatches: [
    { batchId: 'report_batch_early_birds', batchName: 'U12 Early Birds', coachName: 'Rahul Menon', coachId: 'user_coach_1', attendance: 58.9, sessionsPerWeek: 3 },
    { batchId: 'report_batch_sunday_league', batchName: 'U16 Sunday League', coachName: 'Deepa Nair', attendance: 64.7, sessionsPerWeek: 1 },
    { batchId: 'report_batch_goalkeeping', batchName: 'U14 Goalkeeping', coachName: 'Rahul Menon', coachId: 'user_coach_1', attendance: 68.8, sessionsPerWeek: 2 },
  ],
  topBatches: [
    { batchId: 'report_batch_u14_elite', batchName: 'U14 Elite', coachName: 'Rahul Menon', coachId: 'user_coach_1', revenueShare: 0.32 },
    { batchId: 'report_batch_u12_development', batchName: 'U12 Development', coachName: 'Deepa Nair', revenueShare: 0.24 },
    { batchId: 'report_batch_u16_performance', batchName: 'U16 Performance', coachName: 'Arvind Shetty', revenueShare: 0.18 },
  ],
  coaches: [
    { coachName: 'Rahul Menon', sessionsPerWeek: 12, attendance: 86.4, reportedShare: 0.95 },
    { coachName: 'Deepa Nair', sessionsPerWeek: 9, attendance: 83.1, reportedShare: 0.89 },
    { coachName: 'Arvind Shetty', sessionsPerWeek: 7, attendance: 88.9, reportedShare: 0.86 },
  ],
  tierGroups: [
    { ageCategoryCode: 'U12', tiers: [{ tier: 'BRONZE', count: 5 }, { tier: 'SILVER', count: 6 }, { tier: 'GOLD', count: 3 }, { tier: null, count: 1 }] },
    { ageCategoryCode: 'U14', tiers: [{ tier: 'BRONZE', count: 4 }, { tier: 'SILVER', count: 5 }, { tier: 'GOLD', count: 3 }, { tier: 'PLATINUM', count: 1 }] },
    { ageCategoryCode: 'U16', tiers: [{ tier: 'BRONZE', count: 4 }, { tier: 'SILVER', count: 4 }, { tier: 'GOLD', count: 2 }] },
  ],
};

/**
 * Covers cases the other centre lacks: attendance falling in each preset, fewer enrolments than
 * before, and a coach with no sessions, who matches the 2 active of 3 coaches.
 */
const indiranagar: CenterFixture = {
  centerId: DEMO_CENTER_IDS.indiranagar,
  centerName: 'Indiranagar Centre',
  figures: {
    attendance: { '7D': 79.4, '30D': 76.9, '90D': 75.6 },
    customAttendance: CUSTOM_ATTENDANCE,
    attendanceChange: { '7D': -2.2, '30D': -3.4, '90D': -1.1 },
    revenue: { '7D': 18000, '30D': 74000, '90D': 216000 },
    customRevenuePerDay: CUSTOM_REVENUE_PER_DAY,
    revenueChange: { '7D': 15.8, '30D': 10.6, '90D': -6.1 },
    sessionsPerDay: 2,
    playersPerSession: 12,
    players: { total: 26, active: 19, inactive14Days: 5, inactive30Days: 2, retentionRate: 88, enrolmentChange: -10 },
    enrolmentsByDay: [0, 0, 1, 0, 0, 1, 0],
    coaches: { total: 3, active: 2 },
    payments: { paid: 11, pending: 5 },
  },
  lowAttendanceBatches: [
    { batchId: 'report_batch_weekend_squad', batchName: 'U16 Weekend Squad', coachName: 'Sneha Kulkarni', coachId: 'user_coach_2', attendance: 52.4, sessionsPerWeek: 2 },
    { batchId: 'report_batch_evening_skills', batchName: 'U14 Evening Skills', coachName: 'Farhan Ali', attendance: 61.2, sessionsPerWeek: 3 },
    { batchId: 'report_batch_little_kickers', batchName: 'U12 Little Kickers', coachName: 'Sneha Kulkarni', coachId: 'user_coach_2', attendance: 66.3, sessionsPerWeek: 2 },
  ],
  topBatches: [
    { batchId: 'report_batch_u12_foundation', batchName: 'U12 Foundation', coachName: 'Sneha Kulkarni', coachId: 'user_coach_2', revenueShare: 0.34 },
    { batchId: 'report_batch_u14_skills', batchName: 'U14 Skills', coachName: 'Farhan Ali', revenueShare: 0.26 },
    { batchId: 'report_batch_u16_match_prep', batchName: 'U16 Match Prep', coachName: 'Meera Pillai', revenueShare: 0.2 },
  ],
  coaches: [
    { coachName: 'Sneha Kulkarni', sessionsPerWeek: 10, attendance: 78.2, reportedShare: 0.93 },
    { coachName: 'Farhan Ali', sessionsPerWeek: 8, attendance: 74.5, reportedShare: 0.88 },
    { coachName: 'Meera Pillai', sessionsPerWeek: 0, attendance: 0, reportedShare: 0 },
  ],
  tierGroups: [
    { ageCategoryCode: 'U12', tiers: [{ tier: 'BRONZE', count: 3 }, { tier: 'SILVER', count: 4 }, { tier: 'GOLD', count: 2 }] },
    { ageCategoryCode: 'U14', tiers: [{ tier: 'BRONZE', count: 3 }, { tier: 'SILVER', count: 4 }, { tier: 'GOLD', count: 2 }] },
    { ageCategoryCode: 'U16', tiers: [{ tier: 'BRONZE', count: 2 }, { tier: 'SILVER', count: 3 }, { tier: 'GOLD', count: 2 }, { tier: 'PLATINUM', count: 1 }] },
  ],
};

/**
 * One object shared by four fields of QUIET_FIGURES, so changing it in place would change them
 * all; the readonly type guards against that.
 */
const ZERO_BY_PRESET: ByPreset = { '7D': 0, '30D': 0, '90D': 0 };

/** The figures of an academy or centre the fixture does not know: nothing happened there. */
export const QUIET_FIGURES: ScopeFigures = {
  attendance: ZERO_BY_PRESET,
  customAttendance: 0,
  attendanceChange: ZERO_BY_PRESET,
  revenue: ZERO_BY_PRESET,
  customRevenuePerDay: 0,
  revenueChange: ZERO_BY_PRESET,
  sessionsPerDay: 0,
  playersPerSession: 0,
  players: { total: 0, active: 0, inactive14Days: 0, inactive30Days: 0, retentionRate: 0, enrolmentChange: 0 },
  enrolmentsByDay: [0],
  coaches: { total: 0, active: 0 },
  payments: { paid: 0, pending: 0 },
};

/**
 * Keyed by academy id. An added academy needs only an entry here, since lookups go through
 * academyFixture.
 */
const FIXTURES: Readonly<Record<string, AcademyFixture>> = {
  [DEMO_ACADEMY_IDS.riverside]: { figures: academy, centers: [koramangala, indiranagar] },
};

/**
 * With no centres, lists built from them come out empty instead of holding rows of zeros.
 */
const QUIET_ACADEMY: AcademyFixture = { figures: QUIET_FIGURES, centers: [] };

/**
 * Does not fail on an unknown id but answers with the quiet academy, so callers need no missing
 * case. Whether the academy exists has to be settled elsewhere, as reportScope does.
 */
export function academyFixture(academyId: string): AcademyFixture {
  return FIXTURES[academyId] ?? QUIET_ACADEMY;
}
