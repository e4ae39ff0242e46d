/*
 * Shows a list of sessions as a card with a swipeable carousel, page dots and a button to the full
 * list. The page count is derived from the number of sessions and feeds the pager hook, the pager
 * and the dots alike. The hook's controls own the current page, so pager and dots follow one
 * position. Choosing the sessions and navigating are left to the parent.
 */
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import UpcomingRoundedIcon from '@mui/icons-material/UpcomingRounded';
import type { ScheduledSessionViewData } from '../../models/scheduled_session_models';
import { SchedulePalette } from '@/shared/widgets/session_type_visuals';
import { readableTextColor } from '../../widgets/session_visual_components';
import { SnapPager, SnapPagerDots } from '@/shared/widgets/snap_pager';
import { SnapPagerCard } from '@/shared/widgets/snap_pager_card';
import { snapPagerPageCount } from '@/shared/widgets/snap_pager_motion';
import { useSnapPager } from '@/shared/widgets/use_snap_pager';
import { upcomingSubtitle } from '../player_schedule_labels';
import { EmptyUpcomingSlide, UpcomingSessionSlide } from './upcoming_session_slides';

interface UpcomingSessionsCardProps {
  /**
   * Page order is list order: page index 0 shows the first entry.
   */
  sessions: readonly ScheduledSessionViewData[];
  /** The schedule shown; another one starts the carousel again on its first page. */
  subject: unknown;
  onOpenSession: (session: ScheduledSessionViewData) => void;
  onViewAll: () => void;
}

/** The sessions of today and the next six days, one page each, moving on by themselves. */
export function UpcomingSessionsCard({ sessions, subject, onOpenSession, onViewAll }: UpcomingSessionsCardProps) {
  // An empty list still has to give one page, because the empty slide is drawn through renderPage
  // like any other.
  const pageCount = snapPagerPageCount(sessions.length);
  // When the list shrinks below the current page, the carousel is told to go to the last page
  // left, so renderPage is not left on an index past the end.
  const controls = useSnapPager(pageCount, { whenFewerPages: 'last', subject });
  const green = SchedulePalette.success;
  return (
    <SnapPagerCard
      title="Next 7 day sessions"
      subtitle={upcomingSubtitle(sessions.length)}
      Icon={UpcomingRoundedIcon}
      accent={green}
      pager={
        <SnapPager
          controls={controls}
          pageCount={pageCount}
          height={140}
          label="Upcoming session slides"
          testIdPrefix="upcoming_carousel"
          renderPage={(index) =>
            sessions.length > 0 ? (
              <UpcomingSessionSlide session={sessions[index]} onOpen={() => onOpenSession(sessions[index])} />
            ) : (
              <EmptyUpcomingSlide />
            )
          }
        />
      }
      footer={
        <>
          <SnapPagerDots
            pageCount={pageCount}
            currentPage={controls.currentPage}
            testId="upcoming_carousel_dot"
            size={7}
            activeColor={green}
            inactiveColor={alpha(SchedulePalette.ink, 0.18)}
          />
          <Button variant="text" onClick={onViewAll} sx={{ color: readableTextColor(green), fontWeight: 700 }}>
            View all sessions
          </Button>
        </>
      }
    />
  );
}
