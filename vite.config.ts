import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { createServer, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import type { FirstScreenMarkup } from './src/app/first_screen/first_screen_markup';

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

/** `@/…` imports start at `src/`. */
const sourceAlias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };

/** Draws the first screens with the app's own components, through a throwaway server-side loader. */
async function drawFirstScreens(root: string, mode: string): Promise<FirstScreenMarkup> {
  const loader = await createServer({
    configFile: false,
    root,
    mode,
    logLevel: 'error',
    resolve: { alias: sourceAlias },
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { renderFirstScreens } = (await loader.ssrLoadModule('/src/app/first_screen/first_screen_markup.tsx')) as {
      renderFirstScreens: () => FirstScreenMarkup;
    };
    return renderFirstScreens();
  } finally {
    await loader.close();
  }
}

/**
 * A built `index.html` carries the waiting screen and the sign-in screen as markup and CSS, with
 * the inline script that shows one of them before first paint; the app then hydrates it. The
 * invite page stays as it is, drawn by the app.
 */
function firstScreensInPage(): Plugin {
  const emptyRoot = '<div id="root"></div>';
  let root = process.cwd();
  let mode = 'production';
  return {
    name: 'first-screens-in-page',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (context.path !== '/index.html') return html;
        if (!html.includes(emptyRoot)) throw new Error(`index.html has no ${emptyRoot} to draw the first screens in`);
        const { styleTags, templates, pickerScript } = await drawFirstScreens(root, mode);
        return html
          .replace('</head>', `${styleTags}\n  </head>`)
          .replace(emptyRoot, `${templates}\n    ${emptyRoot}\n    ${pickerScript}`);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), compileEntryEagerly(), firstScreensInPage()],
  resolve: { alias: sourceAlias },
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
