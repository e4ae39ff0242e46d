/*
 * Sums up the registration as read-only rows and collects the final consents. All values and both
 * checkbox states belong to the parent; the step formats them and reports changes. The legal
 * documents may arrive after the first render: until then a progress bar can show, the consent
 * text uses fallback wording and the buttons that open the documents are disabled.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import LinearProgress from '@mui/material/LinearProgress';
import ChecklistRoundedIcon from '@mui/icons-material/ChecklistRounded';
import type { ActiveLegalDocumentsEntity } from '../../../domain/entities/active_legal_documents_entity';
import type { InviteDetails } from '../../cubit/register_state';
import { displayLabel } from '../../utils/registration_labels';
import { InviteRoleRows } from './academy_details_step';
import { ReviewRow } from './review_row';
import { StepPanel } from './step_panel';

interface ReviewStepProps {
  name: string;
  dateOfBirth: string;
  /**
   * A raw value such as 'male', turned into display text by `displayLabel`; the name, date and
   * phone rows are shown exactly as given.
   */
  gender: string;
  phone: string;
  inviteRole?: string;
  inviteDetails?: InviteDetails;
  /**
   * Undefined until the documents are available. This alone enables the Terms and Privacy buttons,
   * whatever `loadingDocuments` says.
   */
  legalDocuments?: ActiveLegalDocumentsEntity;
  /**
   * Controls only the progress bar.
   */
  loadingDocuments: boolean;
  legalAccepted: boolean;
  onLegalAcceptedChange: (value: boolean) => void;
  /**
   * The parent decides whether a guardian must confirm; when false, the second checkbox is not
   * rendered at all, whatever `guardianConsent` holds.
   */
  showGuardianConsent: boolean;
  guardianConsent: boolean;
  onGuardianConsentChange: (value: boolean) => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
}

function acceptanceText(documents: ActiveLegalDocumentsEntity | undefined): string {
  const terms = documents?.terms;
  const privacy = documents?.privacy;
  return (
    `I agree to ${terms?.title ?? 'Terms of Service'} v${terms?.version ?? '-'} and ` +
    `${privacy?.title ?? 'Privacy Policy'} v${privacy?.version ?? '-'}.`
  );
}

export function ReviewStep({
  name,
  dateOfBirth,
  gender,
  phone,
  inviteRole,
  inviteDetails,
  legalDocuments,
  loadingDocuments,
  legalAccepted,
  onLegalAcceptedChange,
  showGuardianConsent,
  guardianConsent,
  onGuardianConsentChange,
  onOpenTerms,
  onOpenPrivacy,
}: ReviewStepProps) {
  // The role rows come from the academy step's component, so both steps show the role and access
  // bundle by the same rules.
  return (
    <StepPanel icon={ChecklistRoundedIcon} title="Review & Finish" subtitle="Review your details before creating the account.">
      <Box>
        <ReviewRow label="Name" value={name} />
        <ReviewRow label="Date of Birth" value={dateOfBirth} />
        <ReviewRow label="Gender" value={displayLabel(gender)} />
        <ReviewRow label="Phone" value={phone} />
        <InviteRoleRows inviteRole={inviteRole} inviteDetails={inviteDetails} />
      </Box>
      {loadingDocuments ? <LinearProgress aria-label="Loading legal documents" /> : null}
      <FormControlLabel
        control={<Checkbox checked={legalAccepted} onChange={(event) => onLegalAcceptedChange(event.target.checked)} />}
        label={acceptanceText(legalDocuments)}
      />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button variant="text" disabled={!legalDocuments} onClick={onOpenTerms}>
          Terms
        </Button>
        <Button variant="text" disabled={!legalDocuments} onClick={onOpenPrivacy}>
          Privacy
        </Button>
      </Box>
      {showGuardianConsent ? (
        <FormControlLabel
          control={<Checkbox checked={guardianConsent} onChange={(event) => onGuardianConsentChange(event.target.checked)} />}
          label="I confirm I am the parent/legal guardian and accept on behalf of this player."
        />
      ) : null}
    </StepPanel>
  );
}
