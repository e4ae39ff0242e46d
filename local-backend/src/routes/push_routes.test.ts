// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../testing/test_backend';

/**
 * Chunks from the stream need not match events, so text is gathered until the marker turns up
 * somewhere in it. A stream that ends first returns what it has, and the caller's own expectation
 * then fails.
 */
async function readUntil(reader: ReadableStreamDefaultReader<Uint8Array>, marker: string): Promise<string> {
  const decoder = new TextDecoder();
  let text = '';
  while (!text.includes(marker)) {
    const { value, done } = await reader.read();
    if (done) break;
    text += decoder.decode(value);
  }
  return text;
}

describe('push stand-in', () => {
  it('delivers a message sent to a topic to the devices that follow it', async () => {
    const { call } = testBackend();
    const stream = await call('GET', '/__push/stream?device_token=device-1');
    expect(stream.headers.get('Content-Type')).toBe('text/event-stream');
    const reader = stream.body!.getReader();
    // The route registers the device before it writes this line, so once it is read a push can no
    // longer arrive too early and be counted as 0 deliveries.
    await readUntil(reader, ': connected');

    await call('POST', '/__push/topics', { json: { device_token: 'device-1', topic: 'role_player', subscribed: true } });
    const sent = await call('POST', '/__test/push', {
      json: { topic: 'role_player', message_id: 'm-1', data: { type: 'permissions_changed' }, opened: true },
    });
    expect(await sent.json()).toEqual({ delivered: 1 });

    // A blank line ends a Server-Sent Event, so the text then holds the event name and its data
    // together.
    const text = await readUntil(reader, '\n\n');
    expect(text).toContain('event: message');
    expect(text).toContain('data: {"message_id":"m-1","data":{"type":"permissions_changed"},"opened":true}');

    // Cancelling the reader aborts the response stream, which runs the route's disconnect. The
    // next push names the device itself, without a topic, and still finds no listener.
    await reader.cancel();
    const afterClose = await call('POST', '/__test/push', { json: { device_token: 'device-1', data: {} } });
    expect(await afterClose.json()).toEqual({ delivered: 0 });
  });

  it.each([
    { name: 'both a device and a topic', body: { device_token: 'd', topic: 't', data: {} } },
    { name: 'data that is not all texts', body: { device_token: 'd', data: { count: 1 } } },
    { name: 'a message id with a line break', body: { device_token: 'd', message_id: 'a\nb' } },
  ])('refuses a push with $name', async ({ body }) => {
    const { call } = testBackend();
    expect((await call('POST', '/__test/push', { json: body })).status).toBe(400);
  });
});
