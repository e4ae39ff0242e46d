// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LogLineBuffer, recordingLogger, type Logger } from './logger';

describe('the log line buffer', () => {
  it('keeps the latest lines up to its capacity and counts the dropped ones', () => {
    // With room for two, the third line pushes out 'one' and the count becomes 1; a reset must
    // clear that count along with the lines.
    const buffer = new LogLineBuffer(2);
    for (const line of ['one', 'two', 'three']) buffer.record(line);
    expect(buffer.snapshot()).toEqual({ lines: ['two', 'three'], dropped: 1 });
    buffer.reset();
    expect(buffer.snapshot()).toEqual({ lines: [], dropped: 0 });
  });

  it('keeps what a recording logger writes, with its level, and still writes it on', () => {
    const written: string[] = [];
    // The sink notes bare lines without their level, so the test can tell what is passed on
    // unchanged from what the buffer keeps with a prefix.
    const sink: Logger = { info: (line) => written.push(line), warn: (line) => written.push(line), error: (line) => written.push(line) };
    const buffer = new LogLineBuffer(10);
    const logger = recordingLogger(sink, buffer);
    logger.info('GET /legal/active 200');
    logger.error('Unhandled error');
    expect(written).toEqual(['GET /legal/active 200', 'Unhandled error']);
    expect(buffer.snapshot().lines).toEqual(['info: GET /legal/active 200', 'error: Unhandled error']);
  });
});
