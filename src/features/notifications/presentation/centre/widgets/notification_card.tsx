/*
 * Draws a single notification as one pressable card from finished texts and flags, and holds no
 * state of its own. The category picks an icon from the table here and a label from the table in
 * notification_texts. The unread flag changes the bell's shape and colour and adds the dot, and
 * what a press does is left to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import EventRepeatOutlined from '@mui/icons-material/EventRepeatOutlined';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { visuallyHidden } from '@mui/utils';
import { notificationCategoryLabels, type NotificationCategory } from '../notification_texts';

const ink = '#0F2D3A';
const amber = '#E49423';
const unreadRed = '#C4473A';

/**
 * Typing the table as a Record over NotificationCategory makes the compiler demand an icon for
 * each category, so a new one fails the type check until it is added here.
 */
const categoryIcons: Readonly<Record<NotificationCategory, SvgIconComponent>> = {
  announcements: CampaignOutlined,
  feedback: RateReviewOutlined,
  sessionChanges: EventRepeatOutlined,
  plans: AssignmentOutlined,
  others: NotificationsNoneOutlined,
};

export interface NotificationCardProps {
  readonly title: string;
  readonly description: string;
  readonly category: NotificationCategory;
  /**
   * The card does not flip this itself: after a press it looks read only once the caller passes
   * false.
   */
  readonly unread: boolean;
  readonly testId: string;
  readonly onOpen: () => void;
}

/**
 * The icon is hidden from assistive technology, as the label beside it carries the meaning.
 */
function CategoryTag({ category }: { category: NotificationCategory }) {
  const Icon = categoryIcons[category];
  return (
    <Box
      component="span"
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, px: 1, py: 0.25, borderRadius: 999, bgcolor: 'rgba(15, 45, 58, 0.08)', color: ink }}
    >
      <Icon sx={{ fontSize: 14 }} aria-hidden />
      <Typography component="span" variant="caption" sx={{ fontWeight: 600 }}>
        {notificationCategoryLabels[category]}
      </Typography>
    </Box>
  );
}

/** One notification: bell, bold title, category tag, description and, while unread, a red dot. */
export function NotificationCard({ title, description, category, unread, testId, onOpen }: NotificationCardProps) {
  // The shape differs as well as the colour, so read and unread can be told apart without seeing
  // colour.
  const Bell = unread ? NotificationsActiveRounded : NotificationsNoneOutlined;
  // The dot has no visible text, so a visually hidden "Unread" inside it puts the state into the
  // button's accessible name. In the row, minWidth 0 lets the text column shrink and overflowWrap
  // breaks long words, while flexShrink 0 keeps the dot from being squeezed.
  return (
    <Paper variant="outlined" sx={{ borderRadius: 3, overflow: 'hidden' }}>
      <ButtonBase
        onClick={onOpen}
        data-testid={testId}
        data-unread={unread}
        sx={{ width: '100%', display: 'flex', alignItems: 'flex-start', gap: 1.5, p: 2, textAlign: 'left' }}
      >
        <Bell sx={{ color: unread ? amber : ink, mt: 0.25 }} aria-hidden />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.75 }}>
          <Typography component="span" sx={{ fontWeight: 700, color: ink }}>
            {title}
          </Typography>
          <CategoryTag category={category} />
          <Typography component="span" variant="body2" sx={{ color: 'text.secondary', overflowWrap: 'anywhere' }}>
            {description}
          </Typography>
        </Box>
        {unread ? (
          <Box sx={{ width: 10, height: 10, mt: 0.75, borderRadius: '50%', bgcolor: unreadRed, flexShrink: 0 }}>
            <Box component="span" sx={visuallyHidden}>
              Unread
            </Box>
          </Box>
        ) : null}
      </ButtonBase>
    </Paper>
  );
}
