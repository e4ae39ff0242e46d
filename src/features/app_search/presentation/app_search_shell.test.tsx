/*
 * Drives the search shell through its rendered interface, with the speech recogniser, haptics and
 * snackbar replaced by mocks. `renderShell` mounts the shell inside a real navigator, so opening
 * and closing the voice page goes through actual routes. The mocked recogniser stores the options
 * and handlers it receives, and the tests call those to play the part of the device. The first
 * group covers the inline panel; the second covers the voice page and its delayed start under fake
 * timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { SpeechHandlers, SpeechListenOptions } from '@/platform/speech_recognizer';
import { openEntity, type AppSearchResult } from '../domain/entities/app_search_result';
import { AppSearchShell, type AppSearchShellProps } from './app_search_shell';
import { AppSearchBar } from './widgets/app_search_bar';

/**
 * `vi.mock` calls are moved above the imports, so the values their factories use have to be
 * created with `vi.hoisted`. The tests change `available` and read `handlers` and `options`
 * through this one object.
 */
const speech = vi.hoisted(() => ({
  available: true,
  isListening: false,
  handlers: undefined as SpeechHandlers | undefined,
  options: undefined as SpeechListenOptions | undefined,
  listen: vi.fn(),
  stop: vi.fn(),
}));
const haptics = vi.hoisted(() => ({ light: vi.fn(async () => undefined), medium: vi.fn(async () => undefined) }));

vi.mock('@/platform/speech_recognizer', () => ({
  appSpeechRecognizer: () => ({
    // A getter, so the hook reads the current flag on each access rather than a value fixed when
    // the mock was created.
    get isListening() {
      return speech.isListening;
    },
    // Resolving to `speech.available` lets a test make the recogniser unavailable before the page
    // asks for it.
    initialize: async (handlers: SpeechHandlers) => {
      speech.handlers = handlers;
      return speech.available;
    },
    // Resolves at once without reporting any words; a test supplies them later through
    // `speech.options`.
    listen: async (options: SpeechListenOptions, handlers: SpeechHandlers) => {
      speech.options = options;
      speech.handlers = handlers;
      speech.isListening = true;
      speech.listen();
    },
    stop: async () => {
      speech.isListening = false;
      speech.stop();
    },
  }),
}));
vi.mock('@/platform/haptics', () => ({ impactLight: haptics.light, impactMedium: haptics.medium }));
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));

/**
 * Looking inside the named list leaves out the other buttons on screen, such as the close and
 * microphone buttons.
 */
const results = () => within(screen.getByRole('list', { name: 'Search results' })).getAllByRole('button');
const searchField = () => screen.getByRole('searchbox', { name: 'Search' });

/**
 * Mounts the shell on the first tab as a team member with three allowed tabs. Overrides are spread
 * last, so they replace these defaults.
 */
function renderShell(overrides: Partial<AppSearchShellProps> = {}) {
  const jumpToTabByKey = vi.fn(() => true);
  const props: AppSearchShellProps = {
    layout: <AppSearchBar />,
    currentIndex: 0,
    jumpToTabByKey,
    allowedTabKeys: new Set(['home', 'people', 'centers']),
    openRoute: vi.fn(async () => undefined),
    role: () => 'team_member',
    ...overrides,
  };
  // The route builder spreads `props` whenever it runs, so it picks up later changes to that same
  // object.
  const navigator = new NavigatorState(pageRoute(() => <AppSearchShell {...props} />));
  const view = render(<NavigatorHost navigator={navigator} />);
  const rerender = (changes: Partial<AppSearchShellProps>) => {
    // The object is changed in place because the route's closure holds it; a new object would
    // never reach the shell.
    Object.assign(props, changes);
    view.rerender(<NavigatorHost navigator={navigator} />);
  };
  return { jumpToTabByKey, props, navigator, rerender };
}

beforeEach(() => {
  speech.available = true;
  speech.isListening = false;
  // The haptics below are cleared rather than reset: the hook calls `.catch` on what they return,
  // so they must keep their promise-returning implementation.
  speech.listen.mockReset();
  speech.stop.mockReset();
  haptics.light.mockClear();
  haptics.medium.mockClear();
});

