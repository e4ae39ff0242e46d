import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import type { AttendanceAnalysisErrorText } from './attendance_analysis_error_text';
import { CoachAttendanceAnalysisDialog } from './coach_attendance_analysis_dialog';

/** The analysis dialog as a route of the navigator; "Close" removes it. */
export function CoachAttendanceAnalysisDialogRoute({ errorText }: { errorText: AttendanceAnalysisErrorText }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return <CoachAttendanceAnalysisDialog errorText={errorText} onClose={() => navigator.removeRoute(route)} />;
}
