/*
 * Holds the period and centre picked on the reports screen and turns each change into a call on
 * the cubit. On mount it starts the centre list and the academy name, plus an unfiltered '7D' load
 * when the viewer has no centre limit. For a limited viewer the first report load waits for a
 * centre, which comes from the finished centre list or from changeCenter. A changed refreshToken
 * repeats the loads, and a ref updated on each render lets late results see the current choices.
 */
import { useEffect, useRef, useState } from 'react';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import type { AcademyDetailsUseCase } from '@/features/academy/domain/usecases/academy_details_use_case';
import type { ReportCenter } from '../../domain/entities/report_center';
import type { GetReportCentersUseCase } from '../../domain/usecases/get_report_centers_use_case';
import type { ReportsCubit } from '../cubit/reports_cubit';
import { reportCenterChoice } from './report_center_choice';
import { allCentersValue, periodChoiceOf } from './report_period_value';

export interface ReportFilterInputs {
  readonly academyId: string;
  readonly cubit: ReportsCubit;
  readonly centersUseCase: GetReportCentersUseCase;
  readonly academyDetailsUseCase: AcademyDetailsUseCase;
  readonly refreshToken: number;
  /** When given, the only centres whose reports the viewer may see. */
  readonly allowedCenterIds?: ReadonlySet<string>;
}

/**
 * Fire and forget: the promise is dropped on purpose, and a thrown value that is not an Error is
 * sent without a stack.
 */
function reportFailure(error: unknown, operation: string, academyId: string): void {
  void reportNonFatalIfAvailable(error, error instanceof Error ? error.stack : undefined, operation, { academy_id: academyId });
}

/**
 * The screen's filter: the selected period value and centre, the centre list and the academy's name,
 * with the loads they start. A viewer limited to some centres never loads without a centre.
 */
export function useReportFilters({ academyId, cubit, centersUseCase, academyDetailsUseCase, refreshToken, allowedCenterIds }: ReportFilterInputs) {
  const isMounted = useIsMounted();
  // Must match the '7D' that the mount effect loads, or the selector would show another period
  // than the reports.
  const [selectedPeriod, setSelectedPeriod] = useState('7D');
  const [selectedCenter, setSelectedCenter] = useState(allCentersValue);
  const [centers, setCenters] = useState<readonly ReportCenter[]>([]);
  const [isLoadingCenters, setIsLoadingCenters] = useState(true);
  const [centersFailed, setCentersFailed] = useState(false);
  // A ref, so a name that arrives late causes no render; readers take .current when they need it
  // and get 'Academy' until then.
  const academyName = useRef('Academy');
  // Read by the loads that finish later, so they see the choices made meanwhile.
  const latest = useRef({ selectedPeriod, selectedCenter, allowedCenterIds });
  latest.current = { selectedPeriod, selectedCenter, allowedCenterIds };

  // The lazy initialiser runs once per mount, so loads keeps its identity and does not retrigger
  // the effects. Its functions hold the academyId, cubit and use cases of the first render;
  // anything that changes has to be read through latest.
  const [loads] = useState(() => {
    const loadFor = (periodValue: string, centerId: string) => {
      const choice = periodChoiceOf(periodValue);
      if (choice.kind === 'fixed') void cubit.loadAllReports(choice.period, centerId);
      else if (choice.kind === 'custom') void cubit.loadAllReports('Custom', centerId, choice.start, choice.end);
    };
    const loadCenters = async () => {
      setIsLoadingCenters(true);
      setCentersFailed(false);
      try {
        const all = await centersUseCase.call(academyId);
        if (!isMounted()) return;
        // Uses the selection as it is now, not as it was when the request began, so a centre
        // picked while waiting is taken into account.
        const choice = reportCenterChoice(all, latest.current.allowedCenterIds, latest.current.selectedCenter);
        setCenters(choice.listed);
        setIsLoadingCenters(false);
        if (choice.selectedCenter !== latest.current.selectedCenter) setSelectedCenter(choice.selectedCenter);
        // The selection set above bypasses changeCenter, so this is where a centre chosen by the
        // list gets its reports, with the period current at this moment.
        if (choice.centerToLoad) loadFor(latest.current.selectedPeriod, choice.centerToLoad);
      } catch (error) {
        // After unmount a failure is neither shown nor reported. While mounted, the earlier list
        // and selection stay beside the failed flag.
        if (!isMounted()) return;
        setIsLoadingCenters(false);
        setCentersFailed(true);
        reportFailure(error, 'reports_load_centers', academyId);
      }
    };
    const loadAcademyName = async () => {
      try {
        const result = await academyDetailsUseCase.loadAcademyDetails(academyId);
        // An unsuccessful result that does not throw leaves the previous name in place and is not
        // reported.
        if (isMounted() && result.isSuccess && result.data) academyName.current = result.data.name;
      } catch (error) {
        if (isMounted()) reportFailure(error, 'reports_load_academy_name', academyId);
      }
    };
    return { loadFor, loadCenters, loadAcademyName };
  });

  useEffect(() => {
    // A limited viewer gets no load here, because a call without a centre would ask for more than
    // the allowed ones.
    if (!latest.current.allowedCenterIds) void cubit.loadAllReports('7D');
    void loads.loadCenters();
    void loads.loadAcademyName();
  }, [cubit, loads]);

  // Starts as the first token, so the effect below does nothing on mount, where the effect above
  // has already loaded.
  const shownToken = useRef(refreshToken);
  useEffect(() => {
    if (shownToken.current === refreshToken) return;
    shownToken.current = refreshToken;
    const { allowedCenterIds: allowed, selectedCenter: center } = latest.current;
    // A limited viewer still without a centre has nothing to refresh; the centre list loaded next
    // may supply one.
    if (!allowed || center !== allCentersValue) void cubit.refreshReports();
    void loads.loadCenters();
    void loads.loadAcademyName();
  }, [refreshToken, cubit, loads]);

  const changeCenter = (value: string) => {
    setSelectedCenter(value);
    if (allowedCenterIds && value === allCentersValue) return;
    // With the status still 'initial' the cubit has had no load, so the held period and the centre
    // go together in a full load. Later changes send just the centre, with undefined meaning all
    // centres.
    if (allowedCenterIds && cubit.state.status === 'initial') loads.loadFor(selectedPeriod, value);
    else void cubit.updateCenter(value === allCentersValue ? undefined : value);
  };

  const changePeriod = (value: string) => {
    setSelectedPeriod(value);
    // Until a limited viewer has a centre, the period is only held for the first load.
    if (allowedCenterIds && selectedCenter === allCentersValue) return;
    const choice = periodChoiceOf(value);
    if (choice.kind === 'fixed') void cubit.updatePeriod(choice.period);
    else if (choice.kind === 'custom') void cubit.updateCustomDateRange(choice.start, choice.end);
  };

  const retryCenters = () => void loads.loadCenters();

  return { selectedPeriod, selectedCenter, centers, isLoadingCenters, centersFailed, retryCenters, academyName, changeCenter, changePeriod };
}
