import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ChoiceChipGroup } from '@/shared/widgets/choice_chip_group';
import { DetailSectionPanel } from '@/widgets/detail_section_helpers';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { allCentersFilterId } from '../team_member_player_filters';
import { PeopleSearchField } from './people_search_field';

interface PeopleListHeaderProps {
  /** What the list holds: "Players" or "Team Members". */
  noun: string;
  /** The search text when the header appears; the field keeps its own after that. */
  initialQuery: string;
  onQueryChanged: (query: string) => void;
  centers: readonly AcademyManageCenter[];
  centerFilterId: string;
  onCenterFilterChanged: (centerId: string) => void;
  /** The loaded and shown numbers; left out where the list could not load, so that no 0 stands for a failure. */
  counts?: { readonly loaded: number; readonly shown: number };
  /** A line above the search, e.g. that some of the list could not load. */
  notice?: ReactNode;
}

/** Search, centre filter, counts and the list's heading. */
export function PeopleListHeader({ noun, initialQuery, onQueryChanged, centers, centerFilterId, onCenterFilterChanged, counts, notice }: PeopleListHeaderProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pt: 2, pb: 1 }}>
      {notice ?? null}
      <PeopleSearchField placeholder={`Search ${noun}`} initialQuery={initialQuery} onQueryChanged={onQueryChanged} />
      <CenterFilterChips centers={centers} centerFilterId={centerFilterId} onCenterFilterChanged={onCenterFilterChanged} />
      {counts ? (
        <>
          <DetailSectionPanel>
            <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', textAlign: 'center' }}>
              <Metric label={noun} value={counts.loaded} />
              <Metric label="Showing" value={counts.shown} />
              <Metric label="Centers" value={centers.length} />
            </Box>
          </DetailSectionPanel>
          <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 700 }}>{`${noun} (${counts.shown})`}</Typography>
        </>
      ) : null}
    </Box>
  );
}

interface CenterFilterChipsProps {
  centers: readonly AcademyManageCenter[];
  centerFilterId: string;
  onCenterFilterChanged: (centerId: string) => void;
}

// Memoised, like the metrics, because the header is redrawn with the counts on every keystroke.
const CenterFilterChips = memo(function CenterFilterChips({ centers, centerFilterId, onCenterFilterChanged }: CenterFilterChipsProps) {
  const chips = [{ value: allCentersFilterId, label: 'All' }, ...centers.map((center) => ({ value: center.id, label: center.name }))];
  return <ChoiceChipGroup label="Center filter" chips={chips} selected={centerFilterId} onSelect={onCenterFilterChanged} sx={{ pb: 0.5 }} />;
});

const Metric = memo(function Metric({ label, value }: { label: string; value: number }) {
  return (
    <Box>
      <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{value}</Typography>
      <Typography variant="body2">{label}</Typography>
    </Box>
  );
});
