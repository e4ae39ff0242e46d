/*
 * Runs the report mappers against shared sample answers in three groups: sound answers, gaps that
 * turn into defaults, and malformed answers that must raise. Cases hold a read function instead of
 * a finished value, so the mapper runs inside the test that names it, and an error fails that case
 * rather than the building of the table. Variations are made on copies of the samples, by
 * spreading one and overriding a key or by leaving keys out, so no case changes what another
 * reads.
 */
import { reportAnswers as answers } from '../testing/report_answers';
import {
  attendanceHeatmapFromJson,
  attendanceOverviewFromJson,
  centerAttendanceFromJson,
  lowAttendanceBatchFromJson,
} from './attendance_report_mapper';
import {
  coachesActivitySummaryFromJson,
  coachesOverviewFromJson,
  coachesSessionReportingFromJson,
  coachPerformanceFromJson,
} from './coach_report_mapper';
import { playersGrowthTrendFromJson, playersSummaryFromJson, playersTierDistributionFromJson } from './player_report_mapper';
import { reportCenterFromJson } from './report_center_mapper';
import { MalformedReportError, type ReportJson } from './report_json_rules';
import {
  paymentStatusSummaryFromJson,
  revenueBreakdownFromJson,
  revenueByCenterFromJson,
  revenueOverviewFromJson,
  topRevenueBatchFromJson,
} from './revenue_report_mapper';

/**
 * Copies the answer without the named keys and leaves the shared sample untouched. The key is
 * truly gone rather than set to undefined, as in an answer that did not send it. The copy is
 * shallow, so nested lists and objects are still those of the sample.
 */
const without = (json: ReportJson, ...keys: string[]): ReportJson =>
  Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));

describe('sound answers', () => {
  it.each([
    {
      name: 'attendance overview',
      // The day's present and total counts are checked and then dropped, so just its date and
      // percentage are expected.
      read: () => attendanceOverviewFromJson(answers.attendanceOverview),
      expected: {
        averageAttendance: 84.3,
        totalSessions: 12,
        presentCount: 101,
        totalCount: 120,
        dailyBreakdown: [{ date: '2025-01-05', attendancePercentage: 80.5 }],
        changePercentage: 2.1,
      },
    },
    {
      name: 'low-attendance batch',
      // The sample needs both ids and the coach name for the reading to succeed, yet none of them
      // appears in the result.
      read: () => lowAttendanceBatchFromJson(answers.lowAttendanceBatch),
      expected: { batchName: 'Evening U12', centerName: 'Koramangala Centre', attendancePercentage: 55.5, totalSessions: 8 },
    },
    {
      name: 'centre attendance',
      read: () => centerAttendanceFromJson(answers.centerAttendance),
      expected: { centerName: 'Koramangala Centre', attendancePercentage: 88.1, totalSessions: 6, presentCount: 50, totalCount: 57 },
    },
    {
      name: 'revenue overview',
      // Unlike the attendance overview, this one keeps the period and both dates, and a negative
      // change keeps its sign.
      read: () => revenueOverviewFromJson(answers.revenueOverview),
      expected: {
        totalRevenue: 48500,
        paymentCount: 14,
        dailyBreakdown: [{ date: '2025-01-05', revenue: 2500.5 }],
        period: '7D',
        startDate: '2024-12-30',
        endDate: '2025-01-05',
        changePercentage: -4.5,
      },
    },
    {
      name: 'revenue breakdown',
      // The total is not part of the result, although a case further down shows that an answer
      // without it is refused.
      read: () => revenueBreakdownFromJson(answers.revenueBreakdown),
      expected: { breakdown: [{ category: 'Fees', amount: 40000, percentage: 82.5 }] },
    },
    {
      name: 'top batch',
      read: () => topRevenueBatchFromJson(answers.topRevenueBatch),
      expected: { batchName: 'Morning U14', centerName: 'Indiranagar Centre', coachName: 'Coach Meera', revenue: 12000 },
    },
    {
      name: 'players summary',
      read: () => playersSummaryFromJson(answers.playersSummary),
      expected: {
        totalPlayers: 120,
        newEnrollments: 9,
        retentionRate: 91,
        activePlayers: 104,
        inactive14Days: 10,
        inactive30Days: 6,
        changePercentage: 12.5,
      },
    },
    {
      name: 'tier distribution',
      // One group with one tier covers the whole nesting. The 30 at each level is read from that
      // level's own key, not added up from below.
      read: () => playersTierDistributionFromJson(answers.playersTierDistribution),
      expected: {
        totalPlayers: 30,
        distribution: [{ ageCategoryCode: 'U12', totalPlayers: 30, tiers: [{ tier: 'T1', count: 30, percentage: 100 }] }],
      },
    },
    {
      name: 'growth trend',
      read: () => playersGrowthTrendFromJson(answers.playersGrowthTrend),
      expected: { dailyBreakdown: [{ date: '2025-01-05', newEnrollments: 2 }] },
    },
    {
      name: 'coaches overview (the trend is not kept)',
      // The trend is still read on the way, so a malformed one would make this case raise.
      read: () => coachesOverviewFromJson(answers.coachesOverview),
      expected: { totalCoaches: 8, activeCoaches: 7, feedbackCompletion: 78, sessionReporting: 91 },
    },
    {
      name: 'session reporting',
      // The 90 is read from the day's own percentage key, not worked out from 9 reported sessions
      // of 10.
      read: () => coachesSessionReportingFromJson(answers.coachesSessionReporting),
      expected: { reportingData: [{ totalSessions: 10, reportedSessions: 9 }], dailyTrend: [{ date: '2025-01-05', percentage: 90 }] },
    },
    {
      name: 'activity summary',
      read: () => coachesActivitySummaryFromJson(answers.coachesActivitySummary),
      expected: { activeCoaches: 7, totalSessions: 40, averageAttendance: 84.3, totalPresent: 300, totalCount: 356 },
    },
  ])('$name', ({ read, expected }) => {
    // This settles the values of the listed fields, but objectContaining also accepts a result
    // that has more of them.
    expect(read()).toStrictEqual(expect.objectContaining(expected));
    // Comparing the key lists catches a surplus field, such as a period kept by the attendance
    // overview. The comparison is ordered, so an expected object must list its fields in the order
    // the mapper writes them.
    expect(Object.keys(read())).toEqual(Object.keys(expected));
  });

  it('keeps the heatmap rows and cells in the backend order, a null cell as none', () => {
    const heatmap = attendanceHeatmapFromJson(answers.attendanceHeatmap);
    // Spreading the keys into an array makes their order part of the check.
    expect([...heatmap.heatmap.keys()]).toEqual(['U12', 'U14']);
    // Column keys arrive as texts and come out as numbers, and the pair with undefined shows that
    // a null cell keeps its place in the row.
    expect([...heatmap.heatmap.get('U12')!.entries()]).toEqual([[0, 90.5], [1, undefined]]);
    // The lookup needs the number 1; a Map would find nothing under the text '1'.
    expect(heatmap.heatmap.get('U14')!.get(1)).toBe(65.5);
    expect(heatmap).toMatchObject({ ageGroups: ['U12', 'U14'], days: ['Mon', 'Tue'] });
  });
});

