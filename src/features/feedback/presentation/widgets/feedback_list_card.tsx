/*
 * Shows one feedback as a single large button, with the author line above a preview of the written
 * sections. A press anywhere on it runs `onTap`; what opens is up to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import type { PlayerFeedback } from '../../domain/entities/player_feedback';
import { playerFeedbackDisplayData } from '../../domain/entities/player_feedback_display_data';
import { FeedbackAuthorHeader } from './feedback_author_header';
import { FeedbackSectionPreviewList } from './feedback_section_preview_list';

/** A feedback in a list: author line and a short preview; the whole card opens it. */
export function FeedbackListCard({ feedback, onTap }: { feedback: PlayerFeedback; onTap: () => void }) {
  // The detail card derives its author line the same way, so both show the same name, initials and
  // date for one feedback.
  const author = playerFeedbackDisplayData(feedback);
  // ButtonBase centres its content by default, so the column direction, stretching and left
  // alignment are needed to make it read as a card. The chevron is only a hint, hidden from
  // assistive technology and without a handler of its own.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="feedback_list_card"
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        gap: 1.75,
        backgroundColor: '#FFFFFF',
        borderRadius: '20px',
        border: `1px solid ${alpha('#DCE6DE', 0.72)}`,
        boxShadow: '0 6px 18px rgba(15, 45, 58, 0.05)',
        p: 2,
      }}
    >
      <FeedbackAuthorHeader
        coachName={author.coachName}
        initials={author.coachInitials}
        dateText={author.displayDate}
        trailing={<ChevronRightRoundedIcon aria-hidden />}
      />
      <FeedbackSectionPreviewList comment={feedback.structuredComment} />
    </ButtonBase>
  );
}