describe('the inline search', () => {
  it('opens from the bar with the "Overview" command alone and closes the panel when a chosen tab opens', async () => {
    const { jumpToTabByKey } = renderShell();
    fireEvent.click(screen.getByRole('button', { name: /Tap to search or speak/ }));
    expect(screen.getByRole('heading', { name: 'Quick Navigation Search' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Tap to search or speak/ })).not.toBeInTheDocument();
    // `textContent` joins the title, subtitle and type label without spaces: "Overview", "Academy
    // overview" and "Tab".
    expect(results().map((row) => row.textContent)).toEqual(['OverviewAcademy overviewTab']);

    // Without an entity search the cubit emits its results synchronously, so the row can be
    // clicked without waiting.
    fireEvent.change(searchField(), { target: { value: 'people' } });
    fireEvent.click(results()[0]);
    expect(jumpToTabByKey).toHaveBeenCalledWith('people');
    expect(screen.queryByTestId('app_search_overlay')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: /Tap to search or speak/ }));
    expect(searchField()).toHaveValue('');
    // Choosing "people" made it a recent entry, and closing emptied the query. The reopened panel
    // therefore lists the recent first and the recommended home tab after it.
    expect(results().map((row) => row.textContent)).toEqual(['PeopleTeam members and playersTab', 'OverviewAcademy overviewTab']);
  });

  it('closes when another tab is selected and shows the bar again on the home tab', () => {
    const { rerender } = renderShell();
    fireEvent.click(screen.getByRole('button', { name: /Tap to search or speak/ }));
    rerender({ currentIndex: 1 });
    expect(screen.queryByTestId('app_search_overlay')).not.toBeInTheDocument();
    // Returning to the home tab must not bring the panel back, which shows that leaving the tab
    // closed the search and did not merely hide it.
    rerender({ currentIndex: 0 });
    expect(screen.queryByTestId('app_search_overlay')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Tap to search or speak/ })).toBeInTheDocument();
  });

  it('closes on Escape and on the close button', () => {
    renderShell();
    fireEvent.click(screen.getByRole('button', { name: /Tap to search or speak/ }));
    // The key goes to the document and not to the search field, so the panel has to react without
    // holding the focus.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByTestId('app_search_overlay')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Tap to search or speak/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(screen.getByRole('button', { name: /Tap to search or speak/ })).toBeInTheDocument();
  });

  it('shows the failed entity search text over no rows', async () => {
    renderShell({ entitySearch: async () => Promise.reject(new Error('offline')) });
    fireEvent.click(screen.getByRole('button', { name: /Tap to search or speak/ }));
    // The async `act` lets the rejected promise settle, so the error state is rendered before the
    // assertion.
    await act(async () => fireEvent.change(searchField(), { target: { value: 'koramangala' } }));
    expect(screen.getByText('Could not search people and centers right now.')).toBeInTheDocument();
  });

  it('hands an entity result to the dashboard opener', async () => {
    // The id of the row is "center_c1", while the action carries the plain "c1"; the opener must
    // receive the latter.
    const centre: AppSearchResult = { id: 'center_c1', title: 'Koramangala Centre', subtitle: 'Center', type: 'center', keywords: [], action: openEntity('center', { id: 'c1' }) };
    const openEntityFn = vi.fn(async () => undefined);
    renderShell({ entitySearch: async () => [centre], openEntity: openEntityFn });
    fireEvent.click(screen.getByRole('button', { name: /Tap to search or speak/ }));
    await act(async () => fireEvent.change(searchField(), { target: { value: 'kora' } }));
    fireEvent.click(screen.getByRole('button', { name: /Koramangala Centre/ }));
    expect(openEntityFn).toHaveBeenCalledWith('center', { id: 'c1' });
  });

  it('stops listening with a light tap when the microphone is tapped again', async () => {
    renderShell();
    fireEvent.click(screen.getByRole('button', { name: /Tap to search or speak/ }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Start voice search' })));
    expect(haptics.medium).toHaveBeenCalled();
    expect(screen.getByText('Listening... speak your search.')).toBeInTheDocument();
    // The hook trims the words, so "  people  " reaches the field as "people".
    act(() => speech.options?.onResult('  people  '));
    expect(searchField()).toHaveValue('people');
    // The button's name follows the listening state, so finding "Stop listening" also proves that
    // the first tap started a session.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Stop listening' })));
    expect(haptics.light).toHaveBeenCalled();
    expect(speech.stop).toHaveBeenCalled();
    expect(screen.queryByText('Listening... speak your search.')).not.toBeInTheDocument();
  });

  // The second message contains both "permission" and "no_match"; the permission text is expected,
  // which fixes the priority between them.
  it.each([
    { message: 'error_no_match', permanent: false, text: 'No speech was detected. Try speaking a little closer to the microphone.' },
    { message: 'error_permission_denied no_match', permanent: true, text: 'Microphone or speech recognition permission is blocked. Enable it in system settings and reopen the app.' },
  ])('shows the friendly text of a recogniser error "$message"', async ({ message, permanent, text }) => {
    renderShell();
    fireEvent.click(screen.getByRole('button', { name: /Tap to search or speak/ }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Start voice search' })));
    // These are the handlers passed to `listen`, so the error arrives as if in the middle of a
    // session and must also bring back the start button.
    act(() => speech.handlers?.onError({ message, permanent }));
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Start voice search' })).toBeInTheDocument();
  });
});

describe('the voice page', () => {
  // With `shouldAdvanceTime` the fake clock keeps moving along with real time, so the polling in
  // `findByRole` still works while the tests can jump ahead.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  async function openVoicePage() {
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Voice search' })));
    expect(await screen.findByRole('heading', { name: 'Quick Navigation Voice Search' })).toBeInTheDocument();
    // Matches the page's delay of 300 ms before it starts listening; a shorter step would leave
    // the recogniser untouched.
    await act(async () => vi.advanceTimersByTime(300));
  }

  it('starts listening by itself and keeps its query for the next opening', async () => {
    renderShell();
    await openVoicePage();
    expect(speech.listen).toHaveBeenCalledTimes(1);
    act(() => speech.options?.onResult('centers'));
    // The "done" status ends listening without clearing the words already heard or their results.
    act(() => speech.handlers?.onStatus('done'));
    expect(screen.getByRole('button', { name: /Centers/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    // Lets the promise work left over from closing settle before the page is opened again.
    await act(async () => {});

    await openVoicePage();
    // The page was closed without a choice, so the cubit still holds "centers" and the new page
    // starts from it.
    expect(searchField()).toHaveValue('centers');
    expect(screen.getByRole('button', { name: /Centers/ })).toBeInTheDocument();
  });

  it('does not listen when the recogniser is unavailable and still takes typing', async () => {
    speech.available = false;
    renderShell();
    await openVoicePage();
    // `initialize` resolved to false, so the page stops before `toggleListening`.
    expect(speech.listen).not.toHaveBeenCalled();
    const unavailable = screen.getByText('Speech recognition is unavailable. Enable microphone and speech permissions, then reopen the app.');
    const hint = screen.getByText('Tap the microphone or type to search');
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the hint comes
    // after the error text in the document.
    expect(unavailable.compareDocumentPosition(hint) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.change(searchField(), { target: { value: 'people' } });
    expect(screen.getByRole('button', { name: /People/ })).toBeInTheDocument();
  });

  // The page waits for the route action before it removes itself; `openRoute` resolves immediately
  // here, so one async `act` covers both steps.
  it('closes itself once a chosen route has been carried out', async () => {
    const openRoute = vi.fn(async () => undefined);
    renderShell({ openRoute });
    await openVoicePage();
    fireEvent.change(searchField(), { target: { value: 'settings' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Settings/ })));
    expect(openRoute).toHaveBeenCalledWith('team_member_operations');
    expect(screen.queryByTestId('app_search_page')).not.toBeInTheDocument();
  });
});
