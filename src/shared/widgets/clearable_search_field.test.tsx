/*
 * Exercises the search field under a parent that feeds each reported text back, and with a text
 * prop changed from outside. Since the input keeps its own value, the tests look at two things
 * apart: the value in the DOM and the texts reported to the parent.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { ClearableSearchField } from './clearable_search_field';

function Search({ initial = '', onText }: { initial?: string; onText?: (text: string) => void }) {
  const [text, setText] = useState(initial);
  const change = (next: string) => {
    setText(next);
    onText?.(next);
  };
  return <ClearableSearchField text={text} onChange={change} label="Search players" placeholder="Search players…" />;
}

const field = () => screen.getByRole('searchbox', { name: 'Search players' });
/**
 * The clear button stays in the DOM and is hidden by a style, so this relies on role queries
 * leaving out elements with display none.
 */
const clearShown = () => screen.queryByRole('button', { name: 'Clear search' }) !== null;

describe('ClearableSearchField', () => {
  it('keeps what is typed and offers to clear it only while there is text', () => {
    const typed: string[] = [];
    render(<Search onText={(text) => typed.push(text)} />);
    expect(clearShown()).toBe(false);
    fireEvent.change(field(), { target: { value: 'de' } });
    fireEvent.change(field(), { target: { value: 'dev' } });
    expect(field()).toHaveValue('dev');
    expect(clearShown()).toBe(true);
    fireEvent.change(field(), { target: { value: '' } });
    expect(clearShown()).toBe(false);
    expect(typed).toEqual(['de', 'dev', '']);
  });

  it('empties the input and reports it when cleared', () => {
    const typed: string[] = [];
    render(<Search initial="dev" onText={(text) => typed.push(text)} />);
    expect(field()).toHaveValue('dev');
    // Clearing writes the input's value from code, which fires no change event, so exactly one
    // empty text is reported.
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(field()).toHaveValue('');
    expect(typed).toEqual(['']);
    expect(clearShown()).toBe(false);
  });

  it('shows a text given from outside', () => {
    const { rerender } = render(<ClearableSearchField text="" onChange={() => undefined} label="Search players" placeholder="Search players…" />);
    // defaultValue counts only at mount, so the new text reaches the input through the field's
    // layout effect.
    rerender(<ClearableSearchField text="kit" onChange={() => undefined} label="Search players" placeholder="Search players…" />);
    expect(field()).toHaveValue('kit');
  });
});
