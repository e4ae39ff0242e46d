import ApartmentRoundedIcon from '@mui/icons-material/ApartmentRounded';
import LocationOffRoundedIcon from '@mui/icons-material/LocationOffRounded';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import { AppEmptyState } from '../../../../../shared/widgets/app_empty_state';
import type { AcademyManageCenter } from '../../../../academy/domain/entities/academy_manage_center';
import { PendingTabView } from '../../shared/pending_tab_view';

interface TeamMemberCheckInTabProps {
  readonly academyId: string;
  readonly center?: AcademyManageCenter;
}

/** The member's own check-in at the working centre, once the academy and the centre are known. */
export function TeamMemberCheckInTab({ academyId, center }: TeamMemberCheckInTabProps) {
  if (!academyId.trim()) {
    return <AppEmptyState icon={SchoolRoundedIcon} title="Academy unavailable" message="Academy details are missing, so check-in cannot be opened yet." />;
  }
  if (!center) {
    return <AppEmptyState icon={ApartmentRoundedIcon} title="No centers available" message="Create or reactivate a center before checking in." />;
  }
  if (!center.id) {
    return <AppEmptyState icon={LocationOffRoundedIcon} title="Center details incomplete" message="A valid center ID is required before you can check in." />;
  }
  return <PendingTabView label="Check In" />;
}
