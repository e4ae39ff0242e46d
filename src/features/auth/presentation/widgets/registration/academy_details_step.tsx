/*
 * Shows what an invite grants as read-only label and value rows. The role rows are a separate
 * component so that the review step can show the same ones. Values pass through the label helpers
 * first, and optional rows are left out when there is nothing to show.
 */
import Box from '@mui/material/Box';
import ApartmentRoundedIcon from '@mui/icons-material/ApartmentRounded';
import type { InviteDetails } from '../../cubit/register_state';
import { accessBundleLabel, displayLabel, isTeamMemberRole, stringValue } from '../../utils/registration_labels';
import { ReviewRow } from './review_row';
import { StepPanel } from './step_panel';

interface InviteRoleRowsProps {
  inviteRole?: string;
  inviteDetails?: InviteDetails;
}

/** "Role", and for a team member the access bundle the invite grants. */
export function InviteRoleRows({ inviteRole, inviteDetails }: InviteRoleRowsProps) {
  // For a role that is not a team member the bundle is not even looked up; an undefined or empty
  // label drops the row.
  const bundle = isTeamMemberRole(inviteRole) ? accessBundleLabel(inviteDetails) : undefined;
  return (
    <>
      <ReviewRow label="Role" value={displayLabel(inviteRole)} />
      {bundle ? <ReviewRow label="Access Bundle" value={bundle} /> : null}
    </>
  );
}

export function AcademyDetailsStep({ inviteRole, inviteDetails }: InviteRoleRowsProps) {
  // Without invite details the step still renders, from an empty object.
  const details = inviteDetails ?? {};
  // Read once, because it decides whether the Center row appears as well as what it says. A
  // missing academy name shows '-' instead, so that row is always there.
  const centerName = stringValue(details.center_name);
  return (
    <StepPanel icon={ApartmentRoundedIcon} title="Academy Details" subtitle="Review where this invite will place your account.">
      <Box>
        <InviteRoleRows inviteRole={inviteRole} inviteDetails={details} />
        <ReviewRow label="Academy" value={stringValue(details.academy_name) ?? '-'} />
        {centerName ? <ReviewRow label="Center" value={centerName} /> : null}
      </Box>
    </StepPanel>
  );
}
