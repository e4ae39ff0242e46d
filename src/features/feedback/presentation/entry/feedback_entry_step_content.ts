/*
 * Holds the fixed wording, colours and icons of the entry steps. The text steps extend the shared
 * content with a label and a hint, which the review step does not need. A heading can be drawn for
 * any step through feedbackEntryStepContent, while code that needs a label or hint reads the
 * record of text steps directly.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import FactCheckOutlinedIcon from '@mui/icons-material/FactCheckOutlined';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import ThumbUpOutlinedIcon from '@mui/icons-material/ThumbUpOutlined';
import TuneRoundedIcon from '@mui/icons-material/TuneRounded';
import { darken } from '@mui/material/styles';
import { StatusColors } from '@/theme/academy_theme';
import type { PlayerFeedbackEntryStep } from '../entry_state/player_feedback_entry_state';

/**
 * Derived by exclusion, so a step added to the entry state joins this type too, and the record
 * below stops compiling until it has an entry.
 */
export type FeedbackTextStep = Exclude<PlayerFeedbackEntryStep, 'review'>;

export interface FeedbackEntryStepContent {
  readonly accent: string;
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly description: string;
}

export interface FeedbackTextStepContent extends FeedbackEntryStepContent {
  /** The section's name, which also names its text field and its review card. */
  readonly label: string;
  readonly hint: string;
}

/**
 * Unlike the contents below, this list also has a label for the review step.
 */
export const feedbackEntryStepLabels = ['Positive', 'Correction', 'Action', 'Review & Submit'] as const;

/**
 * Accents must be written in a form MUI can parse, such as hex, because views pass them to alpha
 * and darken; a colour name like 'green' would make those throw.
 */
export const feedbackTextStepContent: Readonly<Record<FeedbackTextStep, FeedbackTextStepContent>> = {
  positive: {
    label: 'Positive',
    accent: '#22C55E',
    icon: ThumbUpOutlinedIcon,
    title: 'Start with what went well',
    description: 'Highlight a real strength or positive moment so the player knows what to keep doing.',
    hint: 'What went well? Highlight strengths and positive moments.',
  },
  correction: {
    label: 'Correction',
    accent: '#F59E0B',
    icon: TuneRoundedIcon,
    title: 'Guide the improvement',
    description:
      'Describe one specific technique, decision, or habit the player can improve. If there is nothing useful to correct today, say so explicitly.',
    hint: 'What needs improvement? Be specific about technique or decisions.',
  },
  action: {
    label: 'Action',
    accent: '#3B82F6',
    icon: FlagOutlinedIcon,
    title: 'Set the next action',
    description: 'Give the player one clear and practical task to complete before the next session.',
    hint: 'What specific action should the player take before next session?',
  },
};

export const feedbackReviewStepContent: FeedbackEntryStepContent = {
  accent: StatusColors.success,
  icon: FactCheckOutlinedIcon,
  title: 'Review the full message',
  description:
    'Read the feedback as the player will receive it. Check that the praise is clear, the correction is fair, and the next action is practical.',
};

export function feedbackEntryStepContent(step: PlayerFeedbackEntryStep): FeedbackEntryStepContent {
  // The comparison narrows the step, so the record is indexed only with keys it has.
  return step === 'review' ? feedbackReviewStepContent : feedbackTextStepContent[step];
}

/** The light accents are too faint for small text on white; text takes a darker shade of them. */
export function accentInk(accent: string): string {
  // Each channel is scaled by 1 - 0.42 = 0.58, so #22C55E, which is (34, 197, 94), becomes about
  // (20, 114, 55): the same hue, but dark enough to read.
  return darken(accent, 0.42);
}
