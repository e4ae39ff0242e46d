import { serve } from '@hono/node-server';
import { createApp } from './app';
import { AdjustableClock } from './clock';
import { ReasonPhraseAwareResponse } from './http/empty_reason_phrase';
import { consoleLogger } from './logger';
import { loadSettings } from './settings';

const settings = loadSettings();
const app = createApp(settings, new AdjustableClock(), consoleLogger);

const serverOptions = { ServerResponse: ReasonPhraseAwareResponse };

serve({ fetch: app.fetch, hostname: settings.host, port: settings.port, serverOptions }, (info) => {
  const hooks = settings.testHooks ? 'on' : 'off';
  consoleLogger.info(`Local backend listening on http://${settings.host}:${info.port} (test hooks ${hooks})`);
});
