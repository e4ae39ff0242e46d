/*
 * Renders the layout with a real cubit and checks which tabs are built, shown and highlighted. Two
 * inputs decide that: the index passed in picks the shown tab, and the cubit's visited positions
 * decide which tabs are built at all. renderLayout draws once with a fixed index, while Dashboard
 * draws again on every tick and so suits a test that switches tabs.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCubitState } from '@/core/state/use_cubit_state';
import { DashboardTabCubit } from './cubit/dashboard_tab_cubit';
import { DashboardTabCubitProvider } from './cubit/use_dashboard_tab_cubit';
import { DashboardShellLayout, type ShellTab } from './dashboard_shell_layout';

function tab(key: string, builder = vi.fn(() => <p>{key} content</p>)): ShellTab {
  return { key, label: key.toUpperCase(), icon: <span />, builder };
}

/**
 * The index given here does not move the cubit, whose own index stays wherever the caller left it.
 */
function renderLayout(tabs: ShellTab[], currentIndex: number, cubit = new DashboardTabCubit(vi.fn(), vi.fn())) {
  render(
    <DashboardTabCubitProvider value={cubit}>
      <DashboardShellLayout tabs={tabs} currentIndex={currentIndex} pageTestId="page" safeArea />
    </DashboardTabCubitProvider>,
  );
  return cubit;
}

/** Rebuilds on every tick, as the dashboards do. */
function Dashboard({ tabs, cubit }: { tabs: ShellTab[]; cubit: DashboardTabCubit }) {
  // Without this subscription a tap would move the cubit but the layout would keep its old index.
  useCubitState(cubit);
  return (
    <DashboardTabCubitProvider value={cubit}>
      <DashboardShellLayout tabs={tabs} currentIndex={cubit.currentIndex} safeArea={false} />
    </DashboardTabCubitProvider>
  );
}

describe('DashboardShellLayout', () => {
  it('shows no bottom bar for a single tab', () => {
    renderLayout([tab('home')], 0);
    expect(screen.getByText('home content')).toBeVisible();
    // Tab buttons exist only in the bottom bar, so a missing button means a missing bar.
    expect(screen.queryByRole('button', { name: 'HOME' })).not.toBeInTheDocument();
  });

  it('shows an empty body without tabs', () => {
    renderLayout([], 0);
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
  });

  it('shows and highlights the last tab for an index beyond it', () => {
    const cubit = new DashboardTabCubit(vi.fn(), vi.fn());
    cubit.jumpToTab(7);
    renderLayout([tab('home'), tab('people')], 7, cubit);
    expect(screen.getByTestId('dashboard_tab_home')).not.toBeVisible();
    expect(screen.queryByTestId('dashboard_tab_people')).not.toBeInTheDocument();
    // The highlight uses the clamped index: min(7, 1) gives 1.
    expect(screen.getByRole('button', { name: 'PEOPLE' })).toHaveClass('Mui-selected');
  });

  it('builds a tab on its first visit and keeps the others alive', async () => {
    const people = vi.fn(() => <p>people content</p>);
    render(<Dashboard tabs={[tab('home'), tab('people', people)]} cubit={new DashboardTabCubit(vi.fn(), vi.fn())} />);
    // Only position 0 starts as visited, so the builder of people is not even called.
    expect(people).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'PEOPLE' }));
    expect(screen.getByText('people content')).toBeVisible();
    // getByText still finds the home text because the tab stays mounted and is only hidden.
    expect(screen.getByText('home content')).not.toBeVisible();
  });

  it('passes a tap on a bar item to the tab state', async () => {
    const onChanged = vi.fn();
    const onReselected = vi.fn();
    renderLayout([tab('home'), tab('people')], 0, new DashboardTabCubit(onChanged, onReselected));
    // The order matters: tapping PEOPLE first would move the index to 1, and HOME would then be a
    // change instead of a reselect.
    await userEvent.click(screen.getByRole('button', { name: 'HOME' }));
    await userEvent.click(screen.getByRole('button', { name: 'PEOPLE' }));
    expect(onReselected).toHaveBeenCalledWith(0);
    expect(onChanged).toHaveBeenCalledWith(1);
  });
});
