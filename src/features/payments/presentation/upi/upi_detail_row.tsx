/*
 * Draws one line of payment details, a fixed-width label beside its value. A copyable value
 * becomes a button that goes through `useCopiedFlag`, and its icon gives way to `CopiedMark` once
 * the copy has succeeded; any other value is plain text.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { CopiedMark } from '../shared/copied_mark';
import { useCopiedFlag } from '../shared/use_copied_flag';

/**
 * The button is named after the label and not the value, so the row "UPI ID" is announced as "Copy
 * UPI ID".
 */
function CopyableValue({ label, value }: { label: string; value: string }) {
  const { copied, copy } = useCopiedFlag(value);
  return (
    <ButtonBase onClick={copy} aria-label={`Copy ${label}`} sx={{ flex: 1, minWidth: 0, justifyContent: 'space-between', gap: 1, textAlign: 'left' }}>
      <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>{value}</Typography>
      {copied ? <CopiedMark /> : <ContentCopyIcon aria-hidden fontSize="small" sx={{ color: 'text.secondary' }} />}
    </ButtonBase>
  );
}

export function UpiDetailRow({ label, value, copyable = false }: { label: string; value: string; copyable?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 }}>
      <Typography variant="body2" color="text.secondary" sx={{ width: 120, flexShrink: 0 }}>
        {label}
      </Typography>
      {copyable ? <CopyableValue label={label} value={value} /> : <Typography sx={{ fontWeight: 600, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{value}</Typography>}
    </Box>
  );
}
