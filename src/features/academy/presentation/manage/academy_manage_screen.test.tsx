/*
 * Renders the manage screen around a fake use case and checks what a user sees: cards, totals,
 * filter, empty states, retry and refresh. `setUp` fixes the answer of the load, and the `view`
 * function it returns builds the element, so a test can rerender with other props to raise the
 * token or change the allowed centres. The cubit is the real one, so its loading and filtering run
 * as part of these tests. Answers arrive asynchronously, which is why the first lookup after a
 * load waits with a `find` query.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { AcademyManageSnapshotFields } from '../../domain/entities/academy_manage_snapshot';
import type { AcademyManageViewData } from '../../domain/entities/academy_manage_view_data';
import { manageSnapshotOf } from '../../domain/entities/testing/academy_manage_snapshot_fixture';
import type { GetAcademyManageViewDataUseCase } from '../../domain/usecases/get_academy_manage_view_data_use_case';
import { AcademyManageScreen, type AcademyManageScreenProps } from './academy_manage_screen';
import { AcademyManageViewDataUseCaseProvider } from './academy_manage_use_case_context';

const koramangala = AcademyManageCenter.fromMap({ center_id: 'c1', name: 'Koramangala Centre', city: 'Bengaluru' });
/**
 * Built without a city, unlike c1; its card is expected to read 'Location not added'.
 */
const indiranagar = AcademyManageCenter.fromMap({ center_id: 'c2', name: 'Indiranagar Centre' });

/**
 * By default c1 has plans, batches and links, while c2 has one plan and no entry for batches or
 * links, which makes it the one centre needing setup. An absent entry counts as a gap, whereas an
 * explicit null stands for a count that was not read. Overrides replace a whole map, so a test
 * changing c2's batches has to repeat c1's.
 */
function viewData(fields: Partial<AcademyManageSnapshotFields> = {}): AcademyManageViewData {
  const snapshot = manageSnapshotOf([indiranagar, koramangala], {
    playerCountsByCenter: { c1: 4 },
    planCountsByCenter: { c1: 2, c2: 1 },
    batchCountsByCenter: { c1: 2 },
    planBatchAssociationCountsByCenter: { c1: 3 },
    ...fields,
  });
  return { snapshot, academyName: 'Riverside', academyNameRead: true };
}

/**
 * `call` is handed back so that a test can count the loads or swap the answer between two of them.
 */
function setUp(answer: () => Promise<AcademyManageViewData> = async () => viewData()) {
  const call = vi.fn(answer);
  // The cubit uses nothing of the use case but `call`, so the cast can stand in for the rest.
  const useCase = { call } as unknown as GetAcademyManageViewDataUseCase;
  const onOpenCenter = vi.fn();
  // The props are spread last, so a test can override the defaults, the token of 0 included.
  const view = (props: Partial<AcademyManageScreenProps> = {}) => (
    <AcademyManageViewDataUseCaseProvider value={useCase}>
      <AcademyManageScreen academyId="a1" onOpenCenter={onOpenCenter} refreshToken={0} {...props} />
    </AcademyManageViewDataUseCaseProvider>
  );
  return { call, onOpenCenter, view };
}

