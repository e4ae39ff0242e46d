/*
 * Checks that a bottom sheet gets its accessible name from its own heading, with the sheet and the
 * heading deriving the same id from the route.
 */
import { act, render, screen } from '@testing-library/react';
import { NavigatorState } from './navigator';
import { NavigatorHost } from './navigator_host';
import { useOverlayTitleId } from './overlay_title';
import { pageRoute } from './route';
import { showBottomSheet } from './show_overlay';

function TitledSheet() {
  // Reads the route from the context that the host puts around each route.
  return <h2 id={useOverlayTitleId()}>Settings</h2>;
}

describe('a bottom sheet', () => {
  it('is a dialog named by the heading that takes its title id', async () => {
    const navigator = new NavigatorState(pageRoute(() => null, { name: '/' }), {}, () => undefined);
    render(<NavigatorHost navigator={navigator} />);
    // The promise is discarded because the sheet is never closed and awaiting it would hang.
    await act(async () => void showBottomSheet(navigator, () => <TitledSheet />));
    expect(screen.getByRole('dialog', { name: 'Settings' })).toBeInTheDocument();
  });
});
