/*
 * Renders a full-page voice search on top of a cubit passed in as a prop, so the query and results
 * can outlast the page. Typed and spoken words take one path: `changeText` updates the local text
 * and hands it to the cubit, whose next state decides what the body shows. Shortly after mounting,
 * the page prepares the recogniser and starts listening by itself. Choosing a result records it,
 * runs its action and then removes the page's own route.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import type { AppSearchResult } from '../domain/entities/app_search_result';
import type { AppSearchNavigator } from './app_search_navigator';
import type { AppSearchCubit } from './cubit/app_search_cubit';
import { useSpeechSearchInput } from './speech/use_speech_search_input';
import { AppSearchInputRow } from './widgets/app_search_input_row';
import { AppSearchPanelHeader } from './widgets/app_search_panel_header';
import { AppSearchResultList } from './widgets/app_search_result_list';

const titleId = 'app_search_page_title';
const listenDelayMs = 300;

export interface AppSearchPageProps {
  cubit: AppSearchCubit;
  searchNavigator: AppSearchNavigator;
}

/** The voice search page: it shares the shell's state holder and starts listening by itself. */
export function AppSearchPage({ cubit, searchNavigator }: AppSearchPageProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  const state = useCubitState(cubit);
  // Read from the cubit on the first render alone, so a page opened again starts with the query
  // left there; later cubit changes do not reach the field.
  const [text, setText] = useState(() => cubit.state.query);
  const changeText = (value: string) => {
    setText(value);
    void cubit.queryChanged(value);
  };
  const speech = useSpeechSearchInput(changeText);
  const { ensureSpeechReady, toggleListening, isSpeechReady } = speech;

  useEffect(() => {
    // The cleanup cancels this timer, so a page closed within 300 ms never starts listening.
    const timer = setTimeout(() => {
      void (async () => {
        await ensureSpeechReady();
        // Readiness is tested first because `toggleListening` would otherwise ask the recogniser a
        // second time and raise an error snackbar that the user did not trigger.
        if (isSpeechReady() && isMounted()) await toggleListening();
      })();
    }, listenDelayMs);
    return () => clearTimeout(timer);
  }, [ensureSpeechReady, toggleListening, isSpeechReady, isMounted]);

  const close = () => navigator.removeRoute(route);

  const choose = async (result: AppSearchResult) => {
    // The result is recorded and the search closed before the action runs; the page itself goes
    // last, and only if the action has not already unmounted it.
    cubit.resultSelected(result);
    cubit.forceClose();
    await searchNavigator.execute(result.action);
    if (isMounted()) close();
  };

  // The first match wins: loading hides results the cubit already holds, and an error hides them
  // too. With no results, the hint shows only while not listening.
  const body = state.isLoading ? (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
      <CircularProgress size={28} aria-label="Searching" />
    </Box>
  ) : state.errorMessage ? (
    <Box sx={{ p: 2 }}>
      <InlineErrorMessage message={state.errorMessage} />
    </Box>
  ) : state.results.length > 0 ? (
    <AppSearchResultList results={state.results} onSelected={(result) => void choose(result)} />
  ) : !speech.listening ? (
    <Typography sx={{ p: 2 }} color="text.secondary">
      Tap the microphone or type to search
    </Typography>
  ) : null;

  return (
    <Box
      role="dialog"
      aria-labelledby={titleId}
      data-testid="app_search_page"
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', bgcolor: 'rgba(15, 45, 58, 0.55)' }}
    >
      <Box
        onClick={(event) => {
          // A tap anywhere in the panel except on the focused element takes its focus away.
          const active = document.activeElement;
          if (active instanceof HTMLElement && event.target !== active) active.blur();
        }}
        sx={{ maxHeight: 'calc(100% - 24px)', overflowY: 'auto', bgcolor: 'background.paper', borderTopLeftRadius: 20, borderTopRightRadius: 20, pb: 2 }}
      >
        <AppSearchPanelHeader title="Quick Navigation Voice Search" titleId={titleId} onClose={close} />
        <AppSearchInputRow text={text} onTextChanged={changeText} listening={speech.listening} speechError={speech.speechError} onMicrophone={() => void toggleListening()} />
        <Box sx={{ mt: 1 }}>{body}</Box>
      </Box>
    </Box>
  );
}