describe('AcademyManageScreen', () => {
  it('shows the totals, each centre’s counts and what it still needs', async () => {
    const { view, onOpenCenter } = setUp();
    render(view());
    const pending = await screen.findByRole('button', { name: /Indiranagar Centre/ });
    expect(within(pending).getByText('Setup pending')).toBeInTheDocument();
    expect(within(pending).getByText('Location not added')).toBeInTheDocument();
    expect(within(pending).getByText('Still needs batch and plan-batch link.')).toBeInTheDocument();
    expect(within(pending).getByText('Tap to finish setup')).toBeInTheDocument();
    const ready = screen.getByRole('button', { name: /Koramangala Centre/ });
    expect(within(ready).getByText('Active')).toBeInTheDocument();
    expect(['2 Plans', '2 Batches', '4 Players'].every((chip) => within(ready).queryByText(chip))).toBe(true);
    expect(within(ready).getByText('Tap to manage center')).toBeInTheDocument();
    // The figure is the node just before its label, so these checks depend on that order: 2
    // centres in all, 1 of them with gaps.
    expect(screen.getByText('Total Centers').previousSibling).toHaveTextContent('2');
    expect(screen.getByText('Need Setup').previousSibling).toHaveTextContent('1');
    await userEvent.click(ready);
    expect(onOpenCenter).toHaveBeenCalledWith(koramangala);
  });

  it('leaves out the counts that were not read instead of showing them as 0, and they make no gap', async () => {
    // The plan counts are not overridden, so c2 keeps its 1 plan, while its null batch and link
    // counts must neither show a chip nor turn it into 'Setup pending'.
    const { view } = setUp(async () => viewData({ playerCountsByCenter: { c1: null, c2: null }, batchCountsByCenter: { c1: 2, c2: null }, planBatchAssociationCountsByCenter: { c1: 3, c2: null } }));
    render(view());
    const card = await screen.findByRole('button', { name: /Indiranagar Centre/ });
    expect(within(card).getByText('1 Plans')).toBeInTheDocument();
    expect(within(card).queryByText(/Players|Batches/)).not.toBeInTheDocument();
    expect(within(card).getByText('Active')).toBeInTheDocument();
    expect(within(card).getByText('Tap to manage center')).toBeInTheDocument();
  });

  it('filters by status while the totals still count every centre', async () => {
    const { view } = setUp();
    render(view());
    await userEvent.click(await screen.findByRole('button', { name: 'Filter' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Need Setup' }));
    expect(screen.queryByRole('button', { name: /Koramangala Centre/ })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Indiranagar Centre/ })).toBeInTheDocument();
    expect(screen.getByText('Total Centers').previousSibling).toHaveTextContent('2');
  });

  // Both rows allow only an unknown id, so no card is left in either; the title depends on whether
  // the snapshot itself holds centres.
  it.each([
    { name: 'a set without the academy’s centres', data: viewData(), allowed: new Set(['other']), title: 'No centers match this view' },
    { name: 'an academy without centres', data: viewData({ centers: [] }), allowed: new Set(['other']), title: 'No centers yet' },
  ])('tells $name', async ({ data, allowed, title }) => {
    const { view } = setUp(async () => data);
    render(view({ allowedCenterIds: allowed }));
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.queryByText('Total Centers')).not.toBeInTheDocument();
  });

  // The first answer rejects, and its 'down' is replaced by the cubit's general text. The others
  // resolve with an unread centre list, whose own error text has to reach the screen.
  it.each([
    { name: 'the load fails', answer: () => Promise.reject(new Error('down')), message: 'Unable to load academy manage data.' },
    { name: 'the centre list answers with an error', answer: async () => viewData({ centers: [], centersError: 'Unable to load centers.' }), message: 'Unable to load centers.' },
    {
      name: 'the backend is out of reach',
      answer: async () => viewData({ centers: [], centersError: "We couldn't reach the server. Please check your connection and try again." }),
      message: "We couldn't reach the server. Please check your connection and try again.",
    },
  ])('offers a retry, never an academy without centres, when $name', async ({ answer, message }) => {
    const { view, call } = setUp(answer);
    render(view());
    expect(await screen.findByText(message)).toBeInTheDocument();
    // That notice belongs to the loaded view, so its absence shows that the error took the place
    // of the whole list.
    expect(screen.queryByText('Latest sync issue')).not.toBeInTheDocument();
    expect(screen.queryByText('No centers yet')).not.toBeInTheDocument();
    // Swapped only after the failed load has been shown, so that the load started by Retry is the
    // one that succeeds.
    call.mockImplementation(async () => viewData());
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Total Centers')).toBeInTheDocument();
  });

  it('leaves Retry to the opener that reloads it, and reloads with the token it then raises', async () => {
    const { view, call } = setUp(async () => viewData({ centers: [], centersError: 'Unable to load centers.' }));
    // Does nothing but resolve, so any further load has to come from the token and not from Retry.
    const onRefresh = vi.fn(async () => undefined);
    const { rerender } = render(view({ onRefresh }));
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Still just the load made on mounting: with `onRefresh` given, Retry does not reach the
    // cubit's own refresh.
    expect(call).toHaveBeenCalledTimes(1);
    call.mockImplementation(async () => viewData());
    // Going from 0 to 1 makes the token effect call `refresh` on the cubit already there.
    rerender(view({ onRefresh, refreshToken: 1 }));
    expect(await screen.findByText('Total Centers')).toBeInTheDocument();
  });

  it('refreshes in place for a new token and the same centres, and starts over for other centres', async () => {
    const { view, call } = setUp();
    const { rerender } = render(view({ allowedCenterIds: new Set(['c1', 'c2']) }));
    await screen.findByText('Total Centers');
    // The ids are sorted into the holder's key, so c2, c1 gives the same key as c1, c2 and the
    // cubit survives; only the token asks for a load.
    rerender(view({ allowedCenterIds: new Set(['c2', 'c1']), refreshToken: 1 }));
    // A refresh keeps the cards on screen.
    expect(screen.getByText('Total Centers')).toBeInTheDocument();
    // One load from mounting and one from the raised token.
    expect(call).toHaveBeenCalledTimes(2);
    // Assigned inside the promise executor, which the compiler cannot follow, hence the `!`.
    let finish!: (data: AcademyManageViewData) => void;
    // Holds just the next load open, so that the loading view can be observed before `finish` is
    // called.
    call.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    // Dropping c2 changes the key and mounts a new holder. The token stays at 1, which that holder
    // takes as its starting value, so it makes only its mounting load.
    rerender(view({ allowedCenterIds: new Set(['c1']), refreshToken: 1 }));
    expect(screen.getByLabelText('Loading centers')).toBeInTheDocument();
    finish(viewData());
    expect(await screen.findByText('Total Centers')).toBeInTheDocument();
  });
});
