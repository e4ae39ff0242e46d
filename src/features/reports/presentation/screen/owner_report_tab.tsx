/*
 * Takes the report use cases from context and hands them to the reports screen one prop at a time,
 * passing the caller's own values through unchanged.
 */
import { OwnerReportScreen } from './owner_report_screen';
import { useReportsUseCases } from './reports_use_cases_context';

interface OwnerReportTabProps {
  readonly academyId: string;
  readonly refreshToken: number;
  /**
   * reportCenterChoice reads undefined as no limit, while an empty set leaves no centre to offer.
   */
  readonly allowedCenterIds?: ReadonlySet<string>;
}

/** The workspace's Reports tab: the reports screen over the app's report use cases. */
export function OwnerReportTab({ academyId, refreshToken, allowedCenterIds }: OwnerReportTabProps) {
  const useCases = useReportsUseCases();
  return (
    <OwnerReportScreen
      academyId={academyId}
      attendanceUseCase={useCases.attendance}
      revenueUseCase={useCases.revenue}
      playerUseCase={useCases.players}
      coachUseCase={useCases.coaches}
      centersUseCase={useCases.centers}
      academyDetailsUseCase={useCases.academyDetails}
      refreshToken={refreshToken}
      allowedCenterIds={allowedCenterIds}
    />
  );
}
