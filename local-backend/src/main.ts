/*
 * Starts the backend: loads the settings, builds the app with its clock and console logger, and
 * serves it over TLS or plain HTTP. With TLS the server speaks HTTP/2 but still accepts HTTP/1.1,
 * so answers first pass through `answerForHttp2`; without TLS the app answers directly.
 */
import { readFileSync } from 'node:fs';
import { createSecureServer } from 'node:http2';
import { serve, type Http2Bindings, type HttpBindings } from '@hono/node-server';
import { createApp } from './app';
import { AdjustableClock } from './clock';
import { EMPTY_REASON_PHRASE_HEADER, ReasonPhraseAwareResponse } from './http/empty_reason_phrase';
import { consoleLogger } from './logger';
import { loadSettings } from './settings';

const settings = loadSettings();
const app = createApp(settings, new AdjustableClock(), consoleLogger);

/** HTTP/1.1 headers that HTTP/2 has no place for (the event stream sets some); Node refuses to send them. */
const HTTP1_ONLY_HEADERS = ['connection', 'keep-alive', 'transfer-encoding', EMPTY_REASON_PHRASE_HEADER];

async function answerForHttp2(request: Request, bindings: HttpBindings | Http2Bindings): Promise<Response> {
  const response = await app.fetch(request, bindings);
  // HTTP/1.1 answers keep the marker header, because `ReasonPhraseAwareResponse` still has to read
  // it and take it out.
  if (bindings.incoming.httpVersionMajor !== 2 || !HTTP1_ONLY_HEADERS.some((name) => response.headers.has(name))) return response;
  const headers = new Headers(response.headers);
  for (const name of HTTP1_ONLY_HEADERS) headers.delete(name);
  // The body stream is handed on unread, so an event stream keeps flowing.
  return new Response(response.body, { status: response.status, headers });
}

/**
 * The port is taken from the running server, as a configured port of 0 lets the system choose one.
 */
const listening = (scheme: string) => (info: { port: number }) => {
  const hooks = settings.testHooks ? 'on' : 'off';
  consoleLogger.info(`Local backend listening on ${scheme}://${settings.host}:${info.port} (test hooks ${hooks})`);
};

if (settings.tls) {
  // HTTP/2 lets a browser send all of a screen's requests at once instead of six at a time.
  const serverOptions = {
    cert: readFileSync(settings.tls.certFile),
    key: readFileSync(settings.tls.keyFile),
    allowHTTP1: true,
    Http1ServerResponse: ReasonPhraseAwareResponse,
  };
  const { host: hostname, port } = settings;
  serve({ fetch: answerForHttp2, hostname, port, createServer: createSecureServer, serverOptions }, listening('https'));
} else {
  const serverOptions = { ServerResponse: ReasonPhraseAwareResponse };
  serve({ fetch: app.fetch, hostname: settings.host, port: settings.port, serverOptions }, listening('http'));
}
