/*
 * Draws the Overview in one of three states: the edit form while editing, nothing while there is
 * no snapshot, otherwise the summary. The summary derives its counts from the snapshot once and
 * uses them for both the tiles and the notice, so a count without a tile is named in the notice.
 * TileRows measures its own width and hands the resulting tile width to a render function, which
 * keeps the sizing rule apart from the tiles. Retry asks the cubit for a refresh, and the new
 * state comes back through the subscription.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import AppRegistrationRoundedIcon from '@mui/icons-material/AppRegistrationRounded';
import ApartmentRoundedIcon from '@mui/icons-material/ApartmentRounded';
import AssignmentRoundedIcon from '@mui/icons-material/AssignmentRounded';
import DescriptionRoundedIcon from '@mui/icons-material/DescriptionRounded';
import EmailRoundedIcon from '@mui/icons-material/EmailRounded';
import GpsFixedRounded from '@mui/icons-material/GpsFixedRounded';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import InsightsRoundedIcon from '@mui/icons-material/InsightsRounded';
import LocationOnRoundedIcon from '@mui/icons-material/LocationOnRounded';
import MapRoundedIcon from '@mui/icons-material/MapRounded';
import PhoneRoundedIcon from '@mui/icons-material/PhoneRounded';
import ReceiptLongRoundedIcon from '@mui/icons-material/ReceiptLongRounded';
import type { ReactNode } from 'react';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { StatusColors } from '@/theme/academy_theme';
import { useElementWidth } from '@/shared/widgets/use_element_width';
import { DetailInfoTile, DetailMetricTile, DetailSectionHeader } from '@/widgets/detail_section_helpers';
import { showCenterMapPicker } from '../../map_picker/show_center_map_picker';
import type { CenterManagementScreenParams } from '../center_management_screen_params';
import { useCenterManagementCubit } from '../cubit/use_center_management_cubit';
import { CenterManagementSyncIssueCard } from '../widgets/center_management_sync_issue_card';
import { CenterEditForm } from './center_edit_form';
import { overviewSetUpCounts, unreadCountsText } from './overview_unread_counts';
import { detailTileRule, metricTileRule, overviewTileGap, overviewTileWidth, type OverviewTileRule } from './overview_tile_width';

/** Tiles in wrapping rows, each as wide as the rule allows at the width the rows are laid out at. */
function TileRows({ rule, children }: { rule: OverviewTileRule; children: (tileWidth: number) => ReactNode }) {
  // Until a width is known it counts as 0; no row then reaches the rule's minimum, and the tiles
  // get width 0. A measured 440 with metricTileRule gives (440 - 2 * 10) / 3 = 140. The CSS gap
  // and the calculation share overviewTileGap, because a wider CSS gap would push the last tile
  // onto the next row.
  const [measure, width] = useElementWidth<HTMLDivElement>();
  return (
    <Box ref={measure}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: `${overviewTileGap}px` }}>{children(overviewTileWidth(width ?? 0, rule))}</Box>
    </Box>
  );
}

/** The Overview body: the set-up counts and the centre's details, or the edit form while editing. */
export function CenterManagementOverviewSection({
  canManagePayments,
  openPaymentHistory,
}: Pick<CenterManagementScreenParams, 'canManagePayments' | 'openPaymentHistory'>) {
  const cubit = useCenterManagementCubit();
  // Subscribes the section to the cubit, so that edit mode, new snapshots and a changed point
  // redraw it. Like the other hooks, it has to run before the early returns below, since React
  // needs the same hooks on each render.
  useCubitState(cubit);
  const navigator = useNavigator();
  const { snapshot, latitude, longitude } = cubit;

  // Checked before the snapshot, so the form shows while editing even if no snapshot is there.
  if (cubit.isEditing) return <CenterEditForm />;
  if (!snapshot) return null;

  // An empty list and a failed read differ here: no batches gives 0 and a tile reading "0", while
  // a failed read gives undefined, no tile and "Batches could not load right now."
  const counts = overviewSetUpCounts(snapshot);
  const unreadText = unreadCountsText(counts);
  // Tests for undefined rather than truthiness, since 0 is a valid latitude or longitude.
  const hasPoint = latitude !== undefined && longitude !== undefined;
  // Opens the map for viewing: readOnly is set and the picker's result is dropped, so this path
  // changes neither point nor radius. Changing them is left to the edit form.
  const openMap = () =>
    void showCenterMapPicker(navigator, {
      initialLocation: hasPoint ? { latitude, longitude } : undefined,
      initialRadiusMeters: cubit.geoRadiusMeters,
      readOnly: true,
    });

  // The two TileRows measure themselves separately, so metric tiles can stand three in a row while
  // detail tiles stand two. The payment button has two conditions: without the right it is absent,
  // and without a centre id it is shown but disabled. The geo-validation tile gets its tap handler
  // and map icon together, and just when there is a point, so the icon does not promise a map that
  // cannot open.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="center_management_overview">
      <DetailSectionHeader icon={InsightsRoundedIcon} title="Snapshot" subtitle="Core details and setup progress for this center." />
      {unreadText === undefined ? null : <CenterManagementSyncIssueCard title="Snapshot sync issue" message={unreadText} onRetry={() => void cubit.refresh()} />}
      <TileRows rule={metricTileRule}>
        {(width) => (
          <>
            {counts.plans === undefined ? null : (
              <DetailMetricTile icon={AssignmentRoundedIcon} label="Plans" value={String(counts.plans)} tint={StatusColors.success} width={width} padding={12} />
            )}
            {counts.batches === undefined ? null : (
              <DetailMetricTile icon={GroupsRoundedIcon} label="Batches" value={String(counts.batches)} tint={StatusColors.ink} width={width} padding={12} />
            )}
            {counts.registration === undefined ? null : (
              <DetailMetricTile
                icon={AppRegistrationRoundedIcon}
                label="Registration"
                value={String(counts.registration)}
                tint={StatusColors.warning}
                width={width}
                padding={12}
              />
            )}
          </>
        )}
      </TileRows>
      <DetailSectionHeader
        icon={ApartmentRoundedIcon}
        title="Center Details"
        trailing={
          canManagePayments ? (
            <Button
              variant="text"
              startIcon={<ReceiptLongRoundedIcon />}
              disabled={cubit.centerId === ''}
              onClick={() => void openPaymentHistory(navigator, cubit.centerId)}
            >
              Payment history
            </Button>
          ) : undefined
        }
      />
      <TileRows rule={detailTileRule}>
        {(width) => (
          <>
            <DetailInfoTile icon={LocationOnRoundedIcon} label="Location" value={snapshot.location} maxValueLines={3} width={width} />
            <DetailInfoTile
              icon={GpsFixedRounded}
              label="Geo-validation"
              value={cubit.geoLocationLabel}
              maxValueLines={3}
              width={width}
              onTap={hasPoint ? openMap : undefined}
              trailingIcon={hasPoint ? MapRoundedIcon : undefined}
            />
            <DetailInfoTile icon={PhoneRoundedIcon} label="Phone" value={snapshot.phone} maxValueLines={2} width={width} />
            <DetailInfoTile icon={EmailRoundedIcon} label="Email" value={snapshot.email} maxValueLines={2} width={width} />
            <DetailInfoTile icon={DescriptionRoundedIcon} label="Description" value={snapshot.description} maxValueLines={4} width={width} />
          </>
        )}
      </TileRows>
    </Box>
  );
}
