/*
 * Shows the searchable academy list, driven by an `AcademyDirectoryCubit` that the screen creates
 * and closes itself. The cubit starts loading when constructed; later loads come from pulling,
 * from Retry or from a changed `refreshToken`. A full-page loading or error view appears only
 * while there is no data. Once academies are held, a failure is shown above the list instead.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { DashboardHomeGreetingSection } from '@/shared/widgets/dashboard_home_greeting_section';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import { AcademyManageEmptyState } from '../manage/widgets/academy_manage_empty_state';
import { academyDirectoryGreeting } from './academy_directory_greeting';
import { useAcademyDirectoryUseCase } from './academy_directory_use_case_context';
import { AcademyDirectoryCubit } from './cubit/academy_directory_cubit';
import { AcademyDirectoryCard } from './widgets/academy_directory_card';

export interface AcademyDirectoryScreenProps {
  userName: string;
  /** Given the academy's record as the backend sent it; finishes when the opened screen closes. */
  onOpenAcademyAccess: (academy: Record<string, unknown>) => Promise<void>;
  /** Raised by the host to ask for a reload. */
  refreshToken: number;
  /** The clock of the greeting. */
  now?: () => Date;
}

/**
 * Serves as placeholder and as accessible name, so the field keeps its name once text is typed.
 */
const searchHint = 'Search academies by name, city, or ID';

/** The super-administrator's list of every academy, with a search. */
export function AcademyDirectoryScreen({ userName, onOpenAcademyAccess, refreshToken, now = () => new Date() }: AcademyDirectoryScreenProps) {
  const useCase = useAcademyDirectoryUseCase();
  // The initializer runs once, so the cubit and its first load survive re-renders. A different use
  // case passed later would not replace it.
  const [cubit] = useState(() => new AcademyDirectoryCubit(useCase));
  useEffect(() => () => void cubit.close(), [cubit]);
  // The returned counter is not needed; the call makes the screen render again when the cubit
  // ticks, and the values are then read from the cubit's fields.
  useCubitState(cubit);
  // Holds the text exactly as typed, while the cubit stores it trimmed. Binding the field to the
  // cubit would swallow the blank after 'Harbour' before 'Cricket' could be typed.
  const [query, setQuery] = useState(cubit.searchQuery);

  // Starts at the token of the first render, so mounting does not add a reload to the load the
  // cubit already began.
  const lastToken = useRef(refreshToken);
  useEffect(() => {
    if (lastToken.current === refreshToken) return;
    // Remembered before the reload starts, so the same token asks for only one.
    lastToken.current = refreshToken;
    void cubit.refresh();
  }, [cubit, refreshToken]);

  if (cubit.isLoading && !cubit.hasData) {
    return <AppLoadingView label="Loading academies" />;
  }
  // Retry uses `refresh`, which leaves `isLoading` false, so the loading view does not return
  // while it runs.
  if (cubit.hasError && !cubit.hasData) {
    return <AppErrorState message={cubit.errorMessage} icon={ErrorOutlineRoundedIcon} actionLabel="Retry" onAction={() => void cubit.refresh()} />;
  }

  // The filtered list feeds the cards and the first number of the count; the second is the
  // unfiltered total, as in 1/2.
  const visible = cubit.visibleAcademies;
  return (
    <PullToRefreshScroller onRefresh={() => cubit.refresh()} testId="academy_directory_screen">
      <Box sx={{ p: 2, pb: 12, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <DashboardHomeGreetingSection name={userName} subtitle={academyDirectoryGreeting(now())} />
        <Typography variant="body2">Review academy health, open access controls, and move quickly into the right governance flow.</Typography>
        <TextField
          value={query}
          onChange={(event) => {
            setQuery(event.target.value);
            // Filters the academies already held; typing starts no request.
            cubit.updateSearchQuery(event.target.value);
          }}
          placeholder={searchHint}
          size="small"
          slotProps={{
            htmlInput: { 'aria-label': searchHint },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRoundedIcon />
                </InputAdornment>
              ),
            },
          }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
            Academies
          </Typography>
          <Typography variant="body2" data-testid="academy_directory_count" sx={{ fontWeight: 700 }}>
            {`${visible.length}/${cubit.academyCount}`}
          </Typography>
        </Box>
        {cubit.hasError ? <AcademyManageEmptyState title="Latest sync issue" message={cubit.errorMessage} /> : null}
        {visible.length === 0 ? (
          <AcademyManageEmptyState title="No academies found" message="Try widening the search or create a new academy." />
        ) : (
          visible.map((academy, index) => (
            <AcademyDirectoryCard
              key={academy.id || `academy-${index}`}
              name={academy.name}
              location={academy.location}
              isActive={academy.isActive}
              onTap={() => void onOpenAcademyAccess(academy.toMap())}
            />
          ))
        )}
      </Box>
    </PullToRefreshScroller>
  );
}
