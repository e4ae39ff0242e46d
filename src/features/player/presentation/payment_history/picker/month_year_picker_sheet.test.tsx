/*
 * Drives the month picker through a real navigator, from opening the sheet to the date its promise
 * resolves with. `openPicker` mounts the host and shows the sheet; the small query helpers then
 * look up chips and tiles anew at each call, so they also see the grid after a change of year. The
 * clock is faked, which fixes the current month at May 2026 and lets the entrance be advanced by
 * hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { showMonthYearPickerSheet } from './month_year_picker_sheet';

const today = new Date(2026, 4, 10, 9, 30);

function openPicker(initialMonth: Date) {
  const navigator = new NavigatorState(pageRoute(() => <p>History</p>));
  render(<NavigatorHost navigator={navigator} />);
  // Assigned inside the `act` callback, which the compiler can't follow, hence the `!`.
  let result!: Promise<Date | undefined>;
  act(() => {
    result = showMonthYearPickerSheet(navigator, { initialMonth, firstYear: 2020, lastYear: today.getFullYear() });
  });
  // Records whether the promise has resolved, so a test can assert that the sheet is still waiting
  // for a choice.
  const settled = vi.fn();
  void result.then(settled);
  return { navigator, result, settled };
}

const sheet = () => screen.getByRole('presentation');
const years = () => within(sheet()).getByRole('group', { name: 'Years' });
const months = () => within(sheet()).getByRole('group', { name: /^Months of / });
const month = (label: string) => within(months()).getByRole('button', { name: label });
/**
 * `queryAllByRole` gives an empty list when nothing is pressed, where `getAllByRole` would throw;
 * the test with no selected year relies on that.
 */
const pressed = (group: HTMLElement) => within(group).queryAllByRole('button', { pressed: true }).map((button) => button.textContent);

describe('MonthYearPickerSheet', () => {
  beforeEach(() => {
    // The sheet reads `new Date()` itself, so the clock has to be set before it is rendered.
    vi.useFakeTimers({ now: today });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens on the given year with its month selected and every past month open to choose', () => {
    openPicker(new Date(2024, 2, 1));
    expect(within(years()).getAllByRole('button').map((chip) => chip.textContent)).toEqual(['2020', '2021', '2022', '2023', '2024', '2025', '2026']);
    expect(pressed(years())).toEqual(['2024']);
    expect(months()).toHaveAccessibleName('Months of 2024');
    expect(pressed(months())).toEqual(['Mar']);
    expect(within(months()).getAllByRole('button').filter((tile) => tile.hasAttribute('disabled'))).toEqual([]);
  });

  it('shows the current year with later months closed, the current month marked and the opening month still selected', async () => {
    const { settled } = openPicker(new Date(2024, 2, 1));
    fireEvent.click(within(years()).getByRole('button', { name: '2026' }));
    expect(months()).toHaveAccessibleName('Months of 2026');
    // 1 June 2026 lies after 1 May 2026, the start of the current month; May equals that start and
    // so stays open.
    for (const label of ['Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']) expect(month(label)).toBeDisabled();
    expect(month('May')).toBeEnabled();
    expect(month('May')).toHaveAttribute('aria-current', 'date');
    expect(pressed(months())).toEqual(['Mar']);
    fireEvent.click(month('Jun'));
    // Lets pending promise callbacks run; without this the next assertion would pass even if the
    // click had closed the sheet.
    await act(async () => undefined);
    expect(settled).not.toHaveBeenCalled();
    expect(sheet()).toBeInTheDocument();
  });

  it('selects no year for a month before the first year and lets every month of it be chosen', () => {
    // The chips start at 2020, so none matches 2019, yet the grid still shows the opening year.
    openPicker(new Date(2019, 10, 1));
    expect(pressed(years())).toEqual([]);
    expect(months()).toHaveAccessibleName('Months of 2019');
    expect(within(months()).getAllByRole('button').every((tile) => !tile.hasAttribute('disabled'))).toBe(true);
  });

  it.each([
    { name: 'a month of the year shown', choose: () => fireEvent.click(month('Aug')), expected: new Date(2022, 7, 1) },
    {
      name: '"Current Month", whatever year is shown',
      choose: () => fireEvent.click(within(sheet()).getByRole('button', { name: 'Current Month' })),
      expected: new Date(2026, 4, 1),
    },
  ])('closes with the first day of $name', async ({ choose, expected }) => {
    const { result } = openPicker(new Date(2024, 2, 1));
    // Moving to 2022 first shows that a tile uses the year on display, giving August 2022, while
    // "Current Month" ignores it and gives May 2026.
    fireEvent.click(within(years()).getByRole('button', { name: '2022' }));
    choose();
    await expect(result).resolves.toEqual(expected);
  });

  it('keeps the "Current Month" button hidden for the first part of the entrance, then fades it in', () => {
    openPicker(new Date(2024, 2, 1));
    const button = within(sheet()).getByRole('button', { name: 'Current Month' });
    expect(Number(button.style.opacity)).toBe(0);
    // 200 of the 450 ms is about 0.44 of the entrance, still below the 0.55 at which the button
    // begins to appear.
    act(() => void vi.advanceTimersByTime(200));
    expect(Number(button.style.opacity)).toBe(0);
    // 700 ms in total is past the end of the entrance.
    act(() => void vi.advanceTimersByTime(500));
    expect(Number(button.style.opacity)).toBe(1);
  });
});
