/** A video element in jsdom, which plays nothing: tests set its state and send its events. */
export type FakeVideo = HTMLVideoElement & { testPaused?: boolean; testReadyState?: number; testEnded?: boolean };

export const fakeMedia = { playRefused: false };

/** Gives the tests of this file video elements whose play, pause and state they control. */
export function stubMediaElements(): void {
  beforeAll(() => {
    const proto = HTMLMediaElement.prototype as FakeVideo;
    Object.defineProperty(proto, 'paused', { configurable: true, get: function (this: FakeVideo) { return this.testPaused ?? true; } });
    Object.defineProperty(proto, 'ended', { configurable: true, get: function (this: FakeVideo) { return this.testEnded ?? false; } });
    Object.defineProperty(proto, 'readyState', { configurable: true, get: function (this: FakeVideo) { return this.testReadyState ?? 0; } });
    proto.play = function (this: FakeVideo) {
      if (fakeMedia.playRefused) return Promise.reject(new DOMException('refused', 'NotAllowedError'));
      this.testPaused = false;
      this.testEnded = false;
      this.dispatchEvent(new Event('play'));
      return Promise.resolve();
    };
    proto.pause = function (this: FakeVideo) {
      this.testPaused = true;
      this.dispatchEvent(new Event('pause'));
    };
  });
  beforeEach(() => {
    fakeMedia.playRefused = false;
  });
}

/** Reports the video loaded, as the browser does once its first frame is in. */
export function makeVideoReady(video: FakeVideo): void {
  video.testReadyState = 4;
  video.dispatchEvent(new Event('loadeddata'));
}

/** Plays the video to its end. */
export function endVideo(video: FakeVideo): void {
  video.testEnded = true;
  video.testPaused = true;
  video.dispatchEvent(new Event('ended'));
}