describe('lenient fields and defaults', () => {
  // The first two cases set the lenient rules side by side: a percentage keeps its fraction, while
  // a count is cut to a whole number.
  it.each([
    { name: 'paid percentage 72.5 is kept', read: () => paymentStatusSummaryFromJson({ paid_percentage: 72.5 }).paidPercentage, expected: 72.5 },
    { name: 'paid players 3.9 gives 3', read: () => paymentStatusSummaryFromJson({ paid_players: 3.9 }).paidPlayers, expected: 3 },
    {
      name: 'an empty payment summary is all zeros',
      read: () => paymentStatusSummaryFromJson({}),
      expected: { totalPlayersWithPayments: 0, pendingPlayers: 0, paidPlayers: 0, paidPercentage: 0, pendingPercentage: 0 },
    },
    {
      name: 'players summary without active players',
      // Undefined rather than 0 keeps an unknown count apart from a count of none.
      read: () => playersSummaryFromJson(without(answers.playersSummary, 'active_players')).activePlayers,
      expected: undefined,
    },
    {
      name: 'top batch without names',
      // Fallback names differ between readers: a top batch without a centre says 'Unknown Center',
      // while revenue by centre says 'Unknown'.
      read: () => topRevenueBatchFromJson({}),
      expected: { batchName: 'Unknown Batch', centerName: 'Unknown Center', coachName: 'Unknown Coach', revenue: 0 },
    },
    { name: 'centre revenue without name', read: () => revenueByCenterFromJson({}).centerName, expected: 'Unknown' },
    {
      name: 'tier group and tier without codes',
      read: () => playerTierGroupCodes({ tiers: [{ count: 2 }] }),
      expected: ['Unassigned', 'Unassigned'],
    },
    {
      name: 'coach without names',
      // 4.7 is cut to 4, not rounded to 5, and the absent attendance gives 0.
      read: () => coachPerformanceFromJson({ sessions_handled: 4.7 }),
      expected: { coachName: 'Unknown Coach', centerName: 'Unknown Center', sessionsHandled: 4, averageAttendance: 0 },
    },
    { name: 'coaches overview without a trend', read: () => coachesOverviewFromJson(without(answers.coachesOverview, 'feedback_trend')).feedbackCompletion, expected: 78 },
    { name: 'an empty session reporting', read: () => coachesSessionReportingFromJson({ reporting_data: null }), expected: { reportingData: [], dailyTrend: [] } },
    { name: 'centre with a numeric id only', read: () => reportCenterFromJson({ id: 42 }), expected: { id: '42', name: 'Unknown Center' } },
    { name: 'centre with both ids', read: () => reportCenterFromJson({ center_id: 'c1', id: 'x', center_name: 'Indiranagar Centre' }), expected: { id: 'c1', name: 'Indiranagar Centre' } },
    { name: 'centre with nothing', read: () => reportCenterFromJson({ id: null }), expected: { id: '', name: 'Unknown Center' } },
  ])('$name', ({ read, expected }) => {
    expect(read()).toEqual(expected);
  });

  // Reads the group through the whole distribution reader, so the fallbacks are tested on the path
  // a real answer takes. The declaration is hoisted, which lets the table above name it.
  function playerTierGroupCodes(json: ReportJson): string[] {
    const group = playersTierDistributionFromJson({ distribution: [json] }).distribution[0];
    // The group must be sent with at least one tier; with an empty list, tiers[0] would be
    // undefined and reading its tier would raise a TypeError.
    return [group.ageCategoryCode, group.tiers[0].tier];
  }
});

