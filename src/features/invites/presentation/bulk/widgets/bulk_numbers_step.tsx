/*
 * Takes the draft of phone numbers and explains the steps that follow. The text belongs to the
 * flow: typing, pasting and clearing report through callbacks, and the new value comes back as a
 * prop. Nothing is judged here, as the numbers are parsed when the user continues. The second card
 * is fixed text drawn from a small table.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ContentPasteGoRoundedIcon from '@mui/icons-material/ContentPasteGoRounded';
import FactCheckOutlinedIcon from '@mui/icons-material/FactCheckOutlined';
import PlaylistAddRoundedIcon from '@mui/icons-material/PlaylistAddRounded';
import SendRoundedIcon from '@mui/icons-material/SendRounded';
import { readTextFromClipboard } from '@/platform/clipboard';
import { StatusColors } from '@/theme/academy_theme';
import { draftLineCount } from '../bulk_invite_phone_entries';
import { BulkInviteSectionCard } from './bulk_invite_section_card';

interface BulkNumbersStepProps {
  numbersText: string;
  onNumbersChange: (text: string) => void;
  onClearAll: () => void;
  /**
   * Asked after the clipboard wait, as the page may have been closed meanwhile. It comes from the
   * page, which outlives this step.
   */
  isShown: () => boolean;
}

const mutedInk = alpha(StatusColors.ink, 0.7);

/**
 * The title also serves as the React key below, so titles must differ from each other.
 */
const howItWorks = [
  { icon: <PlaylistAddRoundedIcon />, title: 'Add Numbers', line: 'Paste phone numbers to create invites.' },
  { icon: <FactCheckOutlinedIcon />, title: 'Review', line: 'We will check for duplicates and invalid numbers.' },
  { icon: <SendRoundedIcon />, title: 'Send', line: 'Generate invite tokens and send.' },
] as const;

/**
 * The icon box has a fixed size and may not shrink, while the text side may shrink and wrap, so
 * long lines leave the icon intact.
 */
function HowItWorksRow({ icon, title, line }: { icon: ReactNode; title: string; line: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          color: StatusColors.success,
          backgroundColor: alpha(StatusColors.success, 0.12),
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
        <Typography variant="body2" sx={{ color: mutedInk }}>
          {line}
        </Typography>
      </Box>
    </Box>
  );
}

/** The draft of numbers, pasted or typed, with its live count. */
export function BulkNumbersStep({ numbersText, onNumbersChange, onClearAll, isShown }: BulkNumbersStepProps) {
  // Replaces the whole draft rather than adding to it: with two numbers typed and three on the
  // clipboard, the three remain.
  const paste = async () => {
    const text = (await readTextFromClipboard()).trim();
    // A clipboard that is empty or holds nothing but white space leaves the draft as it was, so a
    // stray tap does not wipe typed numbers.
    if (text.length > 0 && isShown()) onNumbersChange(text);
  };

  // The total comes from draftLineCount and is worked out on each render, so it follows the
  // typing. It is separate from the parser that sorts entries into valid, duplicate and invalid on
  // the next step.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <BulkInviteSectionCard
        title="Enter Phone Numbers"
        action={
          <Button size="small" startIcon={<ContentPasteGoRoundedIcon />} onClick={() => void paste()}>
            Paste
          </Button>
        }
      >
        <Typography variant="body2" sx={{ color: mutedInk }}>
          Add one phone number per line
        </Typography>
        <TextField
          multiline
          minRows={8}
          maxRows={12}
          fullWidth
          placeholder="+91 9876543210"
          value={numbersText}
          onChange={(event) => onNumbersChange(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Phone numbers', 'data-testid': 'bulk_invite_numbers_input' } }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography variant="body2" sx={{ flex: 1, color: mutedInk }}>
            {`Total numbers: ${draftLineCount(numbersText)}`}
          </Typography>
          <Button size="small" onClick={onClearAll}>
            Clear all
          </Button>
        </Box>
      </BulkInviteSectionCard>
      <BulkInviteSectionCard title="How it works">
        {howItWorks.map((row) => (
          <HowItWorksRow key={row.title} {...row} />
        ))}
      </BulkInviteSectionCard>
    </Box>
  );
}
