/*
 * Renders the profile hero card with small variations of one default set of props and reads the
 * result from the DOM. The cases cover the avatar's fallback letter and photo, the status chip,
 * the optional centre chip, and the art that depends on the role. Most expectations compare exact
 * text, so changes to labels or chip order show up here.
 */
import { render, screen } from '@testing-library/react';
import { SharedProfileHeroCard, SharedProfileRole } from './shared_profile_hero_card';

type HeroProps = Parameters<typeof SharedProfileHeroCard>[0];

/**
 * Overrides are spread last, so a case can also pass an explicit undefined to stand for a prop
 * left out.
 */
function renderHero(overrides: Partial<HeroProps> = {}) {
  const props: HeroProps = { name: 'Ravi Kumar', initialSource: 'Ravi', isActive: true, role: SharedProfileRole.player, ...overrides };
  return render(<SharedProfileHeroCard {...props} />);
}

describe('SharedProfileHeroCard', () => {
  it.each([
    { name: 'first letter, upper-cased, after trimming', initialSource: '  ravi', expected: 'R' },
    { name: '"U" for an empty source', initialSource: '   ', expected: 'U' },
  ])('without a photo the avatar shows the $name', ({ initialSource, expected }) => {
    const { container } = renderHero({ initialSource });
    // The photo has an empty alt, which takes away its img role, so the tests look for the element
    // by selector.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it('shows the photo when there is one', () => {
    const { container } = renderHero({ image: 'https://cdn.example.test/ravi.jpg' });
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.example.test/ravi.jpg');
  });

  it.each([
    { isActive: true, shown: 'Active', hidden: 'Inactive' },
    { isActive: false, shown: 'Inactive', hidden: 'Active' },
  ])('tells the active state: $shown', ({ isActive, shown, hidden }) => {
    renderHero({ isActive });
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(hidden)).not.toBeInTheDocument();
  });

  it.each([
    { name: 'a trimmed centre name', centerName: '  North Pitch ', chips: ['Active', 'North Pitch'] },
    { name: 'no centre chip for a blank name', centerName: '   ', chips: ['Active'] },
    { name: 'no centre chip without a name', centerName: undefined, chips: ['Active'] },
  ])('shows $name', ({ centerName, chips }) => {
    renderHero({ centerName });
    // Climbs from the label's span to the chip's div and then to the row holding the chips.
    // Comparing the texts of all its children also catches an extra or misplaced chip.
    const chipRow = screen.getByText('Active').closest('div')!.parentElement!;
    expect(Array.from(chipRow.children, (chip) => chip.textContent)).toEqual(chips);
  });

  it.each([
    { name: "a player's shirt carries the jersey number", role: SharedProfileRole.player, jerseyNumber: 7, expected: '7' },
    { name: 'a player without a number has a blank shirt', role: SharedProfileRole.player, jerseyNumber: undefined, expected: '' },
    { name: 'a team member has a shield, never a number', role: SharedProfileRole.teamMember, jerseyNumber: 7, expected: null },
  ])('$name', ({ role, jerseyNumber, expected }) => {
    renderHero({ role, jerseyNumber });
    // Keeps three outcomes apart: "7" for a numbered shirt, "" for a blank one, and null when no
    // number element exists.
    expect(screen.queryByTestId('shared_profile_jersey_number')?.textContent ?? null).toBe(expected);
  });
});
