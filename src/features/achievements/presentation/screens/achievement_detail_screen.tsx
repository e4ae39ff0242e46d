/*
 * Loads a single achievement by id and shows it as a card. Loading starts on mount and ends in
 * either the achievement or an error text, and the page picks its body from those two values: the
 * error first, then the card, otherwise a spinner. Retry runs the same load function again.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import type { Achievement } from '../../domain/entities/achievement';
import type { AchievementUseCase } from '../../domain/usecases/achievement_use_case';
import { achievementTypeVisuals } from '../widgets/achievement_type_visuals';
import { failureTextOr } from '@/shared/refusal_text';

export const achievementLoadFailedMessage = 'Unable to load achievement.';

const iconColor = '#E49423';
const awardedByColor = '#14814A';

/** "Awarded by Rahul Menon on March 5, 2026", without the date when there is none. */
export function awardedByLine(achievement: Achievement): string {
  // The leading space belongs to the date part, so leaving the date out leaves no trailing blank.
  // March 5, 2026 gives " on March 5, 2026", and a missing date gives an empty string.
  const date = achievement.awardedAt ? ` on ${format(achievement.awardedAt, 'MMMM d, yyyy')}` : '';
  return `Awarded by ${achievement.awardedByName}${date}`;
}

export interface AchievementDetailScreenProps {
  achievementId: string;
  useCase: AchievementUseCase;
}

/** One achievement in full, e.g. opened from its notification. */
export function AchievementDetailScreen({ achievementId, useCase }: AchievementDetailScreenProps) {
  const isMounted = useIsMounted();
  const [achievement, setAchievement] = useState<Achievement | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  // Memoised because the effect below depends on its identity: it changes with the id or the use
  // case, which triggers a new load. A fresh function on each render would rerun the effect after
  // every state change.
  const load = useCallback(async () => {
    // Clearing the error first makes a retry show the spinner, since the error branch outranks the
    // others in the page body.
    setErrorMessage(undefined);
    const result = await useCase.getById(achievementId);
    // The screen may have been closed while the request was pending, in which case the result is
    // dropped.
    if (!isMounted()) return;
    // A success without data counts as a failure, so the card is not rendered without an
    // achievement.
    if (result.isSuccess && result.data) {
      setAchievement(result.data);
      setErrorMessage(undefined);
    } else {
      setErrorMessage(failureTextOr(result.message, achievementLoadFailedMessage));
    }
  }, [achievementId, useCase, isMounted]);

  // Runs on mount and again whenever load is rebuilt. The promise is deliberately not awaited, as
  // load reports its outcome through state.
  useEffect(() => {
    void load();
  }, [load]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title="Achievement" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {errorMessage ? (
          <AppErrorState message={errorMessage} onAction={() => void load()} />
        ) : achievement ? (
          <AchievementCard achievement={achievement} />
        ) : (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading achievement" />
          </Box>
        )}
      </Box>
    </Box>
  );
}

function AchievementCard({ achievement }: { achievement: Achievement }) {
  // The icon depends on the achievement's type, while its colour is the same for every type. The
  // capitalised alias is needed because JSX treats lower-case tag names as HTML elements.
  const { icon: Icon } = achievementTypeVisuals[achievement.type];
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
      <Paper variant="outlined" sx={{ width: '100%', maxWidth: 520, p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}>
        <Icon sx={{ fontSize: 76, color: iconColor }} aria-hidden />
        <Typography component="h2" sx={{ fontSize: 24, fontWeight: 900 }}>
          {achievement.title}
        </Typography>
        <Typography sx={{ fontSize: 16 }}>{achievement.message}</Typography>
        <Typography variant="body2" sx={{ color: awardedByColor, fontWeight: 600 }}>
          {awardedByLine(achievement)}
        </Typography>
      </Paper>
    </Box>
  );
}
