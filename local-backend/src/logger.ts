export interface Logger {
  info(line: string): void;
  warn(line: string): void;
  error(line: string): void;
}

export const consoleLogger: Logger = {
  info: (line) => console.log(line),
  warn: (line) => console.warn(line),
  error: (line) => console.error(line),
};

/**
 * The latest lines the backend logged since the last reset, so that browser tests can check them
 * for leaked secrets. Bounded: past its capacity the oldest lines go, and the count of dropped
 * lines tells a reader that it no longer sees them all.
 */
export class LogLineBuffer {
  private lines: string[] = [];
  private droppedCount = 0;

  constructor(private readonly capacity: number) {}

  record(line: string): void {
    this.lines.push(line);
    if (this.lines.length > this.capacity) {
      this.lines.shift();
      this.droppedCount += 1;
    }
  }

  snapshot(): { lines: readonly string[]; dropped: number } {
    return { lines: [...this.lines], dropped: this.droppedCount };
  }

  reset(): void {
    this.lines = [];
    this.droppedCount = 0;
  }
}

/** Writes every line to `inner` and keeps it in `buffer`. */
export function recordingLogger(inner: Logger, buffer: LogLineBuffer): Logger {
  const recorded = (level: keyof Logger) => (line: string) => {
    buffer.record(`${level}: ${line}`);
    inner[level](line);
  };
  return { info: recorded('info'), warn: recorded('warn'), error: recorded('error') };
}
