import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * A production build of the app with its own config into `outDir` (relative to the repo), apart
 * from `dist` so that it never disturbs a running `npm start`.
 */
export async function buildApp(outDir: string): Promise<void> {
  await build({ root: repoRoot, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}
