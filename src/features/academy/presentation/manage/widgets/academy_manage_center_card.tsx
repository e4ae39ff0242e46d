/*
 * Draws one centre as a tappable card: name and status, location, count chips, an optional warning
 * and a hint line. The snapshot supplies what is derived about the centre, such as its counts,
 * status label and setup gaps, while the centre itself supplies name, location and active flag.
 * Being inactive outranks missing setup when the warning and the accent are chosen. The card holds
 * no state, and a tap is handed to the caller through `onOpen`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import TouchAppOutlinedIcon from '@mui/icons-material/TouchAppOutlined';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { AcademyManageSnapshot, CenterCount } from '../../../domain/entities/academy_manage_snapshot';
import { AcademyStatusBadge } from './academy_status_badge';
import { centerSetupSentence } from './center_setup_sentence';
import { readableToneText } from '@/theme/readable_tone_text';

/**
 * Shared by the secondary text and icons, and also the accent of an inactive centre.
 */
const mutedInk = alpha(AcademyColors.ink, 0.7);
const readyGreen = AcademyColors.primary;

interface AcademyManageCenterCardProps {
  snapshot: AcademyManageSnapshot;
  center: AcademyManageCenter;
  /**
   * Takes no argument, so the caller has to bind the centre itself.
   */
  onOpen: () => void;
}

/**
 * Plain counts with no singular form; staff counts only where staffing is part of readiness. A
 * count that was not read gets no chip, so that it never reads as none.
 */
function countChips(snapshot: AcademyManageSnapshot, center: AcademyManageCenter): string[] {
  // The order here is the order of the chips on the card.
  const counts: [CenterCount, string][] = [
    [snapshot.planCount(center), 'Plans'],
    [snapshot.batchCount(center), 'Batches'],
    [snapshot.playerCount(center), 'Players'],
  ];
  // Both staff counts come and go together, appended after "Players".
  if (snapshot.includeStaffingRequirements) counts.push([snapshot.coachCount(center), 'Coaches'], [snapshot.adminCount(center), 'Admins']);
  // Tests for null and not for falsiness, since 0 is a real count. With 3 plans, unread batches
  // and 0 players the result is "3 Plans" and "0 Players". The card uses these texts as React
  // keys, so two entries must not produce the same text; the distinct labels see to that.
  return counts.flatMap(([count, label]) => (count === null ? [] : [`${count} ${label}`]));
}

/** One centre with its counts, status and what it still needs; a tap anywhere opens it. */
export function AcademyManageCenterCard({ snapshot, center, onOpen }: AcademyManageCenterCardProps) {
  // Read once and used three times below: for the accent, for the warning and for the hint in the
  // last row.
  const needsSetup = snapshot.centerNeedsSetup(center);
  // The inactive test comes first, so an inactive centre gets the muted accent even if it also has
  // setup gaps. Green is left for a centre that is active and needs nothing.
  const accent = !center.isActive ? mutedInk : needsSetup ? StatusColors.warning : readyGreen;
  // Same order of cases as the accent. An active centre without needs gets the empty string, which
  // the JSX below treats as "no warning paragraph"; the same happens if the list of gaps is empty,
  // because `centerSetupSentence` then returns an empty string.
  const warning = !center.isActive ? 'This center is inactive right now.' : needsSetup ? centerSetupSentence(snapshot.centerSetupGaps(center)) : '';

  return (
    <Card sx={{ borderRadius: '18px', border: `1px solid ${AcademyColors.divider}` }}>
      <ButtonBase onClick={onOpen} sx={{ width: '100%', display: 'block', textAlign: 'left', p: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography variant="subtitle1" component="h3" sx={{ flex: 1, minWidth: 0, fontWeight: 700, overflowWrap: 'anywhere' }}>
            {center.name}
          </Typography>
          <AcademyStatusBadge label={snapshot.centerStatusLabel(center)} />
          <ChevronRightRoundedIcon aria-hidden sx={{ color: mutedInk }} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
          <LocationOnOutlinedIcon aria-hidden sx={{ fontSize: 18, color: mutedInk }} />
          <Typography variant="body2" sx={{ color: mutedInk }}>
            {center.location || 'Location not added'}
          </Typography>
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(96px, 1fr))', gap: 1, mt: 1.5 }}>
          {countChips(snapshot, center).map((chip) => (
            <Typography key={chip} variant="body2" component="span" sx={{ px: 1, py: 0.75, borderRadius: '10px', textAlign: 'center', backgroundColor: AcademyColors.chipBackground, color: AcademyColors.ink, fontWeight: 600 }}>
              {chip}
            </Typography>
          ))}
        </Box>
        {warning ? (
          <Typography variant="body2" sx={{ mt: 1.25, color: center.isActive ? readableToneText(StatusColors.warning) : mutedInk }}>
            {warning}
          </Typography>
        ) : null}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1.25 }}>
          <TouchAppOutlinedIcon aria-hidden sx={{ fontSize: 18, color: accent }} />
          <Typography variant="caption" sx={{ color: mutedInk, fontWeight: 600 }}>
            {needsSetup ? 'Tap to finish setup' : 'Tap to manage center'}
          </Typography>
        </Box>
      </ButtonBase>
    </Card>
  );
}
