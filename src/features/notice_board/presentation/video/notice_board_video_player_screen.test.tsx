/*
 * Runs the full-screen player inside a real navigator, with media elements replaced by fakes that
 * the tests make ready or end by hand. openPlayer brings a player to the ready state; the tests
 * then act on its buttons or video and check the element, the controls on screen or the position
 * returned on closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { endVideo, makeVideoReady, stubMediaElements, type FakeVideo } from './fake_media_element';
import { openNoticeBoardVideoPlayerScreen } from './open_notice_board_video_player_screen';

stubMediaElements();

const videoUrl = 'https://media.test/wall/clip.webm';

/**
 * Returns `closed` inside an object on purpose: an async function that returned the promise itself
 * would wait for the player to close.
 */
async function openPlayer() {
  const navigator = new NavigatorState(pageRoute(() => <p>Board</p>));
  render(<NavigatorHost navigator={navigator} />);
  let closed: Promise<number | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = openNoticeBoardVideoPlayerScreen(navigator, { videoUrl, authorName: 'Rahul Menon', message: 'Rondo drill' });
  });
  const player = await screen.findByTestId('notice_board_video_player');
  // The video element appears only once the player has a source, so it is polled for.
  const video = await vi.waitFor(() => {
    const element = player.querySelector('video');
    if (!element) throw new Error('no video yet');
    return element as FakeVideo;
  });
  // Becoming ready is what makes the player call play() and show its centre button.
  act(() => makeVideoReady(video));
  return { closed, video };
}

describe('NoticeBoardVideoPlayerScreen', () => {
  it('plays once ready and gives the position back when closed with its button', async () => {
    const { closed, video } = await openPlayer();
    await vi.waitFor(() => expect(video.paused).toBe(false));
    expect(screen.getByText('Rahul Menon')).toBeInTheDocument();
    video.currentTime = 12;
    fireEvent.click(screen.getByRole('button', { name: 'Close video' }));
    await expect(closed).resolves.toBe(12);
  });

  it('gives no position when left by the back action', async () => {
    const { closed } = await openPlayer();
    // The player has no key handler of its own; the route is left without a result, so the promise
    // gives undefined.
    fireEvent.keyDown(screen.getByTestId('notice_board_video_player'), { key: 'Escape' });
    await expect(closed).resolves.toBeUndefined();
  });

  it('pauses and plays from the play button, and replays an ended video from the start', async () => {
    const { video } = await openPlayer();
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(video.paused).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(video.paused).toBe(false);
    // A position other than zero makes the jump back to the start visible.
    video.currentTime = 6;
    act(() => endVideo(video));
    // Ending brings no controls back by itself; they were shown here already.
    fireEvent.click(screen.getByRole('button', { name: 'Replay' }));
    expect(video.currentTime).toBe(0);
    expect(video.paused).toBe(false);
  });

  it('hides the controls on a tap and shows the heart on a double tap instead', async () => {
    const { video } = await openPlayer();
    fireEvent.click(video);
    fireEvent.click(video);
    expect(screen.getByTestId('notice_board_video_like_heart')).toBeInTheDocument();
    // 300 ms is longer than the 250 ms double-tap window, so a single-tap timer left running would
    // have hidden the controls by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    fireEvent.click(video);
    // A lone tap acts only after that window, hence the wait.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Pause' })).not.toBeInTheDocument());
  });

  it('mutes and unmutes', async () => {
    const { video } = await openPlayer();
    fireEvent.click(screen.getByRole('button', { name: 'Mute' }));
    // The player mutes through the volume, so that is what is checked, not the muted property.
    expect(video.volume).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Unmute' }));
    expect(video.volume).toBe(1);
  });
});
