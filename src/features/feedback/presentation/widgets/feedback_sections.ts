/*
 * Maps a structured comment to the labelled, coloured sections that the cards and previews draw.
 * One function returns all of them with their text as written; the other builds on it and leaves
 * out the blank ones.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import ThumbUpOutlinedIcon from '@mui/icons-material/ThumbUpOutlined';
import TuneRoundedIcon from '@mui/icons-material/TuneRounded';
import type { StructuredFeedbackComment } from '../../domain/entities/player_feedback';

export interface FeedbackSectionData {
  /**
   * Also used as the React key by the lists, so it must be unique among the sections.
   */
  readonly label: string;
  readonly text: string;
  readonly icon: SvgIconComponent;
  /** Dark enough for text on the section's light tint. */
  readonly color: string;
  /**
   * Used where a blank section is still drawn; the previews drop such a section instead.
   */
  readonly placeholder: string;
}

/** Positive, Correction and Action, always in this order. */
export function feedbackSectionsOf(comment: StructuredFeedbackComment): readonly FeedbackSectionData[] {
  return [
    { label: 'Positive', text: comment.positive, icon: ThumbUpOutlinedIcon, color: '#15803D', placeholder: 'Nothing added.' },
    { label: 'Correction', text: comment.correction, icon: TuneRoundedIcon, color: '#B45309', placeholder: 'No correction was added.' },
    { label: 'Action', text: comment.actionTask, icon: FlagOutlinedIcon, color: '#1D4ED8', placeholder: 'Nothing added.' },
  ];
}

/** The sections with something written, each text trimmed. */
export function filledFeedbackSectionsOf(comment: StructuredFeedbackComment): readonly FeedbackSectionData[] {
  // Trimming comes before the filter, so "   " becomes empty and is dropped. The spread makes new
  // objects, and the order is kept.
  return feedbackSectionsOf(comment)
    .map((section) => ({ ...section, text: section.text.trim() }))
    .filter((section) => section.text.length > 0);
}

/**
 * Shown by both previews when the filtered list is empty. The tests match this exact wording.
 */
export const emptyFeedbackNote = 'No feedback note was added.';
