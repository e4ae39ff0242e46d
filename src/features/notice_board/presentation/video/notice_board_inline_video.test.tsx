/*
 * Tests how inline videos share the single auto-play claim as they scroll in and out of view, end,
 * go full screen or unmount. The browser parts are replaced: the fake media element plays on
 * command, and a stubbed IntersectionObserver lets a test report any visible ratio. A typical test
 * renders videos, makes them ready, reports a ratio, and then reads the claim and the playing
 * flag. The full-screen player is mocked, so its closing is just a promise the test settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorContext } from '@/core/navigation/navigator_context';
import { pageRoute } from '@/core/navigation/route';
import { deferred } from '@/test/deferred';
import { endVideo, fakeMedia, makeVideoReady, stubMediaElements, type FakeVideo } from './fake_media_element';
import { NoticeBoardAutoPlayState } from './notice_board_auto_play_state';
import { NoticeBoardInlineVideo } from './notice_board_inline_video';
import { openNoticeBoardVideoPlayerScreen } from './open_notice_board_video_player_screen';

// Vitest moves this call above the imports, so the component under test receives the mock as well.
vi.mock('./open_notice_board_video_player_screen', () => ({ openNoticeBoardVideoPlayerScreen: vi.fn() }));

/**
 * Maps each watched element to its observer's callback, which is how showRatio finds the one to
 * call.
 */
const observed = new Map<Element, IntersectionObserverCallback>();
// Registers beforeAll and beforeEach hooks, so it has to run here at the top level and not inside
// a test.
stubMediaElements();

beforeAll(() => {
  // Must be in place before rendering: the detector gives up quietly when IntersectionObserver is
  // undefined.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      /**
       * Takes the callback and ignores the threshold options, so a test's ratio reaches the
       * detector directly.
       */
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(element: Element) {
        observed.set(element, this.callback);
      }
      disconnect() {}
    },
  );
});
afterAll(() => vi.unstubAllGlobals());
beforeEach(() => {
  // The claim is module-wide, so one left behind by a test would keep videos in the next from
  // starting.
  NoticeBoardAutoPlayState.currentlyPlayingUrl = undefined;
  observed.clear();
});

const urlA = 'https://media.test/a.webm';
const urlB = 'https://media.test/b.webm';

function renderVideos(urls: string[]) {
  const navigator = new NavigatorState(pageRoute(() => null));
  return render(
    <NavigatorContext.Provider value={navigator}>
      {urls.map((url) => (
        <NoticeBoardInlineVideo key={url} mediaUrl={url} height={260} />
      ))}
    </NavigatorContext.Provider>,
  );
}

async function videoOf(index: number): Promise<FakeVideo> {
  const boxes = await screen.findAllByTestId('notice_board_inline_video');
  const video = boxes[index].querySelector('video') as FakeVideo | null;
  // Throwing lets vi.waitFor in makeReady try again until the video element has been rendered.
  if (!video) throw new Error('no video yet');
  return video;
}

async function makeReady(index: number) {
  const video = await vi.waitFor(() => videoOf(index));
  act(() => makeVideoReady(video));
  return video;
}

/**
 * Picks the observed element that wraps the wanted video's box and reports one entry for it. The
 * async act also lets the promise returned by play settle before the test goes on.
 */
