import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { firstScreensInPage } from './src/app/first_screen/first_screens_in_page_plugin';

/**
 * Nearly all of the entry chunk runs at start: Chromium's compile hint on its first line has it
 * compiled while it streams in, instead of each function on its first call. Vite writes its own
 * preamble first, so the hint goes in after the bundle is written.
 */
function compileEntryEagerly(): Plugin {
  return {
    name: 'compile-entry-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.moduleIds.some((id) => id.endsWith('/src/main.tsx'))) {
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          }
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), compileEntryEagerly(), firstScreensInPage()],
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
    // Component tests wait up to 4 s for lazily loaded parts (see the setup file); a test of a few such waits gets room for them.
    testTimeout: 15_000,
    include: ['src/**/*.test.{ts,tsx}', 'local-backend/**/*.test.ts', 'bench/**/*.test.ts', 'e2e/support/**/*.test.ts'],
  },
});
