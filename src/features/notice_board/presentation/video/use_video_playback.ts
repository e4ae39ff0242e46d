/*
 * Turns a video element's media events into a React state snapshot. Each event reads the whole
 * element again, so the fields of one snapshot belong to the same moment. A change of `src` starts
 * over from the initial snapshot with new listeners, and without an element or a `src` nothing is
 * attached.
 */
import { useEffect, useState, type RefObject } from 'react';

export interface VideoPlayback {
  /** The first frame has loaded and the video can be played. */
  readonly ready: boolean;
  readonly playing: boolean;
  readonly ended: boolean;
  readonly positionSeconds: number;
  readonly lengthSeconds: number;
  readonly bufferedSeconds: number;
}

const initial: VideoPlayback = {
  ready: false,
  playing: false,
  ended: false,
  positionSeconds: 0,
  lengthSeconds: 0,
  bufferedSeconds: 0,
};

const events = ['loadeddata', 'error', 'play', 'pause', 'ended', 'timeupdate', 'durationchange', 'progress', 'seeked'] as const;

/**
 * `previous` serves only `ready`: once true it stays true when a seek lowers readyState, until an
 * error clears it.
 */
function read(video: HTMLVideoElement, previous: VideoPlayback, event: string): VideoPlayback {
  // The duration is NaN before the metadata loads and infinite for an unbounded stream; both
  // become 0.
  const length = Number.isFinite(video.duration) ? video.duration : 0;
  // The end of the last range, gaps ignored: 0–10 and 40–50 give 50.
  const buffered = video.buffered.length > 0 ? video.buffered.end(video.buffered.length - 1) : 0;
  return {
    // A video that cannot be loaded keeps the waiting look.
    ready: event === 'error' ? false : previous.ready || video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA,
    playing: !video.paused && !video.ended,
    ended: video.ended,
    positionSeconds: video.currentTime,
    lengthSeconds: length,
    bufferedSeconds: buffered,
  };
}

/** Follows a video element's state through its media events. */
export function useVideoPlayback(videoRef: RefObject<HTMLVideoElement | null>, src: string | undefined): VideoPlayback {
  const [playback, setPlayback] = useState(initial);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !src) return;
    setPlayback(initial);
    const listeners = events.map((name) => {
      const listener = () => setPlayback((previous) => read(video, previous, name));
      video.addEventListener(name, listener);
      return () => video.removeEventListener(name, listener);
    });
    // The first frame may have loaded before the listeners were attached, and loadeddata would not
    // fire again for it.
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) setPlayback((previous) => read(video, previous, 'loadeddata'));
    return () => {
      for (const remove of listeners) remove();
    };
  }, [videoRef, src]);

  return playback;
}
