/*
 * Renders the batches open to the player from the batch and plan data of the subscription cubit.
 * The section reads both on each render and derives a flag and a candidate list from them, which
 * choose between the texts, the warning and the list. The wording for the notices and the
 * availability texts comes from the shared copy functions, which receive the same batch data. Tile
 * widths come from the row helper, which passes the measured width to a render function.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import AssignmentRoundedIcon from '@mui/icons-material/AssignmentRounded';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AcademyColors } from '@/theme/academy_theme';
import { DetailInfoTile, DetailSectionHeader, DetailSectionPanel } from '@/widgets/detail_section_helpers';
import type { PlayerBatchCandidateViewData } from '@/features/batches/domain/entities/player_batch_candidate_view_data';
import {
  batchAvailabilityHeadlineOf,
  batchAvailabilityMessageOf,
  batchGuidanceMessageOf,
  batchWarningMessageOf,
} from '../cubit/player_subscription_copy';
import { usePlayerSubscriptionCubit } from '../cubit/use_player_subscription_cubit';
import { SubscriptionNoticeBox } from './subscription_notice_box';
import { SubscriptionTileRows } from './subscription_tile_rows';

/**
 * One list item, so it has to sit inside the `ul` of the section. The zero minimum width lets the
 * flexible text column shrink below its content, without which a long name would push the card
 * wider instead of being cut off with an ellipsis.
 */
function BatchCandidateCard({ candidate }: { candidate: PlayerBatchCandidateViewData }) {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: '14px', border: `1px solid ${AcademyColors.divider}` }}>
      <Avatar sx={{ backgroundColor: alpha(AcademyColors.primary, 0.14), color: AcademyColors.primary }}>
        <GroupsRoundedIcon />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body1" noWrap sx={{ fontWeight: 700 }}>
          {candidate.name}
        </Typography>
        <Typography variant="body2" sx={{ color: alpha(AcademyColors.ink, 0.7) }}>
          {candidate.scheduleText}
        </Typography>
      </Box>
    </Box>
  );
}

/** The Batches tab: which batches the active plan lets the player attend. */
export function PlayerBatchSection() {
  const cubit = usePlayerSubscriptionCubit();
  // The return value is not needed: the call subscribes the section to the cubit, and the values
  // are read from its getters below.
  useCubitState(cubit);
  const batches = cubit.batchViewData;
  // Comparing with `true` turns missing batch data into false. It also lets TypeScript treat
  // `batches` as defined wherever `flagged` has been checked, as in the warning condition.
  const flagged = batches?.hasActivePlan === true;
  // Missing data becomes an empty list, so the tile shows "0" and the section falls through to the
  // availability message.
  const candidates = batches?.candidates ?? [];

  // The warning needs an active plan without linked batches; a player without a plan sees only the
  // neutral guidance, which is shown in every case. With two candidates the tile reads "2" and a
  // headline with two cards follows; with none, a single message takes their place. The keys add
  // the index because two batches may share a name.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <DetailSectionHeader icon={GroupsRoundedIcon} title="Eligible Batches" />
      <DetailSectionPanel>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography variant="body1">
            {flagged ? 'This player can attend any batch linked to the active plan.' : 'Assign a fee plan to unlock eligible batches for this player.'}
          </Typography>
          <SubscriptionTileRows>
            {(width) => (
              <>
                <DetailInfoTile icon={AssignmentRoundedIcon} label="Active plan" value={cubit.planViewData?.planName || 'No active plan'} width={width} />
                <DetailInfoTile icon={GroupsRoundedIcon} label="Eligible batches" value={String(candidates.length)} width={width} />
              </>
            )}
          </SubscriptionTileRows>
          {flagged && !batches.hasLinkedBatches ? (
            <SubscriptionNoticeBox tone="warning" testId="player_batch_warning" icon={<WarningAmberRoundedIcon fontSize="small" />} message={batchWarningMessageOf(batches)} />
          ) : null}
          <SubscriptionNoticeBox tone="neutral" icon={<InfoOutlinedIcon fontSize="small" />} message={batchGuidanceMessageOf(batches)} />
          {candidates.length > 0 ? (
            <>
              <Typography variant="subtitle1" component="h4" sx={{ fontWeight: 700 }}>
                {batchAvailabilityHeadlineOf(batches)}
              </Typography>
              <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
                {candidates.map((candidate, index) => (
                  <BatchCandidateCard key={`${candidate.name}-${index}`} candidate={candidate} />
                ))}
              </Box>
            </>
          ) : (
            <Typography variant="body1">{batchAvailabilityMessageOf(batches)}</Typography>
          )}
        </Box>
      </DetailSectionPanel>
    </Box>
  );
}
