/*
 * Tests the follow-ups section through what it renders, with a fake use case that hands out
 * prepared promises, one per load. The row builder puts the kind and item ids in each title, so
 * grouping and order can be read from the screen. Loads are started by mounting, by a changed
 * refresh token or by Retry, and the deferred promises let a test decide which load finishes
 * first.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { buildFeedbackDueActionableItem } from '@/shared/widgets/dashboard_actionable_item_factories';
import type { ActionableItem } from '../../domain/entities/actionable_item';
import type { GetMyActionableItemsUseCase } from '../../domain/usecases/get_my_actionable_items_use_case';
import { BackendActionableItemsSection, type ActionableItemRowBuilder } from './backend_actionable_items_section';

type Result = OperationResultEntity<ActionableItem[]>;

/**
 * The promise executor runs synchronously, so resolve is already assigned when the object is
 * returned; the "!" tells TypeScript so.
 */
function deferred() {
  let resolve!: (result: Result) => void;
  const promise = new Promise<Result>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Answers are used up in order. A call beyond the list returns undefined, on which the section
 * cannot call then, so pass one promise for each expected load.
 */
const useCaseGiving = (...answers: Promise<Result>[]) => {
  const call = vi.fn<() => Promise<Result>>();
  for (const answer of answers) call.mockReturnValueOnce(answer);
  return { call } as unknown as GetMyActionableItemsUseCase & { call: typeof call };
};

const item = (actionType: string, id: string): ActionableItem => ({ actionType, payload: { id } });

/** One row per kind, titled by the kind and the ids of its items. */
const titledBuilder: ActionableItemRowBuilder = (actionType, items) =>
  actionType === 'unknown' ? undefined : { ...buildFeedbackDueActionableItem(items.length, () => undefined), title: `${actionType}:${items.map((entry) => entry.payload.id).join(',')}` };

/**
 * A new extraRows array on every render starts no load, because the section's effect depends only
 * on the use case, the refresh token and its retry count.
 */
const renderSection = (useCase: GetMyActionableItemsUseCase, refreshToken = 0, emptyView?: React.ReactNode) => (
  <BackendActionableItemsSection useCase={useCase} rowBuilder={titledBuilder} emptyView={emptyView} topOffset={120} refreshToken={refreshToken} extraRows={[]} />
);

describe('BackendActionableItemsSection', () => {
  // The four items form the groups a (1, 3), b (2) and unknown (4). The builder gives undefined
  // for the last, which leaves two rows, and a comes first because its first item does.
  it('gives one row per kind in order of first appearance, each group in answer order', async () => {
    const useCase = useCaseGiving(Promise.resolve({ isSuccess: true, data: [item('a', '1'), item('b', '2'), item('a', '3'), item('unknown', '4')] }));
    render(renderSection(useCase));
    expect(await screen.findByText('Actionable Items')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual([expect.stringContaining('a:1,3'), expect.stringContaining('b:2')]);
  });

  it.each([
    { name: 'no items', data: [] as ActionableItem[] },
    { name: 'only kinds without a row', data: [item('unknown', '1')] },
  ])('shows the all-caught-up card for $name', async ({ data }) => {
    render(renderSection(useCaseGiving(Promise.resolve({ isSuccess: true, data }))));
    expect(await screen.findByText('All caught up')).toBeInTheDocument();
  });

  it('shows the given empty view instead of the all-caught-up card', async () => {
    render(renderSection(useCaseGiving(Promise.resolve({ isSuccess: true, data: [] })), 0, <p>Nothing here</p>));
    expect(await screen.findByText('Nothing here')).toBeInTheDocument();
    expect(screen.queryByText('All caught up')).not.toBeInTheDocument();
  });

  // The results are functions so that the rejected promise is created inside its own test, where
  // the section handles it, and not while the table is being built.
  it.each([
    { name: 'its message', result: () => Promise.resolve<Result>({ isSuccess: false, message: 'Server Error' }), expected: 'Server Error' },
    { name: 'no message', result: () => Promise.resolve<Result>({ isSuccess: false }), expected: 'Unable to load follow-ups.' },
    { name: 'an error', result: () => Promise.reject<Result>(new Error('boom')), expected: 'Unable to load follow-ups.' },
  ])('shows a failed load with $name and Retry, then the rows once a retry answers', async ({ result, expected }) => {
    const useCase = useCaseGiving(result(), Promise.resolve({ isSuccess: true, data: [item('a', '1')] }));
    render(renderSection(useCase));
    expect(await screen.findByRole('alert')).toHaveTextContent(expected);
    expect(screen.queryByText('All caught up')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('a:1')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // One call for the first load and one for the retry.
    expect(useCase.call).toHaveBeenCalledTimes(2);
  });

  it('follows only the load started last when the refresh token changes', async () => {
    const first = deferred();
    const second = deferred();
    const useCase = useCaseGiving(first.promise, second.promise);
    const { rerender } = render(renderSection(useCase, 0));
    // The new token runs the first effect's cleanup, which marks the first load as no longer
    // followed, and then starts the second.
    rerender(renderSection(useCase, 1));
    second.resolve({ isSuccess: true, data: [item('b', 'new')] });
    expect(await screen.findByText('b:new')).toBeInTheDocument();
    first.resolve({ isSuccess: true, data: [item('a', 'old')] });
    // Lets the outdated load's callback run before the check; without this pause the old row would
    // be missing simply because nothing had happened yet.
    await Promise.resolve();
    expect(screen.queryByText('a:old')).not.toBeInTheDocument();
    expect(useCase.call).toHaveBeenCalledTimes(2);
  });

  // The reload's promise is never resolved, so the section stays in its loading state, and the
  // earlier row must be gone at once rather than stay beside the spinner.
  it('shows the spinner again while a reload runs', async () => {
    const reload = deferred();
    const useCase = useCaseGiving(Promise.resolve({ isSuccess: true, data: [item('a', '1')] }), reload.promise);
    const { rerender } = render(renderSection(useCase, 0));
    expect(await screen.findByText('a:1')).toBeInTheDocument();
    rerender(renderSection(useCase, 1));
    expect(screen.getByLabelText('Loading follow-ups')).toBeInTheDocument();
    expect(screen.queryByText('a:1')).not.toBeInTheDocument();
  });
});
