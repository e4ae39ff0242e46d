import { render, screen } from '@testing-library/react';
import { DashboardHomeAllCaughtUpSection } from './dashboard_home_all_caught_up_section';

function prefersReducedMotion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query.includes('prefers-reduced-motion'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

afterEach(() => vi.unstubAllGlobals());

describe('DashboardHomeAllCaughtUpSection', () => {
  it.each([
    // The first frame shows the medallion without its check mark or confetti.
    { name: 'starts from the first frame', reduce: false, checkMarks: 0, confetti: 0 },
    { name: 'shows the last frame at once with reduced motion', reduce: true, checkMarks: 1, confetti: 6 },
  ])('$name', ({ reduce, checkMarks, confetti }) => {
    prefersReducedMotion(reduce);
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const { container } = render(<DashboardHomeAllCaughtUpSection topOffset={120} />);
    expect(screen.getByRole('heading', { name: 'All caught up' })).toBeInTheDocument();
    expect(screen.getByText("You're clear for now. We'll surface anything that needs your attention.")).toBeInTheDocument();
    expect(container.querySelectorAll('svg path')).toHaveLength(checkMarks);
    expect(container.querySelectorAll('svg rect')).toHaveLength(confetti);
  });
});
