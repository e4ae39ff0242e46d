/*
 * Shows the signed-in member's check-in for one centre, or an empty state naming the first thing
 * that is missing: academy, centre, then centre id. Past these guards an inner component reads the
 * session and the navigator, hands the centre's position and radius to the check-in screen, and
 * offers the attendance history only when a user id is known. The history opens as a page of its
 * own on the navigator.
 */
import { createElement } from 'react';
import ApartmentRoundedIcon from '@mui/icons-material/ApartmentRounded';
import LocationOffRoundedIcon from '@mui/icons-material/LocationOffRounded';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { pageRoute } from '@/core/navigation/route';
import { useSessionManager } from '@/services/use_session_manager';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';

/**
 * Created once at module level: a component made during render would be a new type each time and
 * lose its state.
 */
const TeamMemberCheckInScreen = lazyView(async () => (await import('@/features/check_in/presentation/team_member_check_in_screen')).TeamMemberCheckInScreen);
const TeamMemberAttendanceHistoryScreen = lazyView(
  async () => (await import('./attendance_history/team_member_attendance_history_screen')).TeamMemberAttendanceHistoryScreen,
);

interface TeamMemberCheckInTabProps {
  readonly academyId: string;
  readonly center?: AcademyManageCenter;
}

/** The member's own check-in at the working centre, once the academy and the centre are known. */
export function TeamMemberCheckInTab({ academyId, center }: TeamMemberCheckInTabProps) {
  // Trimming makes an id of blanks count as missing; the id itself is passed on untrimmed.
  if (!academyId.trim()) {
    return <AppEmptyState icon={SchoolRoundedIcon} title="Academy unavailable" message="Academy details are missing, so check-in cannot be opened yet." />;
  }
  if (!center) {
    return <AppEmptyState icon={ApartmentRoundedIcon} title="No centers available" message="Create or reactivate a center before checking in." />;
  }
  if (!center.id) {
    return <AppEmptyState icon={LocationOffRoundedIcon} title="Center details incomplete" message="A valid center ID is required before you can check in." />;
  }
  return <CenterCheckIn academyId={academyId} center={center} />;
}

/**
 * Kept apart from the guards so that its hooks run on each render of this component and never
 * follow an early return.
 */
function CenterCheckIn({ academyId, center }: { academyId: string; center: AcademyManageCenter }) {
  const navigator = useNavigator();
  // A missing id and an empty one both become '', which withholds the history below.
  const userId = useSessionManager().userId ?? '';
  const centerId = center.id;
  // The ids are captured at render, so an opened history page keeps the centre and member it was
  // opened for.
  const openHistory = userId
    ? () => void navigator.push(pageRoute(() => createElement(TeamMemberAttendanceHistoryScreen, { academyId, centerId, teamMemberId: userId })))
    : undefined;
  return (
    // Another centre starts a fresh check-in with its own state.
    <TeamMemberCheckInScreen
      key={`check_in_${centerId}`}
      academyId={academyId}
      centerId={centerId}
      centerLatitude={center.latitude}
      centerLongitude={center.longitude}
      radiusMeters={center.geoRadiusMeters}
      onOpenAttendanceHistory={openHistory}
    />
  );
}
