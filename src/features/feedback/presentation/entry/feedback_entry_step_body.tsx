/*
 * Lays out the current step of the feedback entry: a heading, then either one text field or the
 * review cards, then the media section. It keeps no state of its own: texts come from the entry
 * state, and edits leave through callbacks that name the step they belong to. The field and the
 * cards both read their text through textOfStep, so they cannot disagree about which text belongs
 * to a step.
 */
import Box from '@mui/material/Box';
import { AppSkillMatrix } from '@/features/skill_metrics/domain/entities/app_skill_matrix';
import type { AttachedFeedbackMedia } from '../entry_state/coach_player_feedback_cubit';
import type { PlayerFeedbackEntryState } from '../entry_state/player_feedback_entry_state';
import { feedbackEntryStepContent, feedbackTextStepContent, type FeedbackTextStep } from './feedback_entry_step_content';
import { FeedbackMediaSection, type FeedbackMediaSectionProps } from './feedback_media_section';
import { FeedbackReviewCard } from './feedback_review_card';
import type { FeedbackStepEditor } from './feedback_step_editor';
import { FeedbackStepField } from './feedback_step_field';
import { FeedbackStepHeading } from './feedback_step_heading';
import { NoCorrectionBox } from './no_correction_box';

/**
 * The last branch is reached without a test: 'action' fails both comparisons and yields
 * actionTask. A further text step would also end up there unless it gets its own comparison.
 */
export const textOfStep = (state: PlayerFeedbackEntryState, step: FeedbackTextStep): string =>
  step === 'positive' ? state.positive : step === 'correction' ? state.correction : state.actionTask;

/**
 * The order of the cards on the review step.
 */
const reviewedSteps: readonly FeedbackTextStep[] = ['positive', 'correction', 'action'];

export interface FeedbackEntryStepBodyProps {
  playerName: string;
  state: PlayerFeedbackEntryState;
  editors: Readonly<Record<FeedbackTextStep, FeedbackStepEditor>>;
  /**
   * Compared with the step on screen, so the field shows itself as listening only when the
   * dictation is its own.
   */
  dictationStep?: FeedbackTextStep;
  speechError?: string;
  media: readonly AttachedFeedbackMedia[];
  /**
   * The two props left out are filled in by this component, from the media list and the saving
   * flag.
   */
  mediaActions: Omit<FeedbackMediaSectionProps, 'media' | 'addEnabled'>;
  onListen: (step: FeedbackTextStep) => void;
  onTextChange: (step: FeedbackTextStep, text: string) => void;
  onNoCorrectionToggle: (checked: boolean) => void;
  onEdit: (step: FeedbackTextStep) => void;
}

/** The view of the step the coach is on: a text step with its field, or the review of all three. */
export function FeedbackEntryStepBody(props: FeedbackEntryStepBodyProps) {
  const { playerName, state, media, mediaActions } = props;
  // Held in a constant so that the comparison below narrows it to a text step, which TextStep
  // demands.
  const step = state.currentStep;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
      <FeedbackStepHeading playerName={playerName} content={feedbackEntryStepContent(step)} />
      {step === 'review' ? <ReviewCards {...props} /> : <TextStep {...props} step={step} />}
      <FeedbackMediaSection media={media} addEnabled={!state.isSaving} {...mediaActions} />
    </Box>
  );
}

/**
 * The step is the field's key, so moving to another step mounts a fresh field instead of reusing
 * the previous step's text element with its cursor and focus.
 */
function TextStep({ state, editors, dictationStep, speechError, onListen, onTextChange, onNoCorrectionToggle, step }: FeedbackEntryStepBodyProps & { step: FeedbackTextStep }) {
  const content = feedbackTextStepContent[step];
  // Skipping the correction disables its field, dictation and skill picker, but not the checkbox
  // below, so the choice can still be undone.
  const enabled = !(step === 'correction' && state.correctionSkipped);
  return (
    <>
      <FeedbackStepField
        key={step}
        label={content.label}
        editor={editors[step]}
        text={textOfStep(state, step)}
        hint={content.hint}
        accent={content.accent}
        skillLabels={AppSkillMatrix.labels}
        listening={dictationStep === step}
        speechError={speechError}
        enabled={enabled}
        onListen={() => onListen(step)}
        onChange={(text) => onTextChange(step, text)}
      />
      {step === 'correction' ? <NoCorrectionBox checked={state.correctionSkipped} onToggle={onNoCorrectionToggle} /> : null}
    </>
  );
}

function ReviewCards({ state, onEdit }: FeedbackEntryStepBodyProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {reviewedSteps.map((step) => {
        const { label, accent, icon } = feedbackTextStepContent[step];
        // A skipped correction shows the fixed sentence even if the state still holds text for
        // that step.
        const body = step === 'correction' && state.correctionSkipped ? 'No correction today' : textOfStep(state, step);
        return <FeedbackReviewCard key={step} title={label} body={body} accent={accent} icon={icon} onEdit={() => onEdit(step)} />;
      })}
    </Box>
  );
}
