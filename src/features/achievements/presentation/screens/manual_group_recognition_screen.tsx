/*
 * Lets the user award one achievement to freely chosen players of a centre, optionally starting
 * from a template. The outer component owns a cubit that loads the data, and it shows a loading,
 * error or empty page until there are players to list. The form holds the texts, the type and the
 * chosen template, while the cubit holds the selection and sends the award. On success the route
 * is popped with the created count.
 */
import { useEffect, useState } from 'react';
import Typography from '@mui/material/Typography';
import GroupOutlinedIcon from '@mui/icons-material/GroupOutlined';
import WorkspacePremiumOutlinedIcon from '@mui/icons-material/WorkspacePremiumOutlined';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import type { GetPlayerManageViewDataUseCase } from '@/features/users/domain/usecases/get_player_manage_view_data_use_case';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { AchievementType } from '../../domain/entities/achievement';
import type { AchievementTemplate } from '../../domain/entities/achievement_template';
import type { AchievementUseCase } from '../../domain/usecases/achievement_use_case';
import { ManualGroupRecognitionCubit } from '../cubit/manual_group_recognition_cubit';
import { AchievementTemplatePicker } from '../widgets/award_form/achievement_template_picker';
import { AchievementTypeSegments } from '../widgets/award_form/achievement_type_segments';
import { AwardTextFields } from '../widgets/award_form/award_text_fields';
import { RecognitionPlayerChecklist } from '../widgets/award_form/recognition_player_checklist';
import { RecognitionFormPage, RecognitionLoadingPage, RecognitionStatePage } from '../widgets/award_form/recognition_form_page';
import { RecognizePlayersButton } from '../widgets/award_form/recognize_players_button';
import { SelectAllHeader } from '../widgets/award_form/select_all_header';
import { useAwardTextForm } from '../widgets/award_form/use_award_text_form';

const screenTitle = 'Recognize Players';

/** The given centre name, else the first player's, else "Center players". */
export function centerHeading(centerName: string, players: readonly PlayerListItemEntity[]): string {
  // Trimming before the test makes a name of only spaces count as missing, and " East " is shown
  // as "East".
  const given = centerName.trim();
  if (given.length > 0) return given;
  // Only the first player is consulted, even if a later one has a centre name. The optional access
  // covers an empty list, which then ends at the fixed text.
  const fromPlayer = (players[0]?.centerName ?? '').trim();
  return fromPlayer.length > 0 ? fromPlayer : 'Center players';
}

/** First and last name, or "Player" when both are missing. */
export function recognitionPlayerName(player: PlayerListItemEntity): string {
  // Trimming the joined text removes the blank left by a missing part: no first name and "Das"
  // gives " Das", then "Das". With both missing only the blank is left, so the length test falls
  // through to "Player".
  const name = `${player.userFirstName ?? ''} ${player.userLastName ?? ''}`.trim();
  return name.length > 0 ? name : 'Player';
}

export interface ManualGroupRecognitionScreenProps {
  academyId: string;
  centerId: string;
  centerName: string;
  achievementUseCase: AchievementUseCase;
  playersUseCase: GetPlayerManageViewDataUseCase;
}

/** Awards one achievement to chosen players of a centre; pops with the created count. */
export function ManualGroupRecognitionScreen({ academyId, centerId, centerName, achievementUseCase, playersUseCase }: ManualGroupRecognitionScreenProps) {
  // Created once per mount from the first props. Later changes to the ids or use cases do not
  // reach this cubit, so another centre needs a new mount.
  const [cubit] = useState(() => new ManualGroupRecognitionCubit(academyId, centerId, achievementUseCase, playersUseCase));
  // Loads after the first render and closes the cubit on unmount, so its lifetime matches the
  // screen's.
  useEffect(() => {
    void cubit.load();
    return () => void cubit.close();
  }, [cubit]);
  useCubitState(cubit);
  // Any load replaces the whole page, the form included. The form's texts, type and template are
  // local state, so they would not survive a reload.
  if (cubit.isLoading) return <RecognitionLoadingPage />;
  // With no players, the error message decides between a page that offers another load and the
  // plain empty state. An error that occurs while players are present is shown inside the form
  // instead.
  if (cubit.players.length === 0) {
    return (
      <RecognitionStatePage title={screenTitle}>
        {cubit.errorMessage ? (
          <AppErrorState message={cubit.errorMessage} onAction={() => void cubit.load()} />
        ) : (
          <AppEmptyState title="No active players" message="Active players at this center will be available for recognition." icon={GroupOutlinedIcon} />
        )}
      </RecognitionStatePage>
    );
  }
  return <ManualGroupRecognitionForm cubit={cubit} centerName={centerName} />;
}

