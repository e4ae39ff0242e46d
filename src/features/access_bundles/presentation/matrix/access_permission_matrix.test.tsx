/*
 * Exercises the permission matrix through what a user sees and taps. setUp renders it in a
 * navigator, which the confirmation dialogs need, under an owner that feeds each reported set back
 * in and records it. The helpers below then find groups, rows and switches by test id or
 * accessible name. The cases cover whole-set and group switches, confirmations, searching, unusual
 * catalogues and the read-only state.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { defaultCapabilityCatalogue } from '../../domain/capability_catalogue';
import { AccessPermissionMatrix } from './access_permission_matrix';

interface SetUpOptions {
  selected?: readonly string[];
  available?: readonly string[];
  enabled?: boolean;
}

/**
 * Leaving available out makes the matrix fall back to the default catalogue, which the expected
 * names and counts in many cases rely on.
 */
function setUp({ selected = [], available, enabled = true }: SetUpOptions = {}) {
  const changes: string[][] = [];
  // Plays the part of the page around the matrix: without state that takes the new set, the
  // switches would stay as they were after a tap.
  function Owner() {
    const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set(selected));
    return (
      <AccessPermissionMatrix
        selected={selection}
        available={available}
        enabled={enabled}
        emptyText="No permissions available."
        onChanged={(next) => {
          // Sorted because a Set keeps insertion order, and the expectations should not depend on
          // the order in which capabilities were added.
          changes.push([...next].sort());
          setSelection(next);
        }}
      />
    );
  }
  render(<NavigatorHost navigator={new NavigatorState(pageRoute(() => <Owner />))} />);
  // lastSelection gives undefined while nothing has been reported, which differs from an empty
  // array, the report of a cleared selection.
  return { changes, lastSelection: () => changes.at(-1) };
}

const group = (name: string) => screen.getByTestId(`permission_group_${name}`);
/**
 * The capital letter after the prefix keeps out permission_group_count and permission_group_full,
 * which share it.
 */
const groupNames = () => screen.queryAllByTestId(/^permission_group_[A-Z]/).map((element) => element.dataset.testid!.replace('permission_group_', ''));
const countOf = (name: string) => within(group(name)).getByTestId('permission_group_count').textContent;
/**
 * Rows of closed groups are not in the document, so this lists only what is open, in display
 * order.
 */
const rowLabels = () => screen.queryAllByTestId(/^permission_row_/).map((row) => row.firstChild!.textContent);
/**
 * Anchored at the start because the header's name goes on with its count, and because the group
 * switch beside it, such as "Select group Academy", ends with the same word.
 */
const header = (name: string) => within(group(name)).getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * A plain string must match the whole name, so "Select all" cannot pick up a group switch.
 */
const chip = (name: string) => screen.getByRole('switch', { name });
const search = (text: string) => fireEvent.change(screen.getByRole('textbox', { name: 'Search permissions' }), { target: { value: text } });

