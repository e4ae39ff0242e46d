import { createServer, type Plugin } from 'vite';
import { firstScreenPickerScript } from '../../shared/first_screen/first_screen_choice';
import type { FirstScreenMarkup } from './first_screen_markup';

const markupModule = '/src/app/first_screen/first_screen_markup.tsx';
const emptyRoot = '<div id="root"></div>';

/** Draws the first screens with the app's own components, through a throwaway server-side loader. */
async function drawFirstScreens(root: string, mode: string): Promise<FirstScreenMarkup> {
  const loader = await createServer({
    configFile: false,
    root,
    mode,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { renderFirstScreens } = (await loader.ssrLoadModule(markupModule)) as typeof import('./first_screen_markup');
    return renderFirstScreens();
  } finally {
    await loader.close();
  }
}

/**
 * In a build, `index.html` carries the waiting screen and the sign-in screen as markup and CSS,
 * with the inline script that shows one of them before first paint; the app then hydrates it.
 * Other pages (the invite page) stay as they are, drawn by the app.
 */
export function firstScreensInPage(): Plugin {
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
        const { styleTags, templates } = await drawFirstScreens(root, mode);
        return html
          .replace('</head>', `${styleTags}\n  </head>`)
          .replace(emptyRoot, `${templates}\n    ${emptyRoot}\n    <script>${firstScreenPickerScript()}</script>`);
      },
    },
  };
}
