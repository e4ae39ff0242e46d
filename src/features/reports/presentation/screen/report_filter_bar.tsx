/*
 * Shows the current centre and period as chips and turns taps into callbacks. A fixed period is
 * reported at once, while the centre and custom chips first open an overlay and report only if it
 * returns a choice. The bar stores no selection: both values come in as props, so a chip changes
 * its look only after the owner has taken the change and rendered again.
 */
import Box from '@mui/material/Box';
import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import type { ReportCenter } from '../../domain/entities/report_center';
import { PeriodChip } from './report_period_chip';
import { centerChipLabel, customChipLabel, customPeriodValue, fixedPeriods, isCustomPeriodValue } from './report_period_value';
import { showReportCenterPicker } from './report_center_picker_sheet';
import { showReportRangePicker } from './report_range_picker_dialog';

export interface ReportFilterBarProps {
  readonly selectedPeriod: string;
  readonly selectedCenter: string;
  /**
   * Receives "7D", "30D", "90D" or a full value from customPeriodValue, which periodChoiceOf can
   * take apart again.
   */
  readonly onPeriodChanged: (periodValue: string) => void;
  /** A centre id, or "All Centers". */
  readonly onCenterChanged: (center: string) => void;
  readonly centers: readonly ReportCenter[];
  readonly isLoadingCenters: boolean;
  readonly centersFailed: boolean;
  readonly onRetryCenters: () => void;
  readonly showAllCentersOption: boolean;
  /** Today, the last day the range picker offers. */
  readonly today: () => Date;
}

/** The centre chip and the period chips in one scrolling row; it only reports choices. */
export function ReportFilterBar(props: ReportFilterBarProps) {
  const { selectedPeriod, selectedCenter, onPeriodChanged, onCenterChanged, centers, isLoadingCenters, centersFailed, onRetryCenters, showAllCentersOption, today } =
    props;
  const navigator = useNavigator();

  // The sheet gets the list and flags as they stand at the tap.
  const pickCenter = async () => {
    const picked = await showReportCenterPicker(navigator, { centers, selectedCenter, isLoadingCenters, showAllCentersOption, centersFailed, onRetryCenters });
    // Undefined means dismissed. Tapping the centre already selected still calls back, with the
    // same id.
    if (picked !== undefined) onCenterChanged(picked);
  };
  const pickRange = async () => {
    // Today is read at each opening, so a screen left open past midnight offers the new day as
    // well.
    const picked = await showReportRangePicker(navigator, today());
    // Packs both days into one string, so a range travels through the same callback as a fixed
    // period. Cancelling leaves the period alone.
    if (picked) onPeriodChanged(customPeriodValue(picked.first, picked.last));
  };

  return (
    <Box component="nav" aria-label="Report filters" sx={{ display: 'flex', alignItems: 'center', overflowX: 'auto', px: '16px', py: '12px', gap: '8px' }}>
      <Box sx={{ mr: '4px', display: 'flex' }}>
        <PeriodChip
          label={centerChipLabel(selectedCenter, centers, showAllCentersOption)}
          isSelected={false}
          opensList
          onTap={() => void pickCenter()}
          icon={<KeyboardArrowDownRoundedIcon aria-hidden sx={{ fontSize: 18, order: 1 }} />}
        />
      </Box>
      {fixedPeriods.map((period) => (
        <PeriodChip key={period} label={period} isSelected={selectedPeriod === period} onTap={() => onPeriodChanged(period)} />
      ))}
      <PeriodChip
        label={customChipLabel(selectedPeriod)}
        isSelected={isCustomPeriodValue(selectedPeriod)}
        onTap={() => void pickRange()}
        icon={<CalendarMonthRoundedIcon aria-hidden sx={{ fontSize: 16 }} />}
      />
    </Box>
  );
}