describe('AccessPermissionMatrix', () => {
  it('starts with every group of the catalogue collapsed and nothing selected', () => {
    setUp();
    expect(groupNames()).toEqual(['Academy', 'Centers', 'Players', 'Training', 'Operations']);
    // The second figure is the number of rows in each group, 19 over the five groups.
    expect(['Academy', 'Centers', 'Players', 'Training', 'Operations'].map(countOf)).toEqual(['0/6', '0/1', '0/1', '0/4', '0/7']);
    expect(rowLabels()).toEqual([]);
    expect(chip('Select all')).toHaveAttribute('aria-checked', 'false');
    // One row is nothing to select as a group.
    expect(within(group('Centers')).queryByRole('switch')).toBeNull();
    expect(within(group('Players')).queryByRole('switch')).toBeNull();
  });

  it('selects the whole catalogue, then clears it after asking', async () => {
    const { lastSelection } = setUp();
    fireEvent.click(chip('Select all'));
    // Checked straight after the click: selecting asks nothing, so the report comes without
    // waiting.
    expect(lastSelection()).toEqual([...defaultCapabilityCatalogue].sort());
    expect(chip('Clear all')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getAllByTestId('permission_group_full')).toHaveLength(5);

    fireEvent.click(chip('Clear all'));
    const dialog = await screen.findByRole('dialog', { name: 'Clear all permissions?' });
    // The new selection is reported only after the dialog's promise settles; the async act lets
    // that work run before the test goes on.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Clear all' })));
    await screen.findByRole('switch', { name: 'Select all' });
    expect(lastSelection()).toEqual([]);
    // The check marks fade out before they unmount, so they can outlive the change of selection
    // for a moment.
    await waitFor(() => expect(screen.queryAllByTestId('permission_group_full')).toEqual([]));
  });

  it('clears all only what it offers, keeping capabilities it hides', async () => {
    const { lastSelection } = setUp({
      available: ['center.read', 'center.players.read'],
      selected: ['center.read', 'center.players.read', 'academy.bundle_definitions.manage'],
    });
    // Both offered capabilities are on, so the switch already reads "Clear all"; the third one,
    // which is selected but not offered, does not count towards that.
    fireEvent.click(chip('Clear all'));
    const dialog = await screen.findByRole('dialog');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Clear all' })));
    await screen.findByRole('switch', { name: 'Select all' });
    expect(lastSelection()).toEqual(['academy.bundle_definitions.manage']);
  });

  it('opens a group on a tap and shows which switches each row has', async () => {
    const { lastSelection } = setUp();
    fireEvent.click(header('Academy'));
    fireEvent.click(header('Training'));
    expect(header('Academy')).toHaveAttribute('aria-expanded', 'true');
    // A row has a switch only for what the catalogue holds: Reports can only be viewed here, and
    // Access bundles can only be managed.
    expect(screen.queryByRole('switch', { name: 'Manage Reports' })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'View Access bundles' })).toBeNull();
    expect(chip('View Reports')).toBeInTheDocument();
    expect(chip('Manage Access bundles')).toBeInTheDocument();

    fireEvent.click(chip('Manage Sessions'));
    // Managing brings reading along: one tap adds three capabilities, so the View switch turns on
    // too while the group count rises by a single row.
    expect(lastSelection()).toEqual(['center.sessions.manage', 'center.sessions.read', 'center.sessions.update_coaching_fields']);
    expect(chip('View Sessions')).toHaveAttribute('aria-checked', 'true');
    expect(countOf('Training')).toBe('1/4');

    fireEvent.click(header('Academy'));
    // The closed group's rows stay until the collapse has finished; what remains are the four rows
    // of Training, which was left open.
    await waitFor(() => expect(rowLabels()).toEqual(['Achievements', 'Feedback', 'Sessions', 'Skill matrix']));
  });

  it.each([
    { answer: 'Cancel', expected: ['academy.team_members.manage', 'center.read'] },
    { answer: 'Remove anyway', expected: ['center.read'] },
  ])('asks before a protected capability is switched off ($answer)', async ({ answer, expected }) => {
    // center.read is the bystander: it has to survive both answers.
    const { changes } = setUp({ selected: ['academy.team_members.manage', 'center.read'] });
    fireEvent.click(header('Academy'));
    fireEvent.click(chip('Manage Team members'));
    const dialog = await screen.findByRole('dialog', { name: 'Remove this permission?' });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: answer })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() =>
      expect(chip('Manage Team members')).toHaveAttribute('aria-checked', String(expected.includes('academy.team_members.manage'))),
    );
    // Cancelling reports nothing, so changes is empty and the starting selection stands in for the
    // last report.
    expect(changes.at(-1) ?? ['academy.team_members.manage', 'center.read']).toEqual(expected);
  });

  it.each([
    { answer: 'Cancel', full: true },
    { answer: 'Clear', full: false },
  ])('asks before a group is cleared ($answer)', async ({ answer, full }) => {
    // These eight capabilities make up all four rows of Training, three of them in Sessions alone,
    // so the group starts at 4/4 and offers to clear.
    const training = ['center.sessions.read', 'center.sessions.manage', 'center.sessions.update_coaching_fields', 'center.feedback.read', 'center.feedback.manage', 'center.skill_metrics.read', 'center.skill_metrics.manage', 'player.achievements.manage'];
    setUp({ selected: [...training, 'center.read'] });
    fireEvent.click(chip('Clear group Training'));
    const dialog = await screen.findByRole('dialog', { name: 'Clear “Training” permissions?' });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: answer })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(countOf('Training')).toBe(full ? '4/4' : '0/4'));
    // Centers has its own capability selected and must not be touched by clearing Training.
    expect(countOf('Centers')).toBe('1/1');
  });

  // The count follows the search: Operations has seven rows, but "attendance" leaves two and gives
  // 0/2. "  Staff " shows that outer spaces and letter case do not matter.
  it.each([
    { text: 'attendance', groups: ['Operations'], rows: ['Attendance', 'Staff attendance'], count: '0/2', groupChip: true },
    { text: '  Staff ', groups: ['Operations'], rows: ['Staff attendance'], count: '0/1', groupChip: false },
    // Keys match as well as labels.
    { text: 'center.p', groups: ['Centers', 'Players', 'Operations'], rows: ['Centers', 'Players', 'Payments'], count: '0/1', groupChip: false },
  ])('searching "$text" opens only the matching rows', ({ text, groups, rows, count, groupChip }) => {
    setUp();
    search(text);
    expect(groupNames()).toEqual(groups);
    expect(rowLabels()).toEqual(rows);
    expect(countOf('Operations')).toBe(count);
    // A group switch needs two matching rows, so a search that leaves one row in Operations
    // removes it.
    expect(within(group('Operations')).queryByRole('switch', { name: /group/ }) !== null).toBe(groupChip);
    // While searching, a header tap does not close its group.
    fireEvent.click(header('Operations'));
    expect(rowLabels()).toEqual(rows);
  });

  it('selects only the matching rows of a group while searching', () => {
    const { lastSelection } = setUp();
    search('attendance');
    fireEvent.click(chip('Select group Operations'));
    // Six capabilities from the two matching rows; the other five rows of Operations stay off.
    expect(lastSelection()).toEqual([
      'center.attendance.manage',
      'center.team_member_attendance.approve',
      'center.team_member_attendance.check_in',
      'center.team_member_attendance.configure',
      'center.team_member_attendance.manage',
      'center.team_member_attendance.read',
    ]);
  });

  it('says when nothing matches and empties the search from its close button', () => {
    setUp();
    search('  payroll  ');
    // The message quotes the text without its outer spaces.
    expect(screen.getByText('No permissions match “payroll”')).toBeInTheDocument();
    expect(groupNames()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(groupNames()).toHaveLength(5);
  });

  it.each([
    { name: 'a single capability', available: ['center.read'] },
    { name: 'an unknown area', available: ['billing.invoices.read'] },
  ])('offers $name as one row without a whole-set chip', ({ available }) => {
    setUp({ available });
    // The pattern covers both "Select all" and "Clear all", so neither form of the switch may
    // appear for a single row.
    expect(screen.queryByRole('switch', { name: /all$/ })).toBeNull();
    expect(groupNames()).toHaveLength(1);
  });

  it('files an unknown area under Operations, labelled by its capability', () => {
    setUp({ available: ['billing.invoices.read', 'center.read'] });
    fireEvent.click(header('Operations'));
    // Only the unknown capability is listed, with its dots shown as spaces; center.read belongs to
    // Centers, which stays closed.
    expect(rowLabels()).toEqual(['billing invoices read']);
  });

  it.each([
    { name: 'nothing', available: [] },
    { name: 'only blanks', available: ['', '   '] },
  ])('shows the empty text when it offers $name', ({ available }) => {
    setUp({ available });
    // Blank strings are dropped and count as nothing offered, so the search field goes as well.
    expect(screen.getByText('No permissions available.')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('is read-only when disabled, but its groups still open', () => {
    const { changes } = setUp({ enabled: false, selected: ['academy.reports.read'] });
    expect(chip('Select all')).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'Search permissions' })).toBeDisabled();
    // Group switches disappear when disabled, whereas "Select all" stays visible and is only
    // disabled.
    expect(screen.queryByRole('switch', { name: /group/ })).toBeNull();
    fireEvent.click(header('Academy'));
    expect(chip('View Reports')).toBeDisabled();
    expect(chip('View Reports')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(chip('View Reports'));
    // Nothing at all was reported: opening the group is not a change of selection, and the tap on
    // the disabled switch has no effect.
    expect(changes).toEqual([]);
  });
});
