import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 5173 },
  build: {
    chunkSizeWarningLimit: 2000,
    // `npm run bench:size` reads the chunk graph from it.
    manifest: true,
    // Invite links open /invite.html, which starts the same app so that it can read the link.
    rolldownOptions: { input: { main: 'index.html', invite: 'invite.html' } },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['src/test/setup_tests.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'local-backend/**/*.test.ts', 'bench/**/*.test.ts', 'e2e/support/**/*.test.ts'],
  },
});
