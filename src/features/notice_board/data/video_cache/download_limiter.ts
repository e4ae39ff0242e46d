/** Runs at most `limit` tasks at once; the others wait their turn in the order they came. */
export class DownloadLimiter {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.limit) await new Promise<void>((resolve) => this.waiting.push(resolve));
    else this.running += 1;
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      // The freed slot passes straight to the next task, so the count stays as it is.
      if (next) next();
      else this.running -= 1;
    }
  }
}