describe('a malformed answer fails the whole report', () => {
  // Each case breaks one rule in an answer that would otherwise be accepted, so the error can be
  // put down to that change. Several break fields the entity does not keep, such as end_date,
  // coach_id or active_percentage, because a successful reading leaves no trace of those checks.
  it.each([
    { name: 'feedback completion 72.5', read: () => coachesOverviewFromJson({ ...answers.coachesOverview, feedback_completion: 72.5 }) },
    { name: 'a trend day without date', read: () => coachesOverviewFromJson({ ...answers.coachesOverview, feedback_trend: [{ completion_percentage: 1 }] }) },
    { name: 'players summary without retention', read: () => playersSummaryFromJson(without(answers.playersSummary, 'retention_rate')) },
    { name: 'a validated-only integer sent as 72.5', read: () => playersSummaryFromJson({ ...answers.playersSummary, active_percentage: 72.5 }) },
    { name: 'top batch named by a number', read: () => topRevenueBatchFromJson({ batch_name: 12 }) },
    { name: 'overview without end date, which it does not keep', read: () => attendanceOverviewFromJson(without(answers.attendanceOverview, 'end_date')) },
    { name: 'overview with a day lacking "present"', read: () => attendanceOverviewFromJson({ ...answers.attendanceOverview, daily_breakdown: [{ date: '2025-01-05', attendance_percentage: 1, total: 2 }] }) },
    { name: 'overview whose breakdown holds a non-object', read: () => attendanceOverviewFromJson({ ...answers.attendanceOverview, daily_breakdown: [1] }) },
    { name: 'low batch without coach name', read: () => lowAttendanceBatchFromJson(without(answers.lowAttendanceBatch, 'coach_name')) },
    { name: 'low batch with a numeric coach id', read: () => lowAttendanceBatchFromJson({ ...answers.lowAttendanceBatch, coach_id: 5 }) },
    { name: 'centre attendance without centre id', read: () => centerAttendanceFromJson(without(answers.centerAttendance, 'center_id')) },
    { name: 'revenue overview with a text total', read: () => revenueOverviewFromJson({ ...answers.revenueOverview, total_revenue: '48500' }) },
    { name: 'breakdown without total', read: () => revenueBreakdownFromJson(without(answers.revenueBreakdown, 'total_revenue')) },
    { name: 'centre revenue with a numeric centre id', read: () => revenueByCenterFromJson({ center_id: 1 }) },
    { name: 'a lenient count sent as text', read: () => paymentStatusSummaryFromJson({ paid_players: '3' }) },
    { name: 'heatmap column keyed by a day name', read: () => attendanceHeatmapFromJson({ ...answers.attendanceHeatmap, heatmap: { U12: { Mon: 1 } } }) },
    { name: 'heatmap row that is no object', read: () => attendanceHeatmapFromJson({ ...answers.attendanceHeatmap, heatmap: { U12: [1] } }) },
    { name: 'heatmap cell sent as text', read: () => attendanceHeatmapFromJson({ ...answers.attendanceHeatmap, heatmap: { U12: { '0': '90' } } }) },
    { name: 'heatmap without days', read: () => attendanceHeatmapFromJson(without(answers.attendanceHeatmap, 'days')) },
    { name: 'heatmap with a numeric age group label', read: () => attendanceHeatmapFromJson({ ...answers.attendanceHeatmap, age_groups: [12] }) },
  ])('$name', ({ read }) => {
    // The function is passed uncalled so that toThrow can make the call. Naming the class matters:
    // a TypeError from a reader that stumbled over a missing value would not pass.
    expect(read).toThrow(MalformedReportError);
  });
});
