/*
 * Draws the four-step bulk invite page by joining one flow hook to a step scaffold. The hook's
 * state picks the step body, the main button and the error text, while taps in the body and on the
 * button call back into the same flow object. The screen holds no state of its own, so a change of
 * step is simply a new state from the hook. Leaving goes through the close callback, which removes
 * this page's route with a boolean result.
 */
import Box from '@mui/material/Box';
import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import ContentCopyRoundedIcon from '@mui/icons-material/ContentCopyRounded';
import DownloadRoundedIcon from '@mui/icons-material/DownloadRounded';
import SendRoundedIcon from '@mui/icons-material/SendRounded';
import { useBackHandler, useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { StepWorkflowScaffold, type StepWorkflowAction } from '@/shared/widgets/step_workflow_scaffold';
import type { BulkPlayerInviteScreenProps } from './bulk_player_invite_screen_props';
import { useBulkPlayerInviteFlow, type BulkPlayerInviteFlow } from './use_bulk_player_invite_flow';
import { BulkDoneStep } from './widgets/bulk_done_step';
import { BulkNumbersStep } from './widgets/bulk_numbers_step';
import { BulkReviewStep } from './widgets/bulk_review_step';
import { BulkSendStep } from './widgets/bulk_send_step';

/**
 * The index is the flow's step number, so the order must match cases 0 to 3 in primaryAction and
 * StepBody: step 2 shows "Send".
 */
const stepLabels = ['Add Numbers', 'Review', 'Send', 'Complete'] as const;

/**
 * The three options differ in label and icon but share one handler; flow.sendInvites reads
 * sendOption again to choose the work, so the label and the action follow the same value.
 */
function sendAction(flow: BulkPlayerInviteFlow): StepWorkflowAction {
  const { prepared, openingChat, sendOption } = flow.state;
  // With no prepared invites, or while a chat is opening, there is no handler at all.
  const onPressed = prepared.length > 0 && !openingChat ? () => void flow.sendInvites() : undefined;
  switch (sendOption) {
    case 'whatsapp':
      return { label: 'Open Next Chat', icon: <SendRoundedIcon />, busy: openingChat, busyLabel: 'Opening...', onPressed };
    case 'copyLinks':
      return { label: 'Copy Invite Tokens', icon: <ContentCopyRoundedIcon />, onPressed };
    case 'downloadCsv':
      return { label: 'Download CSV', icon: <DownloadRoundedIcon />, onPressed };
  }
}

/**
 * The return type excludes undefined, so the switch has to cover each BulkInviteStep; a new step
 * needs a case here and in StepBody, and a label in stepLabels.
 */
function primaryAction(flow: BulkPlayerInviteFlow): StepWorkflowAction {
  switch (flow.state.step) {
    case 0:
      return { label: 'Continue', icon: <ArrowForwardRoundedIcon />, onPressed: flow.continueFromNumbers };
    case 1:
      return {
        label: 'Continue to Send',
        icon: <ArrowForwardRoundedIcon />,
        busy: flow.state.preparing,
        busyLabel: 'Preparing...',
        onPressed: () => void flow.continueFromReview(),
      };
    case 2:
      return sendAction(flow);
    case 3:
      return { label: 'Done', icon: <CheckRoundedIcon />, onPressed: flow.finish };
  }
}

/**
 * A different component is returned per step, so leaving a step unmounts it. Whatever must
 * survive, such as the draft text and the template, therefore lives in the flow.
 */
function StepBody({ flow, isShown }: { flow: BulkPlayerInviteFlow; isShown: () => boolean }) {
  const { state } = flow;
  switch (state.step) {
    case 0:
      return <BulkNumbersStep numbersText={flow.numbersText} onNumbersChange={flow.setNumbersText} onClearAll={flow.clearAll} isShown={isShown} />;
    case 1:
      return <BulkReviewStep entries={state.entries} onEditAll={flow.editAll} />;
    case 2:
      return (
        <BulkSendStep
          prepared={state.prepared}
          centerLabel={flow.centerLabel}
          template={flow.template}
          onTemplateChange={flow.setTemplate}
          messageOf={flow.messageOf}
          sendOption={state.sendOption}
          onSelectOption={flow.selectSendOption}
          nextChatIndex={state.nextChatIndex}
        />
      );
    case 3:
      return <BulkDoneStep icon={state.doneIcon} title={state.doneTitle} message={state.doneMessage} onInviteMore={flow.inviteMore} />;
  }
}

/**
 * Invites many players of one centre: numbers, review, one token each, then sending by chat,
 * copy or CSV. Closes with true once finished, false when left from the first step.
 */
export function BulkPlayerInviteScreen(props: BulkPlayerInviteScreenProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isShown = useIsMounted();
  const flow = useBulkPlayerInviteFlow(props, (finished) => navigator.removeRoute(route, finished));
  // The system back and the scaffold's back arrow share goBack, so both obey the same step rules.
  useBackHandler(flow.goBack);

  return (
    <Box data-testid="bulk_player_invite_screen" sx={{ height: '100%' }}>
      <StepWorkflowScaffold
        steps={stepLabels}
        currentStep={flow.state.step}
        body={<StepBody flow={flow} isShown={isShown} />}
        primaryAction={primaryAction(flow)}
        onBack={flow.goBack}
        errorMessage={flow.state.errorText}
        maxContentWidth={640}
      />
    </Box>
  );
}
