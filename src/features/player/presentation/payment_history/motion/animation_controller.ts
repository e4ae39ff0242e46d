type Listener = () => void;

/**
 * A value that runs from 0 to 1 (or to any target in between) over a fixed duration, frame by
 * frame, for views that draw from it. Linear in time: views apply their own curves.
 */
export class AnimationController {
  private current: number;
  private frame: number | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly durationMs: number,
    initialValue = 0,
  ) {
    this.current = initialValue;
  }

  get value(): number {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts again from 0 and runs up to 1. */
  replay(): void {
    this.set(0);
    this.animateTo(1);
  }

  /** Runs from where it stands to `target` at the speed of the whole duration for the whole range. */
  animateTo(target: number): void {
    this.stop();
    const from = this.current;
    const distance = Math.abs(target - from);
    if (distance === 0) return;
    const totalMs = this.durationMs * distance;
    let startedAt: number | undefined;
    const step = (now: number) => {
      startedAt ??= now;
      const progress = totalMs <= 0 ? 1 : Math.min(1, (now - startedAt) / totalMs);
      this.set(from + (target - from) * progress);
      this.frame = progress < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}
