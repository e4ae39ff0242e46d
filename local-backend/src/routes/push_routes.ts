import type { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { AppEnv, BackendContext } from '../backend_context';
import { badRequest } from '../http/api_error';
import { jsonObjectBody, requiredText } from '../http/request_body';

/**
 * The device side of the push service stand-in. A device picks its own token, listens on a
 * Server-Sent Events stream and follows topics; messages are sent through the test hooks.
 */
export function registerPushRoutes(app: Hono<AppEnv>, { push }: BackendContext): void {
  app.get('/__push/stream', (c) => {
    const deviceToken = c.req.query('device_token')?.trim();
    if (!deviceToken) throw badRequest('device_token is required');
    return streamSSE(c, async (stream) => {
      const disconnect = push.connect(deviceToken, (message) => {
        void stream.writeSSE({ event: 'message', id: message.message_id, data: JSON.stringify(message) });
      });
      stream.onAbort(disconnect);
      // A first line makes the stream open at once on the device.
      await stream.write(': connected\n\n');
      await new Promise<void>((resolve) => stream.onAbort(resolve));
    });
  });

  app.post('/__push/topics', async (c) => {
    const body = await jsonObjectBody(c);
    const subscribed = body.subscribed;
    if (typeof subscribed !== 'boolean') throw badRequest('subscribed must be true or false');
    push.setSubscribed(requiredText(body, 'device_token'), requiredText(body, 'topic'), subscribed);
    return c.json({ subscribed });
  });
}
