/*
 * Renders the section header and up to four metric cards from props alone, without any state. A
 * count of undefined means unknown and removes its card, while the access state card is shown in
 * every case.
 */
import Box from '@mui/material/Box';
import AdminPanelSettingsRoundedIcon from '@mui/icons-material/AdminPanelSettingsRounded';
import HowToRegRoundedIcon from '@mui/icons-material/HowToRegRounded';
import MarkEmailUnreadRoundedIcon from '@mui/icons-material/MarkEmailUnreadRounded';
import PeopleAltRoundedIcon from '@mui/icons-material/PeopleAltRounded';
import VerifiedUserRoundedIcon from '@mui/icons-material/VerifiedUserRounded';
import { AcademySectionHeader } from '@/theme/academy_section_header';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import { AcademyOverviewMetricCard } from '../../manage/widgets/academy_overview_metric_card';

interface AcademyAccessOverviewProps {
  /** None while the owners are unknown, as for each count: a count that was not read is left out. */
  ownerCount?: number;
  /**
   * Shown only together with ownerCount; if either is undefined, both owner cards are left out.
   */
  activeOwnerCount?: number;
  /**
   * Checked apart from the owner counts, so this card can stand while those are unknown.
   */
  pendingInviteCount?: number;
  hasAcademyId: boolean;
}

/** The banner and the counts at the head of the academy access screen. */
export function AcademyAccessOverview({ ownerCount, activeOwnerCount, pendingInviteCount, hasAcademyId }: AcademyAccessOverviewProps) {
  // The counts are compared with undefined and not tested for truth, because 0 is a real count: an
  // academy with 0 owners shows "0" on both owner cards instead of losing the row.
  return (
    <>
      <AcademySectionHeader
        title="Academy Access"
        subtitle="Manage owners, review pending invites, and keep academy governance clear."
        icon={<AdminPanelSettingsRoundedIcon />}
      />
      {ownerCount !== undefined && activeOwnerCount !== undefined ? (
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <AcademyOverviewMetricCard icon={PeopleAltRoundedIcon} value={String(ownerCount)} label="Owners" color={AcademyColors.tertiary} />
          <AcademyOverviewMetricCard icon={HowToRegRoundedIcon} value={String(activeOwnerCount)} label="Active" color={StatusColors.success} />
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        {pendingInviteCount !== undefined ? (
          <AcademyOverviewMetricCard
            icon={MarkEmailUnreadRoundedIcon}
            value={String(pendingInviteCount)}
            label="Pending Invites"
            color={StatusColors.warning}
          />
        ) : null}
        <AcademyOverviewMetricCard
          icon={VerifiedUserRoundedIcon}
          value={hasAcademyId ? 'Ready' : 'Missing'}
          label="Access State"
          color={hasAcademyId ? StatusColors.ink : StatusColors.error}
        />
      </Box>
    </>
  );
}
