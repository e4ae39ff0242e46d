/*
 * Drives the search field as a user would and checks two things together: the queries handed to
 * the callback and whether the clear button can be reached.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PeopleSearchField } from './people_search_field';

function setUp(initialQuery = '') {
  const onQueryChanged = vi.fn();
  render(<PeopleSearchField placeholder="Search Players" initialQuery={initialQuery} onQueryChanged={onQueryChanged} />);
  return { onQueryChanged, field: screen.getByRole('textbox', { name: 'Search Players' }) };
}

/**
 * The button stays in the page and is only styled hidden. A role query leaves out hidden elements,
 * so null here means hidden, not removed.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });

describe('PeopleSearchField', () => {
  it('reports each key and offers clearing only for a text that is not blank', async () => {
    const { onQueryChanged, field } = setUp();
    expect(clearButton()).not.toBeInTheDocument();

    await userEvent.type(field, ' ');
    expect(clearButton()).not.toBeInTheDocument();
    await userEvent.type(field, 'ka');

    // Queries arrive untrimmed, leading space included; trimming decides the button's visibility
    // alone.
    expect(onQueryChanged.mock.calls.map(([query]) => query)).toEqual([' ', ' k', ' ka']);
    expect(clearButton()).toBeVisible();
  });

  it('clears the text and the query, and hides the button again', async () => {
    const { onQueryChanged, field } = setUp('arjun');
    await userEvent.click(clearButton()!);

    expect(field).toHaveValue('');
    expect(onQueryChanged).toHaveBeenLastCalledWith('');
    expect(clearButton()).not.toBeInTheDocument();
  });
});
