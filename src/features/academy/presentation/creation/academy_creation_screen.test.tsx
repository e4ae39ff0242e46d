/*
 * Drives the creation screen as a user would, on a real navigator with a first page beneath it and
 * a fake use case that answers with a given result. The tests follow three paths: a blank name
 * stops before the request, a success closes the screen with an outcome, and a refusal leaves the
 * form open with a message.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { AcademyCreationUseCase } from '../../domain/usecases/academy_creation_use_case';
import { AcademyCreationUseCaseProvider } from './academy_creation_use_case_context';
import { AcademyCreationScreen } from './academy_creation_screen';

// Replaced by a spy so that the refusal tests can check the message and variant without a snack
// bar being drawn.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));

/**
 * Pushes the screen the way the app's route does and returns the promise of that push, which
 * settles when the screen closes. The fake has createAcademy alone, hence the cast.
 */
function open(result: unknown) {
  const createAcademy = vi.fn(async () => result);
  const navigator = new NavigatorState(pageRoute(() => <p>Dashboard</p>));
  render(
    <AcademyCreationUseCaseProvider value={{ createAcademy } as unknown as AcademyCreationUseCase}>
      <NavigatorHost navigator={navigator} />
    </AcademyCreationUseCaseProvider>,
  );
  let closed!: Promise<unknown>;
  // The push changes what the mounted host renders, so it runs inside act to have the screen in
  // place before a test looks for its fields.
  act(() => {
    closed = navigator.push(pageRoute(() => <AcademyCreationScreen />));
  });
  return { createAcademy, navigator, closed };
}

// The spy is shared by the whole module, so calls recorded in one test would otherwise count in
// the next.
beforeEach(() => vi.mocked(showAppSnackBar).mockReset());

describe('AcademyCreationScreen', () => {
  it('shows "Required" under a name of blanks and sends nothing', async () => {
    const { createAcademy } = open({ isSuccess: true, data: {} });
    await userEvent.type(screen.getByLabelText('Academy Name'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Create Academy' }));
    expect(screen.getByText('Required')).toBeInTheDocument();
    expect(createAcademy).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'with an id', result: { isSuccess: true, data: { academyId: 'acad_9' } }, outcome: { academyId: 'acad_9' } },
    { name: 'without an id', result: { isSuccess: true, data: {} }, outcome: {} },
  ])('closes with the outcome of a creation $name', async ({ result, outcome }) => {
    const { createAcademy, closed } = open(result);
    await userEvent.type(screen.getByLabelText('Academy Name'), ' Coastal FC ');
    await userEvent.type(screen.getByLabelText('City'), 'Goa');
    await userEvent.click(screen.getByRole('button', { name: 'Create Academy' }));
    expect(await closed).toEqual(outcome);
    // The name was typed with a blank on each side, so this also shows that it is trimmed before
    // it is sent.
    expect(createAcademy).toHaveBeenCalledWith({ name: 'Coastal FC', city: 'Goa' });
  });

  it.each([
    { name: 'its reason', result: { isSuccess: false, message: 'Academy name already exists' }, text: 'Academy name already exists' },
    { name: 'the fallback', result: { isSuccess: false }, text: 'Unable to create academy.' },
  ])('keeps the form and shows $name when the backend refuses', async ({ result, text }) => {
    const { navigator } = open(result);
    await userEvent.type(screen.getByLabelText('Academy Name'), 'Coastal FC');
    await userEvent.click(screen.getByRole('button', { name: 'Create Academy' }));
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: text, variant: 'error' });
    // Two entries are the first page and the creation screen, so the refusal has not closed it.
    expect(navigator.stack).toHaveLength(2);
    expect(screen.getByLabelText('Academy Name')).toHaveValue('Coastal FC');
  });
});
