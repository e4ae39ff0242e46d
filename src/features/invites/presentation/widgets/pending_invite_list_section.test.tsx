/*
 * Renders the section with fixed rows and checks its three faces: empty, filled, and partly or
 * wholly unread. The renderSection helper supplies both row callbacks as mocks and returns them,
 * so a test can see which one a menu choice reached and with what invite.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { PendingInviteViewData } from '../../domain/entities/pending_invite_view_data';
import { PendingInviteListSection } from './pending_invite_list_section';

/**
 * The rows differ in having an e-mail address, so both ways of choosing a title appear in one
 * rendering.
 */
const rows: PendingInviteViewData[] = [
  { token: 'tok-aaaaaa', label: 'Invite #aaaaaa', ageLabel: '2 days ago' },
  { token: 'tok-bbbbbb', label: 'Invite #bbbbbb', ageLabel: 'Invited today', email: 'new.owner@academy.test' },
];

/**
 * Leaving out onRetryFailedLoad means the load succeeded; the section has no separate failure
 * flag.
 */
function renderSection(invites: readonly PendingInviteViewData[], onRetryFailedLoad?: () => void) {
  const onCopy = vi.fn();
  const onRevoke = vi.fn();
  render(<PendingInviteListSection roleLabel="Owner" invites={invites} onCopy={onCopy} onRevoke={onRevoke} onRetryFailedLoad={onRetryFailedLoad} />);
  return { onCopy, onRevoke };
}

describe('PendingInviteListSection', () => {
  it('shows the heading without a count and the empty card when there are no rows', () => {
    // The heading is matched by its exact name, so a "(0)" after it would fail the test.
    renderSection([]);
    expect(screen.getByRole('heading', { name: 'Pending Owner Invites' })).toBeInTheDocument();
    expect(screen.getByText('No pending invites')).toBeInTheDocument();
    expect(screen.getByText('New Owner invites will appear here.')).toBeInTheDocument();
  });

  it('counts the rows and titles each by its e-mail address, else its label', () => {
    renderSection(rows);
    expect(screen.getByRole('heading', { name: 'Pending Owner Invites (2)' })).toBeInTheDocument();
    expect(screen.getByText('Invite #aaaaaa')).toBeInTheDocument();
    expect(screen.getByText('new.owner@academy.test')).toBeInTheDocument();
    // The second row has a label too, but its address takes the title's place, so the label must
    // not appear.
    expect(screen.queryByText('Invite #bbbbbb')).toBeNull();
  });

  // With no rows the line speaks of all the invites; with one row held it begins with "Some" and
  // that row stays visible as a single list item.
  it.each([
    { name: 'none of the invites', invites: [], line: 'Pending Owner invites could not load right now.', tiles: 0 },
    { name: 'some of the invites', invites: rows.slice(0, 1), line: 'Some pending Owner invites could not load right now.', tiles: 1 },
  ])('says, with Retry, that $name could load, never "No pending invites" or a count', async ({ invites, line, tiles }) => {
    const retry = vi.fn();
    renderSection(invites, retry);
    // The exact name also rules out "(1)" in the second case, where a count would pass off a
    // partial list as complete.
    expect(screen.getByRole('heading', { name: 'Pending Owner Invites' })).toBeInTheDocument();
    expect(screen.queryByText('No pending invites')).not.toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(tiles);
    await userEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('alert')).toHaveTextContent(line);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    { item: 'Copy Invite Link', handler: 'onCopy' as const },
    { item: 'Revoke', handler: 'onRevoke' as const },
  ])('hands the row to $handler from the menu item "$item"', async ({ item, handler }) => {
    const handlers = renderSection(rows);
    // The button's name contains the row's title, which picks out the second row here.
    await userEvent.click(screen.getByRole('button', { name: 'Invite actions for new.owner@academy.test' }));
    await userEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: item }));
    // The callback gets the whole invite, not just its token.
    expect(handlers[handler]).toHaveBeenCalledWith(rows[1]);
    // Looks up the opposite handler, so a menu choice that triggered both actions would fail.
    expect(handlers[handler === 'onCopy' ? 'onRevoke' : 'onCopy']).not.toHaveBeenCalled();
  });
});
