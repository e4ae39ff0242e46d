/*
 * Shows how the draft was read before any invite is created. It counts the entries by status, puts
 * the counts in a header and hands that header to a virtual list with one row per entry. The cards
 * and the rows take their colours and icons from the same status table, so a status looks alike in
 * both places. Entries are not changed here; correcting them means going back to the draft through
 * onEditAll.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import PersonAddOutlinedIcon from '@mui/icons-material/PersonAddOutlined';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import { StatusColors } from '@/theme/academy_theme';
import type { InvitePhoneEntry } from '../bulk_invite_phone_entries';
import { plural } from '../bulk_invite_messages';
import { BulkInviteSectionCard } from './bulk_invite_section_card';
import { entryStatusStyles } from './bulk_invite_status_style';

interface BulkReviewStepProps {
  entries: readonly InvitePhoneEntry[];
  onEditAll: () => void;
}

/**
 * Two colours are needed: color tints the card and draws the icon, while textColor is the darker
 * one for the number and label.
 */
interface InviteStat {
  readonly label: string;
  readonly value: number;
  readonly color: string;
  readonly textColor: string;
  readonly icon: ReactNode;
}

/**
 * The cards share the row equally through flex: 1, and minWidth: 0 lets them shrink below the
 * width of their text on narrow screens.
 */
function InviteStatCard({ label, value, color, textColor, icon }: InviteStat) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        p: 1,
        borderRadius: '12px',
        backgroundColor: alpha(color, 0.1),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.25,
        textAlign: 'center',
      }}
    >
      <Box aria-hidden sx={{ color, display: 'flex' }}>
        {icon}
      </Box>
      <Typography sx={{ fontWeight: 800, color: textColor }}>{value}</Typography>
      <Typography variant="caption" sx={{ color: textColor, lineHeight: 1.2 }}>
        {label}
      </Typography>
    </Box>
  );
}

/**
 * Shows displayText as the parser gave it. An invalid piece can be one long run without spaces, so
 * it may break anywhere instead of pushing the status out of the row.
 */
function InviteReviewRow({ entry }: { entry: InvitePhoneEntry }) {
  const style = entryStatusStyles[entry.status];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.25, width: '100%', borderBottom: 1, borderColor: 'divider' }}>
      <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, overflowWrap: 'anywhere' }}>{entry.displayText}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: style.color, flexShrink: 0 }}>
        <Box aria-hidden sx={{ display: 'flex' }}>
          {style.icon(18)}
        </Box>
        <Typography variant="body2" sx={{ fontWeight: 700, color: style.textColor }}>
          {style.label}
        </Typography>
      </Box>
    </Box>
  );
}

/** How each piece of the draft was read, with the counts. */
export function BulkReviewStep({ entries, onEditAll }: BulkReviewStepProps) {
  const count = (status: InvitePhoneEntry['status']) => entries.filter((entry) => entry.status === status).length;
  // Used twice, as the valid count and as the number of invites to send, because the flow passes
  // on just the valid entries. Five entries with one duplicate and one invalid give 3, 1, 1 and 3.
  const valid = count('valid');
  // The label is passed in because the cards say "Duplicates" where the status table has the
  // singular "Duplicate" for a row.
  const statOf = (label: string, value: number, status: InvitePhoneEntry['status']): InviteStat => {
    const style = entryStatusStyles[status];
    return { label, value, color: style.color, textColor: style.textColor, icon: style.icon(22) };
  };
  const stats: InviteStat[] = [
    statOf('Valid', valid, 'valid'),
    statOf('Duplicates', count('duplicate'), 'duplicate'),
    statOf('Invalid', count('invalid'), 'invalid'),
    { label: 'Invites to send', value: valid, color: StatusColors.ink, textColor: StatusColors.ink, icon: <PersonAddOutlinedIcon sx={{ fontSize: 22 }} /> },
  ];
  // Given to the list as its header, so the summary and the rows form one list instead of two
  // separate areas.
  const header = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 1 }}>
      <BulkInviteSectionCard title="Invite Preview">
        <Typography variant="body2">{`We found ${entries.length} ${plural(entries.length, 'number')} in the draft.`}</Typography>
        <Box sx={{ display: 'flex', gap: 1 }}>
          {stats.map((stat) => (
            <InviteStatCard key={stat.label} {...stat} />
          ))}
        </Box>
      </BulkInviteSectionCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 800, fontSize: 17 }}>
          {`All Numbers (${entries.length})`}
        </Typography>
        <Button size="small" onClick={onEditAll}>
          Edit all
        </Button>
      </Box>
    </Box>
  );
  // The index is the key because a number can occur more than once, which is just what the
  // duplicate status marks. The order is fixed until the draft is read again, so the index stays
  // with its entry. The height is an estimate, as long text can wrap.
  return (
    <AppVirtualList
      items={entries}
      label="All numbers"
      testId="bulk_invite_review_list"
      estimateItemHeight={48}
      header={header}
      getItemKey={(_entry, index) => index}
      renderItem={(entry) => <InviteReviewRow entry={entry} />}
    />
  );
}
