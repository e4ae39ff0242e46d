/*
 * Lays out the read-only side of the details page, from the profile card down to a hint on how to
 * edit. It holds no state and loads nothing: the page passes in the academy snapshot, the photo
 * address and the payout read, and taps go back through the callbacks. The snapshot supplies the
 * texts for the detail cards, while the payout card depends solely on the payout read.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import DescriptionRoundedIcon from '@mui/icons-material/DescriptionRounded';
import EditNoteRoundedIcon from '@mui/icons-material/EditNoteRounded';
import EmailRoundedIcon from '@mui/icons-material/EmailRounded';
import LocationOnRoundedIcon from '@mui/icons-material/LocationOnRounded';
import PhoneRoundedIcon from '@mui/icons-material/PhoneRounded';
import { AcademyColors } from '@/theme/academy_theme';
import { UserProfileDetailCard } from '@/features/users/presentation/widgets/user_profile_detail_card';
import type { AcademyDetailsSnapshot } from '../../domain/entities/academy_details_snapshot';
import { AcademyProfileCard } from './widgets/academy_profile_card';
import type { PayoutAccountRead } from './use_payout_account';
import { PaymentSetupCard } from './widgets/payment_setup_card';

interface AcademyDetailsViewProps {
  snapshot: AcademyDetailsSnapshot;
  /**
   * Chosen by the page: the picked photo during an upload, else the saved address. It is undefined
   * when there is neither.
   */
  image?: string;
  isUploadingPhoto: boolean;
  /**
   * The state of a separate read, which may still be pending or have failed while the academy
   * itself is already shown.
   */
  payout: PayoutAccountRead;
  onAvatarTap: () => void;
  onOpenPaymentSetup: () => void;
  /**
   * Reads the payout account again and leaves the academy's own details alone.
   */
  onRetryPayout: () => void;
}

/** The academy as it is kept: photo, name, details, contact and the payout card. */
export function AcademyDetailsView({ snapshot, image, isUploadingPhoto, payout, onAvatarTap, onOpenPaymentSetup, onRetryPayout }: AcademyDetailsViewProps) {
  // The hint at the bottom is one string with a blank line in it; pre-line is what keeps that
  // break, which HTML would otherwise collapse into a space.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <AcademyProfileCard snapshot={snapshot} image={image} isUploadingPhoto={isUploadingPhoto} onAvatarTap={onAvatarTap} />
      <SectionHeading>Academy Details</SectionHeading>
      <UserProfileDetailCard icon={DescriptionRoundedIcon} label="Description" value={snapshot.detailValue(['description'])} />
      <UserProfileDetailCard icon={LocationOnRoundedIcon} label="Location" value={snapshot.locationSummary} />
      <UserProfileDetailCard icon={PhoneRoundedIcon} label="Contact phone" value={snapshot.phone} />
      <UserProfileDetailCard icon={EmailRoundedIcon} label="Contact email" value={snapshot.email} />
      <SectionHeading>Payment Setup</SectionHeading>
      <PaymentSetupCard payout={payout} onTap={onOpenPaymentSetup} onRetry={onRetryPayout} />
      <Box sx={{ display: 'flex', gap: 1.5, p: 2, borderRadius: 3, backgroundColor: alpha(AcademyColors.tertiary, 0.1) }}>
        <EditNoteRoundedIcon aria-hidden sx={{ color: AcademyColors.tertiary }} />
        <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
          {'Use the edit action in the top bar to update academy information, contact details, and location.\n\nPayment setup (UPI & netbanking) can be configured using the card above.'}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Rendered as an h2 so that the sections sit below the page title, which is the h1, while looking
 * like a smaller subtitle.
 */
function SectionHeading({ children }: { children: string }) {
  return (
    <Typography variant="subtitle1" component="h2" sx={{ mt: 1 }}>
      {children}
    </Typography>
  );
}
