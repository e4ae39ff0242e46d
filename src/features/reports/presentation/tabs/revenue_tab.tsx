/*
 * Renders the revenue reports as a column of cards once ReportTabColumn has them loaded. Each of
 * the five reports passes through cardOrError separately, so a failed one leaves the rest in
 * place. The headline card combines the total with a daily chart from the same overview report.
 * The centre and batch cards open drill-down screens with the rows already loaded here, so those
 * calls carry no filter or use case, unlike the low-attendance one in the attendance tab.
 */
import { useNavigator } from '@/core/navigation/navigator_context';
import { paymentStatusTitle, revenueByCenterTitle, topRevenueBatchesTitle } from '../cards/attendance_revenue_card_texts';
import { PaymentStatusSummaryWidget } from '../cards/payment_status_summary';
import { RevenueByCenterWidget } from '../cards/revenue_by_center';
import { TopRevenueBatches } from '../cards/top_revenue_batches';
import { openRevenueByCenterScreen, openTopRevenueBatchesScreen } from '../drill_down/report_drill_down_routes';
import { showCalculationInfo } from '../widgets/calculation_info_helper';
import { MetricCard } from '../widgets/metric_card';
import { RevenueBreakdownWidget } from '../widgets/revenue_breakdown';
import { revenueBreakdownTitle } from '../widgets/revenue_breakdown_texts';
import { TrendChart } from '../widgets/trend_chart';
import { dailyChartLabels, headroomMax } from './report_chart_labels';
import { cardOrError } from './report_error_card';
import { NoChartData, ReportTabColumn } from './report_tab_column';
import { revenueOverviewInfo, trendEmerald } from './report_tab_texts';

/**
 * Heads the metric card, its info sheet and the error card alike.
 */
const title = 'Revenue Overview';

/** Revenue: the total with its daily trend, the payment status, the categories, each centre's share and the top batches. */
export function RevenueTab() {
  // Needed by the info sheet and by both "view all" drill-downs; the callbacks below close over
  // it.
  const navigator = useNavigator();
  return (
    <ReportTabColumn label="Revenue">
      {({ revenueOverview, paymentStatusSummary, revenueBreakdown, revenueByCenter, topRevenueBatches }) => (
        <>
          {cardOrError(revenueOverview, title, (overview) => {
            // Runs just for a report that came, as cardOrError handles undefined first. The list
            // is kept because the chart needs it twice: for the points and for the scale.
            const values = overview.dailyBreakdown.map((day) => day.revenue);
            // The total is shown without decimals or digit grouping, so 1234.4 reads "₹1234". The
            // chart's top follows the data: a largest day of 5000 gives 1.2 × 5000 = 6000. Labels
            // are mapped from the same dailyBreakdown, which keeps label and value at equal
            // positions. With no days the total still shows, above a text instead of a chart.
            return (
              <MetricCard
                title={title}
                value={`₹${overview.totalRevenue.toFixed(0)}`}
                subtitle="Total Revenue"
                onInfoTap={() => showCalculationInfo(navigator, title, revenueOverviewInfo)}
                chart={
                  values.length === 0 ? (
                    <NoChartData text="No revenue data available" />
                  ) : (
                    <TrendChart
                      values={values}
                      labels={dailyChartLabels(overview.dailyBreakdown.map((day) => day.date))}
                      maxValue={headroomMax(values)}
                      color={trendEmerald}
                      isPercentage={false}
                      height={160}
                    />
                  )
                }
              />
            );
          })}
          {cardOrError(paymentStatusSummary, paymentStatusTitle, (summary) => (
            <PaymentStatusSummaryWidget summary={summary} />
          ))}
          {cardOrError(revenueBreakdown, revenueBreakdownTitle, (breakdown) => (
            <RevenueBreakdownWidget breakdown={breakdown} />
          ))}
          {cardOrError(revenueByCenter, revenueByCenterTitle, (centers) => (
            <RevenueByCenterWidget centers={centers} onViewAll={() => void openRevenueByCenterScreen(navigator, centers)} />
          ))}
          {cardOrError(topRevenueBatches, topRevenueBatchesTitle, (batches) => (
            <TopRevenueBatches batches={batches} onViewAll={() => void openTopRevenueBatchesScreen(navigator, batches)} />
          ))}
        </>
      )}
    </ReportTabColumn>
  );
}
