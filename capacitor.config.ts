import type { CapacitorConfig } from '@capacitor/cli';

const appId = 'app.quorvel.academy';

const config: CapacitorConfig = {
  appId,
  appName: 'Quorvel',
  webDir: 'dist',
  // Tile services ask that their clients name themselves; a web page cannot set the User-Agent, the shell can.
  android: { allowMixedContent: false, appendUserAgent: appId },
};

export default config;
