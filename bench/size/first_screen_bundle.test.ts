// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { FIRST_SCREEN_BUDGET_BYTES, measureFirstScreen, type BuildManifest } from './first_screen_bundle';

/**
 * The leading slash in each src is dropped when the page is read, so "/assets/main.js" matches the
 * manifest's "assets/main.js". The stylesheet link is on every page.
 */
const page = (...scripts: string[]) =>
  `<html><head>${scripts.map((src) => `<script type="module" crossorigin src="/${src}"></script>`).join('')}` +
  '<link rel="stylesheet" href="/assets/main.css"></head><body></body></html>';

// Like a build with two pages on one script: the shared entry chunk has no page key of its own.
const diamondManifest: BuildManifest = {
  '_main.js': {
    file: 'assets/main.js',
    imports: ['_left.js', '_right.js'],
    dynamicImports: ['src/lazy_screen.tsx'],
    css: ['assets/main.css'],
  },
  '_left.js': { file: 'assets/left.js', imports: ['_shared.js'] },
  '_right.js': { file: 'assets/right.js', imports: ['_shared.js'] },
  '_shared.js': { file: 'assets/shared.js' },
  'src/lazy_screen.tsx': { file: 'assets/lazy_screen.js', imports: ['_shared.js', '_lazy_only.js'] },
  '_lazy_only.js': { file: 'assets/lazy_only.js' },
};

/**
 * Set afresh before each test and deleted after it, so no manifest or script carries over into the
 * next case.
 */
let outDir: string;

function writeBuild(manifest: BuildManifest, contents: Record<string, string | Buffer>) {
  // The manifest goes through the same loop as the other files; folders are made per file because
  // paths such as .vite/manifest.json are nested.
  for (const [file, content] of Object.entries({ '.vite/manifest.json': JSON.stringify(manifest), ...contents })) {
    mkdirSync(dirname(join(outDir, file)), { recursive: true });
    writeFileSync(join(outDir, file), content);
  }
}

beforeEach(() => {
  outDir = mkdtempSync(join(tmpdir(), 'first-screen-size-'));
});
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

describe('measureFirstScreen', () => {
  it('counts the page script and its static imports once each, and neither dynamic imports nor CSS', () => {
    // The lazy chunks are written to disk too, so counting one by mistake would show up as an
    // extra name in the list, not as a failed read.
    const scripts = Object.values(diamondManifest).map(({ file }) => file);
    writeBuild(diamondManifest, {
      'index.html': page('assets/main.js'),
      'assets/main.css': 'body { margin: 0 }',
      ...Object.fromEntries(scripts.map((file) => [file, `console.log(${JSON.stringify(file)});`])),
    });

    const size = measureFirstScreen(outDir, 'index.html');

    // Sorted because the walk is depth first: main, left, shared, right. The shared chunk is
    // reached from both left and right but must appear once.
    expect(size.files.map(({ file }) => file).sort()).toEqual([
      'assets/left.js',
      'assets/main.js',
      'assets/right.js',
      'assets/shared.js',
    ]);
    expect(size.totalGzipBytes).toBe(size.files.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0));
  });

  // Random bytes do not compress, so their gzip size sits just above their own length.
  it.each([
    { name: 'a kilobyte over the budget', scriptBytes: FIRST_SCREEN_BUDGET_BYTES + 1024, overBudget: true },
    { name: 'a kilobyte under the budget', scriptBytes: FIRST_SCREEN_BUDGET_BYTES - 1024, overBudget: false },
  ])('tells whether the page is over budget: $name', ({ scriptBytes, overBudget }) => {
    // The bytes are split over two chunks so that the import has to count. In the over-budget case
    // main.js alone holds 205,824 - 4,096 = 201,728 bytes, under the 204,800 budget, so leaving
    // out shared.js would turn the verdict around.
    const manifest = { '_main.js': { file: 'assets/main.js', imports: ['_shared.js'] }, '_shared.js': { file: 'assets/shared.js' } };
    writeBuild(manifest, {
      'index.html': page('assets/main.js'),
      'assets/main.js': randomBytes(scriptBytes - 4096),
      'assets/shared.js': randomBytes(4096),
    });

    expect(measureFirstScreen(outDir, 'index.html').overBudget).toBe(overBudget);
  });

  it.each<{ name: string; manifest: BuildManifest; error: string }>([
    { name: 'a script of the page', manifest: {}, error: 'no chunk for the page\'s script "assets/main.js"' },
    { name: 'a static import', manifest: { '_main.js': { file: 'assets/main.js', imports: ['_gone.js'] } }, error: 'no chunk "_gone.js"' },
  ])('refuses a manifest that misses $name', ({ manifest, error }) => {
    // An empty script is enough, since the walk over the manifest throws before any script is read
    // for sizing.
    writeBuild(manifest, { 'index.html': page('assets/main.js'), 'assets/main.js': '' });

    // A string given to toThrow has to appear within the message, so each case names only the
    // telling part.
    expect(() => measureFirstScreen(outDir, 'index.html')).toThrow(error);
  });
});
