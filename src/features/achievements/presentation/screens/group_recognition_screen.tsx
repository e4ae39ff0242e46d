/*
 * Lets the user award one achievement to the participants of a finished event. The outer component
 * owns a cubit, loads the event through it and shows a loading page, an error page or the form.
 * The form keeps texts and type in its own state, while the selection, the submitting flag and the
 * error live in the cubit. A successful award pops the route with the created count.
 */
import { useEffect, useState } from 'react';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import { format } from 'date-fns';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import type { AchievementType } from '../../domain/entities/achievement';
import type { GroupRecognition } from '../../domain/entities/group_recognition';
import type { AchievementUseCase } from '../../domain/usecases/achievement_use_case';
import { eventParticipantsLoadFailedMessage, GroupRecognitionCubit } from '../cubit/group_recognition_cubit';
import { AchievementTypeSegments } from '../widgets/award_form/achievement_type_segments';
import { AwardTextFields } from '../widgets/award_form/award_text_fields';
import { RecognitionPlayerChecklist } from '../widgets/award_form/recognition_player_checklist';
import { RecognitionFormPage, RecognitionLoadingPage, RecognitionStatePage } from '../widgets/award_form/recognition_form_page';
import { RecognizePlayersButton } from '../widgets/award_form/recognize_players_button';
import { SelectAllHeader } from '../widgets/award_form/select_all_header';
import { useAwardTextForm } from '../widgets/award_form/use_award_text_form';

const screenTitle = 'Group Recognition';
export const defaultEventMessage = 'Recognized for representing the academy with commitment and spirit.';

/** "Koramangala Centre | March 5, 2026", leaving out whichever part is unknown. */
export function eventDetailsLine(recognition: GroupRecognition): string {
  // Collecting the known parts before joining keeps the separator strictly between two of them.
  // Only a date gives "March 5, 2026", and with neither part the result is an empty string.
  const parts: string[] = [];
  if (recognition.centerName.length > 0) parts.push(recognition.centerName);
  if (recognition.eventDate) parts.push(format(recognition.eventDate, 'MMMM d, yyyy'));
  return parts.join(' | ');
}

export interface GroupRecognitionScreenProps {
  batchId: string;
  useCase: AchievementUseCase;
}

/** Awards one achievement to an event's participants; pops with the created count. */
export function GroupRecognitionScreen({ batchId, useCase }: GroupRecognitionScreenProps) {
  // The initializer runs once per mount, so the cubit stays bound to the first batchId and
  // useCase. Showing another batch takes a new mount, for example through a different key.
  const [cubit] = useState(() => new GroupRecognitionCubit(batchId, useCase));
  // Ties the cubit to the screen: loading starts after the first render, and the cleanup closes it
  // on unmount.
  useEffect(() => {
    void cubit.load();
    return () => void cubit.close();
  }, [cubit]);
  // Subscribes the component so that it renders again on cubit changes. The values themselves are
  // then read from the cubit's own properties.
  useCubitState(cubit);
  // The loading page appears only while there is no event yet. Once one is present, the form stays
  // mounted during a load and keeps the typed texts.
  if (cubit.isLoading && !cubit.recognition) return <RecognitionLoadingPage />;
  // Reached when loading is over without an event. The general text steps in if the cubit has no
  // message of its own, and the action loads again on the same cubit.
  if (!cubit.recognition) {
    return (
      <RecognitionStatePage title={screenTitle}>
        <AppErrorState message={cubit.errorMessage ?? eventParticipantsLoadFailedMessage} onAction={() => void cubit.load()} />
      </RecognitionStatePage>
    );
  }
  return <GroupRecognitionForm cubit={cubit} recognition={cubit.recognition} />;
}

function GroupRecognitionForm({ cubit, recognition }: { cubit: GroupRecognitionCubit; recognition: GroupRecognition }) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // The returned state is kept here, unlike in the parent, because it serves as a dependency of
  // the title effect below.
  const changes = useCubitState(cubit);
  const form = useAwardTextForm({ titleRequired: 'Enter an achievement title', messageRequired: 'Add a recognition message' }, defaultEventMessage);
  const [type, setType] = useState<AchievementType>('certificate');
  const { isSubmitting, selectedPlayerIds, errorMessage } = cubit;
  const eligible = cubit.eligiblePlayers;
  // The length check matters because every() is true for an empty list, which would report "all
  // selected" with nobody eligible. With p1 and p3 eligible, {p1, p3} gives true and {p1} gives
  // false.
  const allSelected = eligible.length > 0 && eligible.every((player) => selectedPlayerIds.has(player.playerId));

  const { title, setTitle } = form;
  // Also runs after the first render, which is how the suggestion gets into the field:
  // "Inter-Academy Cup" becomes "Inter-Academy Cup Participant". A title that already has text is
  // left alone.
  useEffect(() => {
    if (title.length === 0) setTitle(`${recognition.batchName} Participant`);
    // Refills only when the holder changes, not on every keystroke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changes, recognition]);

  // Validation comes first, so an invalid form sends nothing. The texts are trimmed only for the
  // request; the fields keep what was typed.
  const award = async () => {
    if (!form.validate()) return;
    const result = await cubit.award({ message: form.message.trim(), title: form.title.trim(), type });
    // The mounted check prevents a late answer from popping some other route after the user has
    // left. On failure the form stays open with its input. A success without a count closes with
    // 0.
    if (isMounted() && result.isSuccess) navigator.pop(result.data ?? 0);
  };

  // An empty line is falsy, so the paragraph is left out altogether when neither centre nor date
  // is known.
  const details = eventDetailsLine(recognition);
  return (
    <RecognitionFormPage title={screenTitle}>
      <Paper variant="outlined" sx={{ p: 2, borderRadius: 3 }}>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 900 }}>
          {recognition.batchName}
        </Typography>
        {details ? <Typography variant="body2">{details}</Typography> : null}
        <Typography variant="body2" sx={{ color: 'text.secondary', mt: 0.5 }}>
          Suggested because this completed ad-hoc batch appears to be an event.
        </Typography>
      </Paper>
      <AchievementTypeSegments value={type} onChange={setType} disabled={isSubmitting} />
      <AwardTextFields form={form} messageLabel="Shared message" disabled={isSubmitting} />
      <SelectAllHeader title="Participants" allSelected={allSelected} disabled={eligible.length === 0 || isSubmitting} onSelectAll={cubit.selectAll} />
      {eligible.length > 0 ? (
        <RecognitionPlayerChecklist
          rows={eligible.map((player) => ({ id: player.playerId, name: player.playerName }))}
          selectedIds={selectedPlayerIds}
          onToggle={cubit.togglePlayer}
          disabled={isSubmitting}
        />
      ) : (
        <InlineErrorMessage message="All present participants have already been recognized." />
      )}
      {errorMessage ? <InlineErrorMessage message={errorMessage} /> : null}
      <RecognizePlayersButton selectedCount={selectedPlayerIds.size} isSubmitting={isSubmitting} icon={EmojiEventsOutlinedIcon} onClick={() => void award()} />
    </RecognitionFormPage>
  );
}
