import Box from '@mui/material/Box';
import FitnessCenterRoundedIcon from '@mui/icons-material/FitnessCenterRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import type { NavigatorState } from '../../../../core/navigation/navigator';
import { pageRoute } from '../../../../core/navigation/route';
import { AppEmptyState } from '../../../../shared/widgets/app_empty_state';
import { PageAppBar } from '../../../../shared/widgets/page_app_bar';
import type { PlayerProfileRouteResult } from '../../domain/entities/player_profile_section';
import type { PlayerProfileSubject } from '../../domain/entities/player_profile_subject';
import type { PlayerTrainingTab } from '../routes/player_profile_tabs';

function PendingProfilePage({ title, icon, testId }: { title: string; icon: SvgIconComponent; testId: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid={testId}>
      <PageAppBar title={title} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <AppEmptyState title={title} message="This section is not available yet." icon={icon} />
      </Box>
    </Box>
  );
}

/** Stands in for PlayerTrainingScreen, which the training issue brings. */
export function openPlayerTrainingFromProfile(navigator: NavigatorState, subject: PlayerProfileSubject, initialTab: PlayerTrainingTab): Promise<PlayerProfileRouteResult | undefined> {
  return navigator.push<PlayerProfileRouteResult>(
    pageRoute(() => <PendingProfilePage key={`${subject.playerId}-${initialTab}`} title="Training" icon={FitnessCenterRoundedIcon} testId="player_training_screen" />),
  );
}
