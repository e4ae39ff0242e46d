/*
 * Renders the section header and the information tile in jsdom and checks what a user would find:
 * the texts, the button role and the tap handler. Queries go through roles and visible text, so
 * styling can change freely except for the line clamp, which is asserted directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import EventRoundedIcon from '@mui/icons-material/EventRounded';
import { DetailInfoTile, DetailSectionHeader } from './detail_section_helpers';

describe('DetailSectionHeader', () => {
  it.each([
    { name: 'a subtitle as given', subtitle: ' Mon to Fri ', shown: ' Mon to Fri ' },
    { name: 'the title alone for a blank subtitle', subtitle: '   ', shown: undefined },
  ])('shows $name', ({ subtitle, shown }) => {
    const { container } = render(<DetailSectionHeader icon={EventRoundedIcon} title="Schedule" subtitle={subtitle} trailing={<button>Edit</button>} />);
    // The title is an h3 and a body2 subtitle renders as a p, so this lists both in page order and
    // leaves out the trailing button.
    const texts = Array.from(container.querySelectorAll('h3, p'), (element) => element.textContent);
    expect(texts).toEqual(shown === undefined ? ['Schedule'] : ['Schedule', shown]);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
  });
});

describe('DetailInfoTile', () => {
  it('is a button that runs its handler when given one', () => {
    const onTap = vi.fn();
    render(<DetailInfoTile icon={EventRoundedIcon} label="Batch" value="Evening U12" width={160} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: /Batch/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is not tappable without a handler', () => {
    render(<DetailInfoTile icon={EventRoundedIcon} label="Batch" value="Evening U12" width={160} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('Evening U12')).toBeInTheDocument();
  });

  it('cuts the value after the given number of lines', () => {
    render(<DetailInfoTile icon={EventRoundedIcon} label="Address" value="A long address" width={160} maxValueLines={3} />);
    // jsdom does no layout, so the cut itself cannot be seen; the test checks the styles that
    // cause it.
    expect(screen.getByText('A long address')).toHaveStyle({ WebkitLineClamp: '3', overflow: 'hidden' });
  });
});