async function showRatio(index: number, ratio: number) {
  const boxes = await screen.findAllByTestId('notice_board_inline_video');
  const detector = [...observed.keys()].find((element) => element.contains(boxes[index]))!;
  await act(async () => {
    observed.get(detector)!([{ isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry], {} as IntersectionObserver);
  });
}

const playing = async (index: number) => (await screen.findAllByTestId('notice_board_inline_video'))[index].dataset.playing === 'true';

describe('NoticeBoardInlineVideo', () => {
  // The second video is reported first and takes the claim, so the first stays still even with the
  // larger ratio of 0.9.
  it('lets only the first video that shows take the claim and play', async () => {
    renderVideos([urlA, urlB]);
    await makeReady(0);
    await makeReady(1);
    await showRatio(1, 0.8);
    await showRatio(0, 0.9);
    expect(NoticeBoardAutoPlayState.currentlyPlayingUrl).toBe(urlB);
    expect([await playing(0), await playing(1)]).toEqual([false, true]);
    expect((await videoOf(1)).muted).toBe(true);
  });

  it('does not start a video that was in view before it was ready, until it shows again', async () => {
    renderVideos([urlA]);
    await vi.waitFor(() => videoOf(0));
    await showRatio(0, 1);
    await makeReady(0);
    expect(await playing(0)).toBe(false);
    // The detector passes on flips only. It already reported this video as visible, so it must
    // drop to 0.2 before 0.51 counts as showing again.
    await showRatio(0, 0.2);
    await showRatio(0, 0.51);
    expect(await playing(0)).toBe(true);
  });

  // The limit is strict: 0.5 is hidden, while 0.51 in the test above is enough to play.
  it.each([
    { name: 'exactly half in view counts as hidden', ratio: 0.5 },
    { name: 'out of view', ratio: 0 },
  ])('pauses an auto-playing video $name and frees the claim', async ({ ratio }) => {
    renderVideos([urlA]);
    await makeReady(0);
    await showRatio(0, 1);
    await showRatio(0, ratio);
    expect(await playing(0)).toBe(false);
    expect(NoticeBoardAutoPlayState.currentlyPlayingUrl).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Play video full screen' })).toBeInTheDocument();
  });

  it('leaves the play button and frees the claim when the browser refuses to play', async () => {
    // Makes play reject with NotAllowedError; the beforeEach inside stubMediaElements switches it
    // back for the next test.
    fakeMedia.playRefused = true;
    renderVideos([urlA]);
    await makeReady(0);
    await showRatio(0, 1);
    expect(await playing(0)).toBe(false);
    expect(NoticeBoardAutoPlayState.currentlyPlayingUrl).toBeUndefined();
  });

  it('frees the claim when an auto-playing video ends', async () => {
    renderVideos([urlA]);
    const video = await makeReady(0);
    await showRatio(0, 1);
    act(() => endVideo(video));
    expect(NoticeBoardAutoPlayState.currentlyPlayingUrl).toBeUndefined();
  });

  it('continues where the full-screen player closed, without the claim, and still stops out of view', async () => {
    // An unsettled promise keeps the player open, so the claim and the pause can be checked before
    // it closes.
    const closed = deferred<number | undefined>();
    vi.mocked(openNoticeBoardVideoPlayerScreen).mockReturnValue(closed.promise);
    renderVideos([urlA]);
    const video = await makeReady(0);
    await showRatio(0, 1);
    fireEvent.click(screen.getByRole('button', { name: 'Play video full screen' }));
    expect(NoticeBoardAutoPlayState.currentlyPlayingUrl).toBeUndefined();
    expect(await playing(0)).toBe(false);
    // Resolves with the position in seconds where the player stopped; the async act lets the
    // waiting code run before the checks.
    await act(async () => closed.resolve(12));
    expect(video.currentTime).toBe(12);
    expect(await playing(0)).toBe(true);
    expect(NoticeBoardAutoPlayState.currentlyPlayingUrl).toBeUndefined();
    // The detector still holds the video as visible from the earlier ratio of 1, so 0.1 is a flip
    // and pauses it even without a claim.
    await showRatio(0, 0.1);
    expect(await playing(0)).toBe(false);
  });

  it('stays paused after the full-screen player is left by the back action', async () => {
    // Resolving with undefined means there is no position to continue from, unlike the 12 above.
    vi.mocked(openNoticeBoardVideoPlayerScreen).mockResolvedValue(undefined);
    renderVideos([urlA]);
    await makeReady(0);
    fireEvent.click(screen.getByRole('button', { name: 'Play video full screen' }));
    // Gives the resolved promise a turn to be handled, so the check doesn't pass merely by running
    // too early.
    await act(async () => undefined);
    expect(await playing(0)).toBe(false);
  });

  it('frees its claim when it goes away', async () => {
    const view = renderVideos([urlA]);
    await makeReady(0);
    await showRatio(0, 1);
    view.unmount();
    expect(NoticeBoardAutoPlayState.currentlyPlayingUrl).toBeUndefined();
  });
});
