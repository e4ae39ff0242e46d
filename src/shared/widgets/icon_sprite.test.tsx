/*
 * Compares sprite icons with the icons MUI draws itself, both when a surrounding sprite holds the
 * icon and when it falls back to MUI. The reference markup comes from a real render, so it follows
 * the installed icon set.
 */
import { render } from '@testing-library/react';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import SelfImprovementRoundedIcon from '@mui/icons-material/SelfImprovementRounded';
import { IconSprite, SpriteIcon } from './icon_sprite';

describe('SpriteIcon', () => {
  it('draws the shapes of the MUI icon, circles too, as a plain svg under a sprite that holds it', () => {
    const { container } = render(<SelfImprovementRoundedIcon />);
    const shapesOfMui = container.querySelector('svg')?.innerHTML;

    const { getByTestId } = render(
      <IconSprite icons={[ChevronRightRoundedIcon, SelfImprovementRoundedIcon]}>
        <span data-testid="row">
          <SpriteIcon icon={SelfImprovementRoundedIcon} className="watermark" style={{ fontSize: 84 }} />
        </span>
      </IconSprite>,
    );

    // The search stays inside the row because the sprite's hidden originals are `svg` elements as
    // well.
    const drawn = getByTestId('row').querySelector('svg');
    expect(drawn?.innerHTML).toBe(shapesOfMui);
    expect(drawn?.innerHTML).toContain('<circle');
    expect(drawn).toHaveClass('sprite-icon', 'watermark');
    expect(drawn).toHaveAttribute('aria-hidden', 'true');
    expect(drawn).toHaveStyle({ fontSize: '84px' });
  });

  it('draws the MUI icon itself without a sprite, or when the sprite does not hold it', () => {
    const { getAllByTestId } = render(
      <>
        <SpriteIcon icon={ChevronRightRoundedIcon} />
        <IconSprite icons={[SelfImprovementRoundedIcon]}>
          <SpriteIcon icon={ChevronRightRoundedIcon} />
        </IconSprite>
      </>,
    );
    // MUI puts the icon's name on its `svg` as a test id, which the plain sprite `svg` lacks, so
    // two matches mean both places fell back.
    expect(getAllByTestId('ChevronRightRoundedIcon')).toHaveLength(2);
  });
});
