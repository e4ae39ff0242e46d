import type { ReactNode } from 'react';
import BlockOutlinedIcon from '@mui/icons-material/BlockOutlined';
import CheckCircleOutlineRoundedIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import ContentCopyOutlinedIcon from '@mui/icons-material/ContentCopyOutlined';
import { StatusColors } from '@/theme/academy_theme';
import type { InvitePhoneEntryStatus } from '../bulk_invite_phone_entries';

interface StatusStyle {
  readonly label: string;
  /** Icons and tints. */
  readonly color: string;
  /** Text on white or on the faint tint: a shade darker than the icon, which is too pale to read there. */
  readonly textColor: string;
  readonly icon: (size: number) => ReactNode;
}

export const entryStatusStyles: Readonly<Record<InvitePhoneEntryStatus, StatusStyle>> = {
  valid: {
    label: 'Valid',
    color: StatusColors.success,
    textColor: '#11703F',
    icon: (size) => <CheckCircleOutlineRoundedIcon sx={{ fontSize: size }} />,
  },
  duplicate: {
    label: 'Duplicate',
    color: StatusColors.warning,
    textColor: '#8A5C00',
    icon: (size) => <ContentCopyOutlinedIcon sx={{ fontSize: size }} />,
  },
  invalid: {
    label: 'Invalid',
    color: StatusColors.error,
    textColor: '#A8382C',
    icon: (size) => <BlockOutlinedIcon sx={{ fontSize: size }} />,
  },
};
