/*
 * Renders the attendance reports as a column of cards inside ReportTabColumn, which calls its
 * child function once the reports are loaded. Each report goes through cardOrError on its own, so
 * one missing report shows an error card while the others still draw. Two cards open drill-down
 * screens: the low-attendance one receives the filter and the use case, so it has what it needs to
 * query, while the centre one receives the rows already loaded. The use case comes in as a prop
 * and is used for nothing but that drill-down.
 */
import { useNavigator } from '@/core/navigation/navigator_context';
import type { GetAttendanceReportsUseCase } from '../../domain/usecases/get_attendance_reports_use_case';
import { AttendanceByCenterWidget } from '../cards/attendance_by_center';
import { attendanceByCenterTitle, lowAttendanceTitle } from '../cards/attendance_revenue_card_texts';
import { LowAttendanceBatches } from '../cards/low_attendance_batches';
import { useReportsCubit } from '../cubit/use_reports_cubit';
import { openAttendanceByCenterScreen, openLowAttendanceBatchesScreen } from '../drill_down/report_drill_down_routes';
import { AttendanceHeatmapWidget } from '../widgets/attendance_heatmap';
import { attendanceHeatmapTitle } from '../widgets/attendance_heatmap_texts';
import { showCalculationInfo } from '../widgets/calculation_info_helper';
import { MetricCard } from '../widgets/metric_card';
import { TrendChart } from '../widgets/trend_chart';
import { dailyChartLabels } from './report_chart_labels';
import { cardOrError } from './report_error_card';
import { NoChartData, ReportTabColumn } from './report_tab_column';
import { attendanceOverviewInfo, trendEmerald } from './report_tab_texts';

/**
 * Names the metric card, its info sheet and the error card that replaces it, so the three read the
 * same.
 */
const title = 'Attendance Overview';

/** Attendance: the overview with its daily trend, the heatmap, the low-attendance batches and each centre's attendance. */
export function AttendanceTab({ attendanceUseCase }: { readonly attendanceUseCase: GetAttendanceReportsUseCase }) {
  const navigator = useNavigator();
  // The tap handler reads the filter fields from this cubit object when it runs; copying them into
  // variables here would freeze them at the last render.
  const cubit = useReportsCubit();
  // The drill-down keeps the filter as it stands at the tap.
  const openLowAttendance = () =>
    void openLowAttendanceBatchesScreen(navigator, {
      academyId: cubit.academyId,
      period: cubit.period,
      centerId: cubit.centerId,
      customStart: cubit.customStart,
      customEnd: cubit.customEnd,
      attendanceUseCase,
    });
  // The average keeps one decimal, so 92 shows as "92.0%". An empty daily breakdown is not an
  // error: the card stays with its figure and a text takes the chart's place. The chart's top is
  // fixed at 100 because its values are percentages, unlike the revenue and enrollment charts,
  // which scale to their largest value.
  return (
    <ReportTabColumn label="Attendance">
      {({ attendanceOverview, attendanceHeatmap, lowAttendanceBatches, attendanceByCenter }) => (
        <>
          {cardOrError(attendanceOverview, title, (overview) => (
            <MetricCard
              title={title}
              value={`${overview.averageAttendance.toFixed(1)}%`}
              subtitle="Average Attendance"
              onInfoTap={() => showCalculationInfo(navigator, title, attendanceOverviewInfo)}
              chart={
                overview.dailyBreakdown.length === 0 ? (
                  <NoChartData text="No attendance data available" />
                ) : (
                  <TrendChart
                    values={overview.dailyBreakdown.map((day) => day.attendancePercentage)}
                    labels={dailyChartLabels(overview.dailyBreakdown.map((day) => day.date))}
                    maxValue={100}
                    color={trendEmerald}
                    isPercentage
                    height={180}
                  />
                )
              }
            />
          ))}
          {cardOrError(attendanceHeatmap, attendanceHeatmapTitle, (heatmap) => (
            <AttendanceHeatmapWidget heatmap={heatmap} />
          ))}
          {cardOrError(lowAttendanceBatches, lowAttendanceTitle, (batches) => (
            <LowAttendanceBatches batches={batches} onViewAll={openLowAttendance} />
          ))}
          {cardOrError(attendanceByCenter, attendanceByCenterTitle, (centers) => (
            <AttendanceByCenterWidget centers={centers} onViewAll={() => void openAttendanceByCenterScreen(navigator, centers)} />
          ))}
        </>
      )}
    </ReportTabColumn>
  );
}
