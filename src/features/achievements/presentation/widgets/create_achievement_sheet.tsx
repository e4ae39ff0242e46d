/*
 * Collects the template, type, title and message of one award and sends them through the profile's
 * cubit. A template only fills in the text fields, which stay editable; saving checks them, sends
 * trimmed texts and either pops the sheet with true or shows the failure and lets the user try
 * again. While a save runs, every control is disabled.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import type { AchievementType } from '../../domain/entities/achievement';
import type { AchievementTemplate } from '../../domain/entities/achievement_template';
import type { ProfileAchievementsCubit } from '../cubit/profile_achievements_cubit';
import { AchievementTemplatePicker } from './award_form/achievement_template_picker';
import { AchievementTypeSegments } from './award_form/achievement_type_segments';
import { AwardTextFields } from './award_form/award_text_fields';
import { useAwardTextForm } from './award_form/use_award_text_form';
import { failureTextOr } from '@/shared/refusal_text';

/**
 * Fallback for a failed award whose result carries no text of its own.
 */
export const awardFailedMessage = 'Unable to award achievement.';

interface CreateAchievementSheetProps {
  cubit: ProfileAchievementsCubit;
  recipientName: string;
  templates: readonly AchievementTemplate[];
  templateError?: string;
}

/** Awards one achievement to the profile's person; pops true once it is saved. */
export function CreateAchievementSheet({ cubit, recipientName, templates, templateError }: CreateAchievementSheetProps) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const titleId = useOverlayTitleId();
  const form = useAwardTextForm({ titleRequired: 'Enter an achievement title', messageRequired: 'Add a reason for this recognition' });
  const [template, setTemplate] = useState<AchievementTemplate | undefined>(undefined);
  const [type, setType] = useState<AchievementType>('medal');
  const [isSaving, setIsSaving] = useState(false);
  // A second tap before the disabled button has rendered must not award twice.
  const saving = useRef(false);
  // A failed template load shows up here from the start, and an empty text counts as no error. The
  // prop is read on the first render only; after that save replaces the message.
  const [errorMessage, setErrorMessage] = useState<string | undefined>(templateError || undefined);

  // Going back to the custom entry drops the template, and with it the code that is sent, but
  // leaves the texts already filled in. The type is not touched either way.
  const chooseTemplate = (next: AchievementTemplate | undefined) => {
    setTemplate(next);
    if (!next) return;
    // The form's setters also clear the errors of an earlier check, so filling in a template
    // removes them.
    form.setTitle(next.title);
    form.setMessage(next.message);
  };

  const save = async () => {
    // The lock is taken only after the check has passed; a blank field therefore leaves the button
    // usable.
    if (saving.current || !form.validate()) return;
    saving.current = true;
    setIsSaving(true);
    setErrorMessage(undefined);
    const result = await cubit.create({ message: form.message.trim(), templateCode: template?.code, title: form.title.trim(), type });
    // The sheet may have closed during the request. Stopping here keeps the pop below from hitting
    // whatever route is on top by then.
    if (!isMounted()) return;
    if (result.isSuccess) {
      // The lock stays taken on success, so no second award can start while the sheet is closing.
      navigator.pop(true);
      return;
    }
    // After a failure the lock is released for another try, with the entered texts still in place.
    saving.current = false;
    setIsSaving(false);
    setErrorMessage(failureTextOr(result.message, awardFailedMessage));
  };

  return (
    <Box sx={{ p: 2.5, pb: 'calc(20px + env(safe-area-inset-bottom))', display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography id={titleId} variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        {`Recognize ${recipientName}`}
      </Typography>
      <AchievementTemplatePicker templates={templates} selected={template} onSelect={chooseTemplate} customLabel="Custom achievement" disabled={isSaving} />
      <AchievementTypeSegments value={type} onChange={setType} disabled={isSaving} />
      <AwardTextFields form={form} messageLabel="Personal message" disabled={isSaving} />
      {errorMessage ? <InlineErrorMessage message={errorMessage} /> : null}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button variant="text" disabled={isSaving} onClick={() => navigator.pop()}>
          Cancel
        </Button>
        <Button variant="contained" disabled={isSaving} onClick={() => void save()}>
          {isSaving ? <CircularProgress size={20} color="inherit" aria-label="Awarding" /> : 'Award'}
        </Button>
      </Box>
    </Box>
  );
}
