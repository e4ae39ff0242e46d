/*
 * Renders the directory screen with the real cubit over a mocked `loadAcademies`, and checks what
 * a user sees while loading, searching, failing and refreshing. `setUp` queues one answer per
 * expected load and returns a `rerender` that changes only the refresh token, the way a host asks
 * for a reload. The clock is fixed at 9:30, so the greeting is known.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AcademyEntity } from '../../domain/entities/academy_entity';
import type { AcademyDirectoryUseCase } from '../../domain/usecases/academy_directory_use_case';
import { AcademyDirectoryUseCaseProvider } from './academy_directory_use_case_context';
import { AcademyDirectoryScreen } from './academy_directory_screen';

/**
 * The inactive status gives the 'Inactive' label, and the city is the only place where 'Kochi'
 * occurs.
 */
const harbour = { academy_id: 'acad_2', name: 'Harbour Cricket Academy', city: 'Kochi', status: 'INACTIVE' };
/**
 * Has neither city nor status, to bring out the text for a missing location.
 */
const unplaced = { academy_id: 'acad_4', name: 'Nowhere Club' };

function setUp(...results: unknown[]) {
  const loadAcademies = vi.fn();
  // Answers are used up in order: the first goes to the load the cubit starts itself, the next
  // ones to Retry or a raised token.
  for (const result of results) loadAcademies.mockResolvedValueOnce(result);
  const onOpenAcademyAccess = vi.fn(async () => undefined);
  const view = (refreshToken: number) => (
    <AcademyDirectoryUseCaseProvider value={{ loadAcademies } as unknown as AcademyDirectoryUseCase}>
      <AcademyDirectoryScreen
        userName="Priya"
        onOpenAcademyAccess={onOpenAcademyAccess}
        refreshToken={refreshToken}
        now={() => new Date(2026, 2, 10, 9, 30)}
      />
    </AcademyDirectoryUseCaseProvider>
  );
  const { rerender } = render(view(0));
  return { loadAcademies, onOpenAcademyAccess, rerender: (token: number) => rerender(view(token)) };
}

const ok = (...records: Record<string, unknown>[]) => ({ isSuccess: true, data: records.map(AcademyEntity.fromMap) });

describe('AcademyDirectoryScreen', () => {
  it('greets, counts and lists the academies, opening one with its record', async () => {
    const { onOpenAcademyAccess } = setUp(ok(harbour, unplaced));
    expect(await screen.findByText('Harbour Cricket Academy')).toBeInTheDocument();
    expect(screen.getByText('Good morning')).toBeInTheDocument();
    expect(screen.getByTestId('academy_directory_count')).toHaveTextContent('2/2');
    expect(screen.getByText('Inactive')).toBeInTheDocument();
    expect(screen.getByText('Location not added yet')).toBeInTheDocument();

    // Typed in capitals to show that letter case does not matter. Only the city matches, so the
    // count falls from 2/2 to 1/2 while the total stays.
    await userEvent.type(screen.getByLabelText('Search academies by name, city, or ID'), 'KOCHI');
    expect(screen.getByTestId('academy_directory_count')).toHaveTextContent('1/2');
    await userEvent.click(screen.getByRole('button', { name: /Harbour Cricket Academy/ }));
    // Expects the same fields that were loaded, so the record must survive the way through the
    // entity and back.
    expect(onOpenAcademyAccess).toHaveBeenCalledWith(harbour);
  });

  it('shows "No academies found" and 0/0 without academies', async () => {
    setUp(ok());
    expect(await screen.findByText('No academies found')).toBeInTheDocument();
    expect(screen.getByTestId('academy_directory_count')).toHaveTextContent('0/0');
  });

  it('offers "Retry" after a failed first load, and keeps the list with the sync issue after a failed refresh', async () => {
    // The three answers serve the first load, the Retry press and the reload raised by token 1.
    const { rerender } = setUp({ isSuccess: false, message: 'Service Unavailable' }, ok(harbour), { isSuccess: false, message: 'Gateway Timeout' });
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Harbour Cricket Academy')).toBeInTheDocument();

    rerender(1);
    expect(await screen.findByText('Latest sync issue')).toBeInTheDocument();
    expect(screen.getByText('Gateway Timeout')).toBeInTheDocument();
    // The earlier list must stay beside the error, since a failed refresh does not empty it.
    expect(screen.getByText('Harbour Cricket Academy')).toBeInTheDocument();
  });

  it('reloads only when the refresh token changes', async () => {
    const { loadAcademies, rerender } = setUp(ok(harbour), ok(harbour));
    await screen.findByText('Harbour Cricket Academy');
    // Renders again with the token unchanged, which must not start a second load.
    rerender(0);
    expect(loadAcademies).toHaveBeenCalledTimes(1);
    rerender(1);
    await vi.waitFor(() => expect(loadAcademies).toHaveBeenCalledTimes(2));
  });
});
