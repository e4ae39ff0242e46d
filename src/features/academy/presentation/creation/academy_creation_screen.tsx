/*
 * Renders the form for a new academy and carries its submission from the name check to leaving the
 * route. One cubit holds the typed values and the submitting flag; the form below receives them as
 * props and reports edits and submissions back through callbacks. A submission passes
 * validateAcademyName first and then goes to the cubit. Success removes this route with the
 * outcome, while a refusal shows a snack bar and leaves the typed text in place.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import AddBusinessRoundedIcon from '@mui/icons-material/AddBusinessRounded';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AcademySectionHeader } from '@/theme/academy_section_header';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import type { AcademyCreationOutcome } from './academy_creation_outcome';
import { useAcademyCreationUseCase } from './academy_creation_use_case_context';
import { validateAcademyName } from '../details/academy_details_form';
import { AcademyCreationCubit } from './cubit/academy_creation_cubit';
import { AcademyCreationForm } from './widgets/academy_creation_form';

/** The super-administrator's form for a new academy; closes with the outcome once it is created. */
export function AcademyCreationScreen() {
  const useCase = useAcademyCreationUseCase();
  // The initializer runs on the first render only, so the typed values survive every later one.
  const [cubit] = useState(() => new AcademyCreationCubit(useCase));
  useEffect(() => () => void cubit.close(), [cubit]);
  // The result is not used: the state is a bare counter, so the markup reads the cubit's fields
  // instead.
  useCubitState(cubit);
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  // Shown from the last submission on, as a form validated only when it is submitted.
  const [nameError, setNameError] = useState<string | undefined>();

  const submit = async () => {
    const error = validateAcademyName(cubit.values.name);
    // Set even when undefined, which clears the error of an earlier attempt.
    setNameError(error);
    if (error !== undefined) return;
    const result = await cubit.submit();
    // An undefined result means another submission is still running, and that call handles its own
    // ending.
    if (!result || !isMounted()) return;
    if (result.isSuccess) {
      const outcome: AcademyCreationOutcome = cubit.createdAcademyId === undefined ? {} : { academyId: cubit.createdAcademyId };
      navigator.removeRoute(route, outcome);
    } else {
      // With `||`, a message of spaces, trimmed to an empty text, also gets the fallback.
      showAppSnackBar({ message: result.message?.trim() || 'Unable to create academy.', variant: 'error' });
    }
  };

  return (
    <Box data-testid="create_academy_screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title="Create Academy" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ maxWidth: 720, mx: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <AcademySectionHeader
            title="Create Academy"
            subtitle="Set up the next academy with strong location and contact details from day one."
            icon={<AddBusinessRoundedIcon />}
          />
          <AcademyCreationForm
            values={cubit.values}
            nameError={nameError}
            isSubmitting={cubit.isSubmitting}
            onChange={(field, value) => cubit.updateField(field, value)}
            onSubmit={() => void submit()}
          />
        </Box>
      </Box>
    </Box>
  );
}
