import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCubitState } from '@/core/state/use_cubit_state';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import type { AppSearchResult } from '../../domain/entities/app_search_result';
import { useAppSearchNavigator } from '../app_search_navigator';
import { useAppSearchCubit } from '../cubit/use_app_search_cubit';
import { useSpeechSearchInput } from '../speech/use_speech_search_input';
import { AppSearchInputRow } from './app_search_input_row';
import { AppSearchPanelHeader } from './app_search_panel_header';
import { AppSearchResultList } from './app_search_result_list';

const titleId = 'app_search_overlay_title';

/** The inline search panel over the home tab; it stays mounted while the shell lives and only hides. */
export function AppSearchOverlay({ currentIndex }: { currentIndex: number }) {
  const cubit = useAppSearchCubit();
  const navigator = useAppSearchNavigator();
  const state = useCubitState(cubit);
  const [text, setText] = useState('');
  const changeText = (value: string) => {
    setText(value);
    void cubit.queryChanged(value);
  };
  const speech = useSpeechSearchInput(changeText);
  const { listening, stopListening } = speech;
  const shown = state.isOpen && currentIndex === 0;

  useEffect(() => {
    if (state.isOpen && currentIndex !== 0) cubit.forceClose();
  }, [state.isOpen, currentIndex, cubit]);

  useEffect(() => {
    if (state.isOpen) return;
    setText('');
    if (listening) void stopListening();
  }, [state.isOpen, listening, stopListening]);

  useEffect(() => {
    if (!shown) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') cubit.forceClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [shown, cubit]);

  if (!shown) return null;

  const choose = (result: AppSearchResult) => {
    cubit.resultSelected(result);
    cubit.forceClose();
    void navigator.execute(result.action);
  };

  const body = state.isLoading ? (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
      <CircularProgress size={28} aria-label="Searching" />
    </Box>
  ) : state.errorMessage ? (
    <Box sx={{ p: 2 }}>
      <InlineErrorMessage message={state.errorMessage} />
    </Box>
  ) : state.results.length === 0 ? (
    <Typography sx={{ p: 2 }} color="text.secondary">
      No results
    </Typography>
  ) : (
    <AppSearchResultList results={state.results} onSelected={choose} />
  );

  return (
    <Box sx={{ position: 'absolute', inset: 0, zIndex: (theme) => theme.zIndex.appBar + 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(15, 45, 58, 0.45)' }} aria-hidden />
      <Box
        role="dialog"
        aria-labelledby={titleId}
        data-testid="app_search_overlay"
        sx={{
          position: 'relative',
          maxHeight: 'calc(100% - 24px)',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.paper',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          boxShadow: 8,
        }}
      >
        <AppSearchPanelHeader title="Quick Navigation Search" titleId={titleId} onClose={() => cubit.forceClose()} />
        <AppSearchInputRow text={text} onTextChanged={changeText} listening={listening} speechError={speech.speechError} onMicrophone={() => void speech.toggleListening()} />
        <Box sx={{ overflowY: 'auto', minHeight: 0, flex: '0 1 auto', pb: 1, mt: 1 }}>{body}</Box>
      </Box>
    </Box>
  );
}
