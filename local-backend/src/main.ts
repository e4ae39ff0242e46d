import { serve } from '@hono/node-server';
import { createApp } from './app';
import { AdjustableClock } from './clock';
import { loadSettings } from './settings';

const settings = loadSettings();
const app = createApp(settings, new AdjustableClock());

serve({ fetch: app.fetch, hostname: settings.host, port: settings.port }, (info) => {
  const hooks = settings.testHooks ? 'on' : 'off';
  console.log(`Local backend listening on http://${settings.host}:${info.port} (test hooks ${hooks})`);
});
