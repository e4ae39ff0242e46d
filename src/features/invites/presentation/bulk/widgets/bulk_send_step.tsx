/*
 * Lets the user edit the message, see it filled in, choose how to send and follow the chat
 * sequence. The flow owns the template, the option and the chat position; this step shows them and
 * reports changes through callbacks. The sending itself is started by the page's main button, not
 * from here. The controls form the header of a virtual list whose rows exist just for the chat
 * option, where the order of players matters.
 */
import Box from '@mui/material/Box';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import ChatBubbleOutlineRoundedIcon from '@mui/icons-material/ChatBubbleOutlineRounded';
import DownloadRoundedIcon from '@mui/icons-material/DownloadRounded';
import LinkRoundedIcon from '@mui/icons-material/LinkRounded';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import { StatusColors } from '@/theme/academy_theme';
import { plural, tokenHint, type PreparedInvite } from '../bulk_invite_messages';
import type { BulkInviteSendOption } from '../use_bulk_player_invite_flow';
import { BulkInviteSectionCard } from './bulk_invite_section_card';
import { BulkSendOptionTile } from './bulk_send_option_tile';

interface BulkSendStepProps {
  prepared: readonly PreparedInvite[];
  centerLabel: string;
  template: string;
  onTemplateChange: (text: string) => void;
  /**
   * The same function that sending uses, so the preview shows the text as it would go out.
   */
  messageOf: (invite: PreparedInvite) => string;
  sendOption: BulkInviteSendOption;
  onSelectOption: (option: BulkInviteSendOption) => void;
  /**
   * Counts the opened chats and is at the same time the index of the next one.
   */
  nextChatIndex: number;
}

const mutedInk = alpha(StatusColors.ink, 0.7);

/**
 * "as const" keeps each value as a literal, so option.value fits onSelectOption without a cast,
 * and "satisfies" rejects a value outside BulkInviteSendOption. It does not check that every
 * option is listed, so a new one has to be added here by hand.
 */
const sendOptions = [
  {
    value: 'whatsapp',
    title: 'WhatsApp',
    line: 'Open each player chat in sequence with their invite link inserted.',
    icon: <ChatBubbleOutlineRoundedIcon />,
  },
  { value: 'copyLinks', title: 'Copy Invite Tokens', line: 'Copy the prepared token messages and share them manually.', icon: <LinkRoundedIcon /> },
  { value: 'downloadCsv', title: 'Download CSV', line: 'Export invite tokens and messages as a CSV file.', icon: <DownloadRoundedIcon /> },
] as const satisfies readonly { value: BulkInviteSendOption; title: string; line: string; icon: unknown }[];

/**
 * The two flags exclude each other, as a row lies either before the next index or on it; a row
 * further down shows neither.
 */
function PreparedInviteTile({ invite, opened, next }: { invite: PreparedInvite; opened: boolean; next: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.25, width: '100%', borderBottom: 1, borderColor: 'divider' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{invite.displayPhone}</Typography>
        <Typography variant="body2" sx={{ color: mutedInk }}>
          {tokenHint(invite.token)}
        </Typography>
      </Box>
      {opened ? <CheckCircleRoundedIcon titleAccess="Chat opened" sx={{ color: StatusColors.success }} /> : null}
      {next ? <Typography sx={{ fontWeight: 700, color: StatusColors.success }}>Next</Typography> : null}
    </Box>
  );
}

/** The message, the way of sending and, for chats, which player comes next. */
export function BulkSendStep(props: BulkSendStepProps) {
  const { prepared, centerLabel, template, onTemplateChange, messageOf, sendOption, onSelectOption, nextChatIndex } = props;
  const count = prepared.length;
  const byChat = sendOption === 'whatsapp';
  // The preview uses the first prepared invite as a sample and changes with each edit of the
  // template; with no invites it is left out. pre-wrap keeps the line breaks of the message. The
  // radio group has no change handler of its own, since each tile reports its selection.
  const header = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 1 }}>
      <BulkInviteSectionCard title="Send Invites on WhatsApp">
        <Typography variant="body2">{`${count} ${plural(count, 'invite')} ready for ${centerLabel}.`}</Typography>
        <TextField
          label="Message template"
          multiline
          minRows={5}
          maxRows={8}
          fullWidth
          value={template}
          onChange={(event) => onTemplateChange(event.target.value)}
          helperText="Use {{link}} where the invite link should appear."
        />
        {prepared[0] ? (
          <Box
            data-testid="bulk_invite_message_preview"
            sx={{ p: 1.5, borderRadius: '12px', backgroundColor: alpha(StatusColors.success, 0.06), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
          >
            <Typography variant="body2">{messageOf(prepared[0])}</Typography>
          </Box>
        ) : null}
      </BulkInviteSectionCard>
      <BulkInviteSectionCard title="Choose how to send">
        <RadioGroup aria-label="Choose how to send" value={sendOption} sx={{ gap: 1 }}>
          {sendOptions.map((option) => (
            <BulkSendOptionTile
              key={option.value}
              {...option}
              selected={option.value === sendOption}
              onSelect={() => onSelectOption(option.value)}
            />
          ))}
        </RadioGroup>
        {byChat ? (
          <Typography variant="body2" sx={{ color: mutedInk }}>
            Open one chat, send the message in WhatsApp, return here, then open the next.
          </Typography>
        ) : null}
      </BulkInviteSectionCard>
    </Box>
  );
  // Copying and the CSV cover all invites at once, so they get an empty list with the header still
  // in place. For chats, nextChatIndex 2 with four invites ticks rows 0 and 1, marks row 2 "Next"
  // and leaves row 3 plain. Changing the option does not touch the index, so returning to WhatsApp
  // goes on at the same player. Tokens serve as keys and so must be unique within the batch.
  return (
    <AppVirtualList
      items={byChat ? prepared : []}
      label="Invites to send"
      testId="bulk_invite_send_list"
      estimateItemHeight={64}
      header={header}
      getItemKey={(invite) => invite.token}
      renderItem={(invite, index) => <PreparedInviteTile invite={invite} opened={index < nextChatIndex} next={index === nextChatIndex} />}
    />
  );
}
