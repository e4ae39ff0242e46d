export interface Clock {
  now(): Date;
}

/** Real time (or a given source) shifted by an offset that tests can move. */
export class AdjustableClock implements Clock {
  private offsetMs = 0;

  constructor(private readonly sourceMs: () => number = Date.now) {}

  now(): Date {
    return new Date(this.sourceMs() + this.offsetMs);
  }

  setNow(at: Date): void {
    this.offsetMs = at.getTime() - this.sourceMs();
  }

  advanceSeconds(seconds: number): void {
    this.offsetMs += seconds * 1000;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
