/*
 * Renders the Actions tab from two sources: state of its own, which holds the open sub-tab, the
 * visited pages and the reload counters, and the workspace's props. Each render works out the
 * allowed sub-tabs, compares the inputs with those stored last time and, if they differ, moves the
 * frame before anything is drawn. Taps and swipes take the other way: the pager reports a
 * position, the frame functions compute the next frame, and the workspace hears of it only when
 * the position changed. A page gets content once it has been visited, and that content reads its
 * counter from the frame.
 */
import { useState, type ReactNode } from 'react';
import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import LockRoundedIcon from '@mui/icons-material/LockRounded';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { TeamMemberCheckInTab } from './team_member_check_in_tab';
import {
  openingTeamMemberSyncFrame,
  teamMemberSyncFrameForInputs,
  teamMemberSyncPageSwiped,
  teamMemberSyncTabTapped,
  type TeamMemberSyncFrame,
  type TeamMemberSyncFrameInputs,
} from './team_member_sync_frame';
import { TeamMemberSyncTabPager } from './team_member_sync_tab_pager';
import {
  teamMemberScheduleViewerType,
  teamMemberSyncRequestNumber,
  teamMemberSyncTabSpecsFor,
  teamMemberWorkingCenter,
  type TeamMemberSyncTabKey,
} from './team_member_sync_tabs';

const TeamMemberAttendanceHubScreen = lazyView(async () => (await import('./team_member_attendance_hub_screen')).TeamMemberAttendanceHubScreen);
const CenterStaffScheduleScreen = lazyView(
  async () => (await import('@/features/sessions/presentation/staff_schedule/center_staff_schedule_screen')).CenterStaffScheduleScreen,
);

export interface TeamMemberSyncScreenProps {
  readonly academyId: string;
  /** The workspace's pickable centres, in its order. */
  readonly centers: readonly AcademyManageCenter[];
  /**
   * May name a centre that is not in the list; the working centre then falls back to the first one
   * with an id.
   */
  readonly selectedCenterId?: string;
  /** 0 attendance, 1 check in, 2 schedule; any other number means attendance. */
  readonly requestedTab: number;
  /**
   * Only a change counts, not the size: a different number reloads the open attendance or schedule
   * once.
   */
  readonly refreshNumber: number;
  readonly canManageAttendance: boolean;
  readonly canReadSessions: boolean;
  readonly canUsePersonalCheckIn: boolean;
  /**
   * Together with the next flag this picks the schedule's viewer type: both give 'owner', this one
   * alone 'admin', the next alone 'coach', neither 'player'.
   */
  readonly canManageSessionsForCenter: boolean;
  readonly canManageSessionCoachingFieldsForCenter: boolean;
  /** The member opened another sub-tab, given as its request number. */
  readonly onTabChanged: (requestedTab: number) => void;
}

/**
 * Keeps the frame beside the inputs it was last brought in line with, so a render can tell which
 * of them changed.
 */
interface FrameState {
  readonly frame: TeamMemberSyncFrame;
  readonly inputs: TeamMemberSyncFrameInputs;
}

/**
 * The Actions tab: the sub-tabs the member's access allows, over the working centre. It loads
 * nothing itself; the embedded screens reload when their counters change.
 */
export function TeamMemberSyncScreen(props: TeamMemberSyncScreenProps) {
  const { academyId, centers, selectedCenterId, requestedTab, refreshNumber, onTabChanged } = props;
  const specs = teamMemberSyncTabSpecsFor(props);
  const inputs: TeamMemberSyncFrameInputs = { specs, requestedTab, selectedCenterId, refreshNumber };
  // The initializer runs on the first render only; later inputs reach the frame through the
  // comparison below.
  const [state, setState] = useState<FrameState>(() => ({ frame: openingTeamMemberSyncFrame(inputs), inputs }));

  let { frame } = state;
  const previous = state.inputs;
  // Specs are compared by identity, so equal access must yield the same spec objects on every
  // render; fresh ones would count as a change each time and set state endlessly.
  const inputsChanged =
    previous.specs.length !== specs.length ||
    previous.specs.some((spec, position) => spec !== specs[position]) ||
    previous.requestedTab !== requestedTab ||
    previous.selectedCenterId !== selectedCenterId ||
    previous.refreshNumber !== refreshNumber;
  // Setting state during render makes React render again before the children, so no outdated page
  // is shown. The inputs must be stored with the frame, or the next pass would find the same
  // change again.
  if (inputsChanged) {
    frame = teamMemberSyncFrameForInputs(frame, previous, inputs);
    setState({ frame, inputs });
  }

  if (specs.length === 0) {
    return <AppEmptyState icon={LockRoundedIcon} title="Actions unavailable" message="Your current access does not include quick actions." />;
  }

  // Should the workspace send the reported number back as requestedTab, the frame is already at
  // that position and does not reload a second time.
  const openedByMember = (next: TeamMemberSyncFrame) => {
    setState((current) => ({ ...current, frame: next }));
    const key = specs[next.index]?.key;
    // Reports the request number, not the position: with check-in hidden the schedule sits at
    // position 1 but is reported as 2.
    if (key !== undefined && next.index !== frame.index) onTabChanged(teamMemberSyncRequestNumber(key));
  };

  const workingCenter = teamMemberWorkingCenter(centers, selectedCenterId);
  const viewerType = teamMemberScheduleViewerType(props.canManageSessionsForCenter, props.canManageSessionCoachingFieldsForCenter);

  const pageContent = (key: TeamMemberSyncTabKey): ReactNode => {
    switch (key) {
      case 'attendance':
        return <TeamMemberAttendanceHubScreen academyId={academyId} center={workingCenter} refreshNumber={frame.attendanceRefresh} />;
      case 'checkIn':
        return <TeamMemberCheckInTab academyId={academyId} center={workingCenter} />;
      case 'schedule':
        // The key ties the schedule to its centre: another centre gets a new instance, while a
        // higher counter reaches the existing one.
        return workingCenter ? (
          <CenterStaffScheduleScreen
            key={`schedule_${workingCenter.id}`}
            academyId={academyId}
            centerId={workingCenter.id}
            viewerType={viewerType}
            refreshCounter={frame.scheduleRefresh}
          />
        ) : (
          <AppEmptyState icon={CalendarMonthRoundedIcon} title="No centers available" message="Create or reactivate a center before reviewing schedules." />
        );
    }
  };

  // Pages keep the order of the specs, so a position from the pager can index the specs directly.
  return (
    <TeamMemberSyncTabPager
      pages={specs.map((spec) => ({ label: spec.label, content: frame.visited.has(spec.key) ? pageContent(spec.key) : undefined }))}
      index={frame.index}
      onTabTapped={(index) => openedByMember(teamMemberSyncTabTapped(frame, specs, index))}
      onSwiped={(index) => openedByMember(teamMemberSyncPageSwiped(frame, specs, index))}
    />
  );
}
