/**
 * The address of the inline video that currently plays by itself, for the whole app, so that only
 * one plays at a time. Claims and releases happen in single steps on the one event loop.
 */
export const NoticeBoardAutoPlayState: { currentlyPlayingUrl: string | undefined } = {
  currentlyPlayingUrl: undefined,
};

/** Frees the claim when the given address holds it. */
export function releaseNoticeBoardAutoPlay(url: string): void {
  if (NoticeBoardAutoPlayState.currentlyPlayingUrl === url) NoticeBoardAutoPlayState.currentlyPlayingUrl = undefined;
}