function ManualGroupRecognitionForm({ cubit, centerName }: { cubit: ManualGroupRecognitionCubit; centerName: string }) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // The form subscribes itself, so it follows changes to the selection, the submitting flag and
  // the error read from the cubit below.
  useCubitState(cubit);
  // Unlike the event form, this one passes no default message, so both texts start out blank
  // unless a template fills them.
  const form = useAwardTextForm({ titleRequired: 'Enter a recognition title', messageRequired: 'Add a recognition message' });
  const [type, setType] = useState<AchievementType>('medal');
  const [template, setTemplate] = useState<AchievementTemplate | undefined>(undefined);
  const { isSubmitting, selectedPlayerIds, errorMessage, players, templates } = cubit;
  // Drives the label and action of the header button. One unticked player is enough to make it
  // false, and the length check is needed because every() holds for an empty list.
  const allSelected = players.length > 0 && players.every((player) => selectedPlayerIds.has(player.userId));

  // Choosing a template overwrites whatever was typed in both fields. The award type is not
  // touched and stays as the user set it.
  const chooseTemplate = (next: AchievementTemplate | undefined) => {
    setTemplate(next);
    // Going back to no template clears only the choice, and with it the code that would be sent.
    // The current texts stay as a starting point for a custom award.
    if (!next) return;
    form.setTitle(next.title);
    form.setMessage(next.message);
  };

  // Sends nothing unless both texts pass validation, whose messages appear at the fields.
  const award = async () => {
    if (!form.validate()) return;
    // The code comes from the chosen template and is undefined for a custom award. Editing the
    // filled-in texts does not reset the choice, so the code still goes along with changed
    // wording.
    const result = await cubit.award({ message: form.message.trim(), templateCode: template?.code, title: form.title.trim(), type });
    // Pops only if this screen is still mounted, since otherwise a late answer would close a
    // different route. After a failure the form stays open with its texts and selection visible
    // for another try.
    if (isMounted() && result.isSuccess) navigator.pop(result.data ?? 0);
  };

  return (
    <RecognitionFormPage title={screenTitle}>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        {centerHeading(centerName, players)}
      </Typography>
      <AchievementTemplatePicker templates={templates} selected={template} onSelect={chooseTemplate} customLabel="Custom recognition" disabled={isSubmitting} />
      <AchievementTypeSegments value={type} onChange={setType} disabled={isSubmitting} />
      <AwardTextFields form={form} messageLabel="Shared message" disabled={isSubmitting} />
      <SelectAllHeader title="Players" allSelected={allSelected} disabled={isSubmitting} onSelectAll={cubit.selectAll} />
      <RecognitionPlayerChecklist
        rows={players.map((player) => ({ id: player.userId, name: recognitionPlayerName(player) }))}
        selectedIds={selectedPlayerIds}
        onToggle={cubit.togglePlayer}
        disabled={isSubmitting}
      />
      {errorMessage ? <InlineErrorMessage message={errorMessage} /> : null}
      <RecognizePlayersButton selectedCount={selectedPlayerIds.size} isSubmitting={isSubmitting} icon={WorkspacePremiumOutlinedIcon} onClick={() => void award()} />
    </RecognitionFormPage>
  );
}
