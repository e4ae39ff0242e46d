/*
 * Shows how the bulk invite run ended: an icon in a green circle, a title, a message and a button
 * to begin again. All of it comes from the flow through props, and the button hands control back
 * through onInviteMore. Nothing is kept here, so starting over is entirely the flow's work.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ChatBubbleOutlineRoundedIcon from '@mui/icons-material/ChatBubbleOutlineRounded';
import CheckCircleOutlineRoundedIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import ContentCopyRoundedIcon from '@mui/icons-material/ContentCopyRounded';
import DownloadDoneRoundedIcon from '@mui/icons-material/DownloadDoneRounded';
import PersonAddAlt1RoundedIcon from '@mui/icons-material/PersonAddAlt1Rounded';
import { StatusColors } from '@/theme/academy_theme';
import type { BulkInviteDoneIcon } from '../use_bulk_player_invite_flow';
import { BulkInviteSectionCard } from './bulk_invite_section_card';

/**
 * The Record type demands an entry for each BulkInviteDoneIcon, so a new value without an icon
 * fails to compile.
 */
const doneIcons: Readonly<Record<BulkInviteDoneIcon, ReactNode>> = {
  check: <CheckCircleOutlineRoundedIcon sx={{ fontSize: 36 }} />,
  chat: <ChatBubbleOutlineRoundedIcon sx={{ fontSize: 36 }} />,
  copy: <ContentCopyRoundedIcon sx={{ fontSize: 36 }} />,
  download: <DownloadDoneRoundedIcon sx={{ fontSize: 36 }} />,
};

interface BulkDoneStepProps {
  icon: BulkInviteDoneIcon;
  title: string;
  message: string;
  onInviteMore: () => void;
}

/** What was done, and a way to start over. */
export function BulkDoneStep({ icon, title, message, onInviteMore }: BulkDoneStepProps) {
  // An empty title or message, as in the flow's start state, gives way to a general text through
  // ||. The circle is hidden from screen readers because the title and message already tell the
  // result.
  return (
    <BulkInviteSectionCard>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}>
        <Box
          aria-hidden
          sx={{ width: 72, height: 72, borderRadius: '50%', display: 'grid', placeItems: 'center', color: '#FFFFFF', backgroundColor: StatusColors.success }}
        >
          {doneIcons[icon]}
        </Box>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 20 }}>
          {title || 'Invites ready'}
        </Typography>
        <Typography sx={{ color: alpha(StatusColors.ink, 0.74) }}>{message || 'The bulk invite workflow is complete.'}</Typography>
        <Button variant="outlined" fullWidth startIcon={<PersonAddAlt1RoundedIcon />} onClick={onInviteMore}>
          Invite More
        </Button>
      </Box>
    </BulkInviteSectionCard>
  );
}
