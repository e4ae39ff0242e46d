import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quorvel.academy',
  appName: 'Quorvel',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
