/*
 * Collects a player's plan preferences in local state, sends them through the given cubit and
 * opens the results page when view data comes back. The cubit's state drives the button, the
 * spinner and the error line, while the awaited return value decides whether to navigate. After a
 * failure the form keeps its values, so the player can simply try again.
 */
import { createElement, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { pageRoute } from '@/core/navigation/route';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { useSessionManager } from '@/services/use_session_manager';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { ChoiceGroup, SliderTile } from './plan_recommendation_form_controls';
import type { PlayerPlanRecommendationCubit } from './player_plan_recommendation_cubit';
import { PlayerPlanRecommendationResultsScreen } from './player_plan_recommendation_results_screen';

/**
 * These raw values go into the request; only the chips show "half_yearly" with a blank.
 */
const frequencies = ['monthly', 'quarterly', 'half_yearly', 'yearly'] as const;
const timesOfDay = ['morning', 'afternoon', 'evening', 'flexible'] as const;

export interface PlayerPlanRecommendationScreenProps {
  cubit: PlayerPlanRecommendationCubit;
  academyId: string;
  playerId: string;
}

/** "Find My Plan": the player's preferences; the values start over each time the screen opens. */
export function PlayerPlanRecommendationScreen({ cubit, academyId, playerId }: PlayerPlanRecommendationScreenProps) {
  const state = useCubitState(cubit);
  const session = useSessionManager();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // Both starting values lie on a slider step: 3 is within 1 to 7, and 3000 is the minimum of 500
  // plus five steps of 500.
  const [daysPerWeek, setDaysPerWeek] = useState(3);
  const [budget, setBudget] = useState(3000);
  const [frequency, setFrequency] = useState<string>('monthly');
  // Undefined means that no time was chosen yet; once picked, a time can be changed but not
  // cleared, because the chips don't toggle off.
  const [timeOfDay, setTimeOfDay] = useState<string | undefined>(undefined);
  const [notes, setNotes] = useState('');
  const isLoading = state.status === 'loading';

  const findPlans = async () => {
    // Backs up the disabled button, using the status seen by the latest render.
    if (isLoading) return;
    // Notes of blanks only trim to nothing and leave their key out, as an unchosen time does. The
    // centre id is sent in any case, as an empty text when the session has none.
    const trimmedNotes = notes.trim();
    const viewData = await cubit.recommendPlans({
      academyId,
      centerId: session.centerId ?? '',
      ...(trimmedNotes.length > 0 ? { notes: trimmedNotes } : {}),
      playerId,
      preferredFrequency: frequency,
      maxBudget: budget,
      preferredDaysPerWeek: daysPerWeek,
      ...(timeOfDay === undefined ? {} : { preferredTimeOfDay: timeOfDay }),
    });
    // Undefined means the request failed, which the error line shows through the cubit's state.
    // The mounted check keeps a late answer from pushing the results after the player has left the
    // form.
    if (viewData === undefined || !isMounted()) return;
    // The view data travels as a prop, so the results page needs no cubit and is not affected by
    // later requests.
    void navigator.push(pageRoute(() => createElement(PlayerPlanRecommendationResultsScreen, { viewData })));
  };

  // The error line is tied to the failure status, so it disappears as soon as a new request emits
  // loading. While the spinner, hidden from assistive technology, replaces the button's text, the
  // aria-label gives the button its name.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title="Find My Plan" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Card variant="outlined" sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 2.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <SearchRoundedIcon color="primary" />
            <Typography variant="body1">Tell us your preferences and we will recommend the best plan.</Typography>
          </Box>
          <SliderTile title="Days per week" valueLabel={`${daysPerWeek} days`} value={daysPerWeek} min={1} max={7} step={1} onChange={setDaysPerWeek} />
          <SliderTile title="Monthly budget" valueLabel={`Rs ${budget}`} value={budget} min={500} max={10000} step={500} onChange={setBudget} />
          <ChoiceGroup title="Payment frequency" options={frequencies} selected={frequency} onSelected={setFrequency} />
          <ChoiceGroup title="Preferred time" options={timesOfDay} selected={timeOfDay} onSelected={setTimeOfDay} />
          <TextField
            value={notes}
            onChange={(event) => setNotes(event.target.value)}
            placeholder="Any specific goals? (Optional)"
            slotProps={{ htmlInput: { 'aria-label': 'Notes' } }}
            multiline
            maxRows={2}
          />
          {state.status === 'failure' ? <InlineErrorMessage compact message={state.errorMessage || 'Failed to load plans.'} /> : null}
          <Button
            variant="contained"
            size="large"
            fullWidth
            disabled={isLoading}
            aria-label={isLoading ? 'Finding plans' : undefined}
            onClick={() => void findPlans()}
          >
            {isLoading ? <CircularProgress size={22} color="inherit" aria-hidden /> : 'Find Plans'}
          </Button>
        </Card>
      </Box>
    </Box>
  );
}
