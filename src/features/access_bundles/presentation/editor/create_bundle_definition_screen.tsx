/*
 * Renders one page for both creating and editing a bundle, with mode.kind deciding which parts
 * show and which use case saves. Name, scope and selected capabilities are local state, seeded
 * from the edited definition and overwritten when a template is chosen; the permission matrix
 * reports whole replacement sets into it. A submit goes through the name check, the permission
 * check and the save, in that order, and then removes the route with the saved bundle as its
 * result. A save that returns nothing keeps the page open with the entered values and an error
 * text.
 */
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import type { BundleDefinitionEntity } from '../../domain/entities/bundle_definition_entity';
import { AccessPermissionMatrix } from '../matrix/access_permission_matrix';
import { BundleEditorBottomBar } from './bundle_editor_bottom_bar';
import type { BundleEditorMode } from './bundle_editor_mode';
import { bundleCodeFromName, bundleNameError, customBundleDescription } from './bundle_definition_form_rules';
import { BundleTemplatePicker } from './bundle_template_picker';

export interface CreateBundleDefinitionScreenProps {
  academyId: string;
  mode: BundleEditorMode;
}

// The scope drop-down offers two values; a definition's scope text is read through its own rule.
const scopeOf = (definition: BundleDefinitionEntity | undefined) => (definition?.isCenterScoped ? 'center' : 'academy');

const failureText = { create: 'Could not create this bundle. Check the name and try again.', edit: 'Could not save this bundle. Try again.' } as const;

/** Creates a custom access bundle, optionally from a copy of another, or edits one's name and permissions. */
export function CreateBundleDefinitionScreen({ academyId, mode }: CreateBundleDefinitionScreenProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  const formId = useId();
  // Undefined in create mode, where the state below then starts with an empty name, no
  // capabilities and the academy scope. These starting values are read on the first render only,
  // so a later change of mode does not refill the form.
  const editing = mode.kind === 'edit' ? mode.definition : undefined;
  const [name, setName] = useState(editing?.name ?? '');
  const [nameError, setNameError] = useState<string>();
  // A Set built from undefined is empty, so create mode needs no branch here.
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set(editing?.capabilities));
  const [scope, setScope] = useState(scopeOf(editing));
  const [submitting, setSubmitting] = useState(false);
  // Changes at once, while the submitting state changes only with the next render; a second submit
  // arriving between the two is stopped by this ref.
  const submittingNow = useRef(false);
  const [errorText, setErrorText] = useState<string>();
  const [templates, setTemplates] = useState<readonly BundleDefinitionEntity[]>([]);
  const [copied, setCopied] = useState<BundleDefinitionEntity>();

  // Taken out of mode so that the effect depends on the use case itself: a new mode object around
  // the same use case does not load the templates again.
  const templateSource = mode.kind === 'create' ? mode.getDefinitionsUseCase : undefined;
  useEffect(() => {
    if (!templateSource) return;
    void templateSource.call(academyId, { includeUnassignable: true }).then((loaded) => {
      // The page may be gone before the list arrives. Until then templates is empty, which also
      // keeps the picker hidden.
      if (isMounted()) setTemplates(loaded);
    });
  }, [templateSource, academyId, isMounted]);

  const chooseTemplate = (template: BundleDefinitionEntity | undefined) => {
    // A choice replaces whatever was typed or ticked before: "Coach" gives the name "Copy of
    // Coach" with its scope and capabilities, and undefined returns the form to its blank start.
    setName(template ? `Copy of ${template.name}` : '');
    setScope(scopeOf(template));
    setSelection(new Set(template?.capabilities));
    setCopied(template);
    setErrorText(undefined);
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (submittingNow.current) return;
    // In edit mode templates stays empty, since nothing is loaded there. The result is stored even
    // when it is undefined, which removes the message of an earlier attempt.
    const invalidName = bundleNameError(name, { isEditMode: mode.kind === 'edit', templates });
    setNameError(invalidName);
    if (invalidName) return;
    // Reached only with a valid name, so a form with both problems shows the name error first.
    if (selection.size === 0) {
      setErrorText('Select at least one access option.');
      return;
    }
    submittingNow.current = true;
    setSubmitting(true);
    setErrorText(undefined);
    const trimmed = name.trim();
    const capabilities = [...selection];
    const description = customBundleDescription(trimmed);
    // An edit sends neither code nor scope, in line with the disabled scope field; only a new
    // bundle gets a code, derived from the trimmed name.
    const saved =
      mode.kind === 'create'
        ? await mode.createUseCase.call({ academyId, capabilities, code: bundleCodeFromName(trimmed), description, name: trimmed, scope })
        : await mode.updateUseCase.call({ academyId, capabilities, definitionId: mode.definition.id, description, name: trimmed });
    // Left by the back action while saving: the answer no longer has a page to go to.
    if (!isMounted()) return;
    // Opens the form for another attempt, which matters when the save failed and the page stays.
    submittingNow.current = false;
    setSubmitting(false);
    // The second argument becomes the result of the push that opened this page; the cancel button
    // removes the route without one.
    if (saved) navigator.removeRoute(route, saved);
    else setErrorText(failureText[mode.kind]);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: 'background.paper' }}>
      <Box
        component="form"
        id={formId}
        noValidate
        onSubmit={(event) => void submit(event)}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Typography variant="h5" component="h1">
          {mode.kind === 'create' ? 'Create Bundle' : 'Edit Bundle'}
        </Typography>
        {errorText ? <InlineErrorMessage compact message={errorText} /> : null}
        {mode.kind === 'create' && templates.length > 0 ? (
          <BundleTemplatePicker templates={templates} copied={copied} onChoose={chooseTemplate} />
        ) : null}
        <TextField
          fullWidth
          label="Bundle Name"
          placeholder="e.g. Senior Coach"
          value={name}
          onChange={(event) => setName(event.target.value)}
          error={nameError !== undefined}
          helperText={nameError}
        />
        <TextField select fullWidth label="Scope" value={scope} disabled={mode.kind === 'edit'} onChange={(event) => setScope(event.target.value)}>
          <MenuItem value="academy">Academy-wide</MenuItem>
          <MenuItem value="center">Center-specific</MenuItem>
        </TextField>
        <AccessPermissionMatrix
          selected={selection}
          enabled={!submitting}
          emptyText="No permissions available."
          onChanged={(next) => {
            // The error may be the one about an empty selection, which a change here can make
            // untrue.
            setErrorText(undefined);
            setSelection(next);
          }}
        />
      </Box>
      <BundleEditorBottomBar
        formId={formId}
        submitLabel={mode.kind === 'create' ? 'Create Bundle' : 'Save Bundle'}
        submitting={submitting}
        onCancel={() => navigator.removeRoute(route)}
      />
    </Box>
  );
}
