/*
 * Checks the member card and the subsection selector through what a user can see or press. The
 * card tests cover the mapping from status to chip, the optional badge row, the tap and the photo
 * fallback. The selector test covers the pressed state and the values it reports.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import { StatusColors } from '@/theme/academy_theme';
import { centerManagementOperationsTabs, type CenterManagementOperationsTab } from '../cubit/center_management_selection';
import { centerManagementOperationsTabLabel } from './center_management_labels';
import { CenterManagementMemberCard } from './center_management_member_card';
import { CenterManagementSubsectionSelector } from './center_management_subsection_selector';

const asha = { user_first_name: 'Asha', user_last_name: 'Rao', image_url: 'https://media.test/asha.jpg' };

/**
 * Renders a card with one badge unless told otherwise, and returns the tap spy so that a test can
 * count calls.
 */
function renderCard(status: string, badges = [{ label: 'Coach', icon: StarRoundedIcon, color: StatusColors.success }]) {
  const onTap = vi.fn();
  render(<CenterManagementMemberCard member={asha} subtitle="Indiranagar" status={status} badges={badges} onTap={onTap} />);
  return onTap;
}

describe('CenterManagementMemberCard', () => {
  // The last row holds the fallback rule: 'paused' is not a status the card knows, so it reads
  // "Active".
  it.each([
    { status: 'inactive', chip: 'Inactive' },
    { status: 'on_hold', chip: 'On Hold' },
    { status: 'active', chip: 'Active' },
    { status: 'paused', chip: 'Active' },
  ])('shows the status "$status" as "$chip"', ({ status, chip }) => {
    renderCard(status);
    // Text content joins the name and the subtitle without a space, hence "Asha RaoIndiranagar".
    // The match is a substring, so the badge and chip text that follows does no harm.
    expect(screen.getByRole('button')).toHaveTextContent('Asha RaoIndiranagar');
    expect(screen.getByText(chip)).toBeInTheDocument();
  });

  it('shows no badge row without badges and runs the tap', () => {
    const onTap = renderCard('active', []);
    // `queryBy` gives null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('center_member_badges')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the person icon when the photo fails to load', () => {
    const { container } = render(<CenterManagementMemberCard member={asha} subtitle="" status="" badges={[]} onTap={() => undefined} />);
    const image = container.querySelector('img');
    expect(image).toHaveAttribute('src', 'https://media.test/asha.jpg');
    // The test DOM does not fetch the photo, so the error event is fired by hand.
    fireEvent.error(image as HTMLImageElement);
    expect(screen.getByTestId('avatar_face_fallback')).toBeInTheDocument();
  });
});

describe('CenterManagementSubsectionSelector', () => {
  it('marks the selected option and reports every tap, the selected one included', () => {
    const onChanged = vi.fn();
    render(
      <CenterManagementSubsectionSelector<CenterManagementOperationsTab>
        values={centerManagementOperationsTabs}
        selected="batches"
        labelOf={centerManagementOperationsTabLabel}
        onChanged={onChanged}
      />,
    );
    const group = screen.getByRole('group');
    // Pairs each label with its `aria-pressed` value, which checks the order and the single
    // selection together.
    expect(within(group).getAllByRole('button').map((button) => [button.textContent, button.getAttribute('aria-pressed')])).toEqual([
      ['Plans', 'false'],
      ['Batches', 'true'],
      ['Registration', 'false'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Batches' }));
    fireEvent.click(screen.getByRole('button', { name: 'Registration' }));
    // 'batches' is reported although it was already selected. Comparing the whole call list also
    // shows that the handler gets the value alone, without the click event.
    expect(onChanged.mock.calls).toEqual([['batches'], ['registration']]);
  });
});
