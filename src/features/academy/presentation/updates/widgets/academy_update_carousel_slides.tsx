/*
 * Draws the slides of the updates carousel: one for an update, and one that stands in for an empty
 * feed. Both use the same tinted frame, coloured by audience for an update and by status for the
 * empty feed. The slides keep no state and report presses through callbacks, so opening an update
 * or loading again is left to the parent.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CampaignRoundedIcon from '@mui/icons-material/CampaignRounded';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import OpenInNewRoundedIcon from '@mui/icons-material/OpenInNewRounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import type { AcademyUpdateFeedItem } from '../../../domain/entities/academy_update_feed_item';
import { academyUpdateAudienceColor, academyUpdateAudienceIcon } from '../academy_update_audience_look';
import { academyUpdateTimestamp } from '../academy_update_timestamp';
import { AcademyUpdateAudienceAvatar } from './academy_update_badges';

const mutedInk = alpha(AcademyColors.ink, 0.7);

/**
 * The relative position anchors the large background icon of an update slide, and the hidden
 * overflow crops it at the rounded edge. With border-box, padding and border count within the full
 * height, so the slide does not grow past its parent.
 */
function slideFrame(color: string) {
  return {
    position: 'relative',
    overflow: 'hidden',
    height: '100%',
    boxSizing: 'border-box',
    borderRadius: '18px',
    p: 2,
    backgroundColor: alpha(color, 0.08),
    border: `1px solid ${alpha(color, 0.25)}`,
    display: 'flex',
    flexDirection: 'column',
    gap: 1,
  } as const;
}

/** One update in the carousel: audience, time, two lines of the message and "See details". */
export function AcademyUpdateCarouselSlide({ item, onOpen }: { item: AcademyUpdateFeedItem; onOpen: () => void }) {
  // One colour serves at several strengths: 0.08 for the frame's fill, 0.25 for its border and 0.1
  // for the background icon.
  const color = academyUpdateAudienceColor(item.audience);
  const Icon = academyUpdateAudienceIcon(item.audience);
  // The negative offsets push the big icon partly out of the lower right corner, where the frame
  // cuts it off. The automatic top margin keeps the button at the bottom even when the message is
  // a single short line. Only that button calls onOpen; a tap elsewhere on the slide does nothing.
  return (
    <Box sx={slideFrame(color)}>
      <Icon aria-hidden sx={{ position: 'absolute', right: -12, bottom: -16, fontSize: 96, color: alpha(color, 0.1) }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <AcademyUpdateAudienceAvatar audience={item.audience} size={32} />
        <Typography variant="subtitle2" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {item.audienceLabel}
        </Typography>
        <Typography variant="caption" noWrap sx={{ color: mutedInk }}>
          {academyUpdateTimestamp(item.createdAt)}
        </Typography>
      </Box>
      <Typography
        variant="body2"
        sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}
      >
        {item.message}
      </Typography>
      <Box sx={{ mt: 'auto' }}>
        <Button size="small" variant="text" endIcon={<OpenInNewRoundedIcon />} onClick={onOpen} sx={{ px: 1 }}>
          See details
        </Button>
      </Box>
    </Box>
  );
}

interface EmptyUpdatesSlideProps {
  /** Trimmed; empty when the last load did not fail. */
  errorText: string;
  /**
   * Reached only from the Retry button, which is drawn only when errorText is not empty.
   */
  onRetry: () => void;
}

/** The one slide of an empty feed: no updates yet, or a load that failed with "Retry". */
export function AcademyEmptyUpdatesSlide({ errorText, onRetry }: EmptyUpdatesSlideProps) {
  // The text alone decides between the two looks. It is compared as it comes, so a text of blanks
  // would count as a failure with nothing to read; this is why the caller has to trim it.
  const failed = errorText !== '';
  const color = failed ? StatusColors.error : StatusColors.warning;
  const Icon = failed ? ErrorOutlineRoundedIcon : CampaignRoundedIcon;
  // Both cases share one layout and differ in texts, colour and icon. The error text is cut after
  // two lines, so a long message cannot push the Retry button out of the slide.
  return (
    <Box sx={slideFrame(color)}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Icon aria-hidden sx={{ color, fontSize: 24 }} />
        <Typography variant="subtitle2" component="p" sx={{ flex: 1, minWidth: 0 }}>
          {failed ? 'Unable to load updates' : 'No updates yet'}
        </Typography>
        <Tag text={failed ? 'Feed Error' : 'Updates Feed'} color={color} />
      </Box>
      <Typography variant="caption" sx={{ color: mutedInk }}>
        {failed ? 'We could not refresh this center feed.' : 'Publish the first update to start the timeline.'}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        <Tag text={failed ? 'Retry Needed' : 'No Updates'} color={color} />
        <Typography
          variant="caption"
          sx={{ flex: 1, minWidth: 0, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {failed ? errorText : 'The selected center will show its message history here after you publish the first update.'}
        </Typography>
      </Box>
      {failed ? (
        <Box sx={{ mt: 'auto' }}>
          <Button size="small" variant="outlined" startIcon={<RefreshRoundedIcon />} onClick={onRetry}>
            Retry
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The tag does not shrink, so in a narrow row the text beside it gives way first. The colour tints
 * only the background; the words stay in ink.
 */
function Tag({ text, color }: { text: string; color: string }) {
  return (
    <Box sx={{ flexShrink: 0, px: 1, py: 0.25, borderRadius: 999, backgroundColor: alpha(color, 0.16) }}>
      <Typography variant="caption" noWrap sx={{ fontWeight: 700, color: AcademyColors.ink }}>
        {text}
      </Typography>
    </Box>
  );
}
