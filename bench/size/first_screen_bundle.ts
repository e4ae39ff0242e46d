import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** What the sign-in page may load, gzip, before it takes input. */
export const FIRST_SCREEN_BUDGET_BYTES = 200 * 1024;

/** Gzip at its strongest, as a static host that pre-compresses its files would serve them. */
const GZIP_LEVEL = 9;

/** One chunk of a Vite build manifest (`.vite/manifest.json`), keyed by its source path. */
export interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type BuildManifest = Record<string, ManifestChunk>;

export interface SizedFile {
  file: string;
  gzipBytes: number;
}

export interface FirstScreenSize {
  files: SizedFile[];
  totalGzipBytes: number;
  overBudget: boolean;
}

/** The module scripts a built page names, as paths inside the build folder. */
export function pageModuleScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>/g)]
    .map(([, attributes]) => attributes)
    .filter((attributes) => /\btype="module"/.test(attributes))
    .flatMap((attributes) => /\bsrc="\/?([^"]+)"/.exec(attributes)?.[1] ?? []);
}

/**
 * The JavaScript files a page loads before it runs: the chunks of its module scripts and every
 * chunk reached from them through static imports, each once. Dynamic imports load later, and CSS
 * is not script.
 */
export function firstScreenScripts(manifest: BuildManifest, entryFiles: readonly string[]): string[] {
  const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest has no chunk "${key}"`);
    if (/\.m?js$/.test(chunk.file)) files.push(chunk.file);
    chunk.imports?.forEach(visit);
  };
  for (const file of entryFiles) {
    const key = keyOfFile.get(file);
    if (key === undefined) throw new Error(`The build manifest has no chunk for the page's script "${file}"`);
    visit(key);
  }
  return files;
}

/**
 * Sizes what the built `page` in `outDir` loads first. The walk starts from the page's own script
 * tags because a build with several pages on one script keeps no manifest entry per page.
 */
export function measureFirstScreen(outDir: string, page: string): FirstScreenSize {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as BuildManifest;
  const entryFiles = pageModuleScripts(readFileSync(join(outDir, page), 'utf8'));
  const files = firstScreenScripts(manifest, entryFiles).map((file) => ({
    file,
    gzipBytes: gzipSync(readFileSync(join(outDir, file)), { level: GZIP_LEVEL }).length,
  }));
  const totalGzipBytes = files.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0);
  return { files, totalGzipBytes, overBudget: totalGzipBytes > FIRST_SCREEN_BUDGET_BYTES };
}
