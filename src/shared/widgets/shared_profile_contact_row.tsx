import Box from '@mui/material/Box';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { openExternalUrl } from '@/platform/url_launcher';
import { showAppSnackBar } from './app_snackbar';
import { ContactSwipeActionPill } from './contact_swipe_action_pill';
import { normalizeNumberForChat, normalizeNumberForDialling } from './contact_number_normalization';

/** The chat app's public click-to-chat address; the number in international digits follows it. */
export const chatAppClickToChatBase = 'https://wa.me/';

const numberMissingText = 'Phone number not available';

interface SharedProfileContactRowProps {
  /** As the profile has it; a placeholder such as "Not provided" counts as no number. */
  phoneNumber: string;
}

/** The floating contact bar of a profile: swipe right to call the person, left to chat with them. */
export function SharedProfileContactRow({ phoneNumber }: SharedProfileContactRowProps) {
  const isMounted = useIsMounted();

  const call = async () => {
    const number = normalizeNumberForDialling(phoneNumber);
    if (!number) {
      showAppSnackBar({ message: numberMissingText, variant: 'warning' });
      return;
    }
    const outcome = await openExternalUrl(`tel:${number}`);
    if (outcome !== 'opened' && isMounted()) {
      showAppSnackBar({ message: 'Unable to start a phone call right now.', variant: 'error' });
    }
  };

  const chat = async () => {
    const number = normalizeNumberForChat(phoneNumber);
    if (!number) {
      showAppSnackBar({ message: numberMissingText, variant: 'warning' });
      return;
    }
    const outcome = await openExternalUrl(`${chatAppClickToChatBase}${number}`);
    if (outcome !== 'opened') showAppSnackBar({ message: 'Unable to open WhatsApp right now.', variant: 'error' });
  };

  return (
    <Box
      sx={{
        backgroundColor: '#FFFFFF',
        borderRadius: '32px',
        p: 0.75,
        boxShadow: '0 8px 24px rgba(15, 45, 58, 0.14)',
      }}
    >
      <ContactSwipeActionPill onSwipeRight={call} onSwipeLeft={chat} />
    </Box>
  );
}
