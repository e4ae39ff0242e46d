export const controlsHideDelayMs = 4000;

interface ControlsHideTimerHooks {
  /** Whether the hide may happen now: the screen is shown, the video plays and the controls are up. */
  readonly canHide: () => boolean;
  readonly hide: () => void;
  readonly now?: () => number;
}

/**
 * Hides the full-screen player's controls 4 seconds after the last interaction. Each check
 * looks at the last interaction again, so only the latest scheduling can hide them.
 */
export class ControlsHideTimer {
  private lastInteractionMs: number;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly now: () => number;

  constructor(private readonly hooks: ControlsHideTimerHooks) {
    this.now = hooks.now ?? Date.now;
    this.lastInteractionMs = this.now();
  }

  /** Counts as an interaction, so a hide scheduled earlier no longer fires. */
  touch(): void {
    this.lastInteractionMs = this.now();
  }

  schedule(): void {
    this.touch();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.now() - this.lastInteractionMs >= controlsHideDelayMs && this.hooks.canHide()) this.hooks.hide();
    }, controlsHideDelayMs);
    this.timers.add(timer);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
