// Renders the brand SVGs of this folder to the images under public/assets/branding with
// Chromium (CHROMIUM_PATH, else /usr/bin/chromium). Run: node scripts/brand/render_brand_assets.mjs
import { mkdir, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Paths start from this script's folder, so it can be run from any working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const output = join(here, '..', '..', 'public', 'assets', 'branding');

/**
 * A quality makes the target a JPEG; without one it is a PNG. The app icon is listed twice to get
 * two sizes from one source.
 */
const assets = [
  { source: 'quorvel_mark.svg', target: 'quorvel_mark_transparent.png', width: 512, height: 512 },
  { source: 'quorvel_wordmark.svg', target: 'quorvel_wordmark_transparent.png', width: 860, height: 260 },
  { source: 'app_icon.svg', target: 'app_icon_192.png', width: 192, height: 192 },
  { source: 'app_icon.svg', target: 'app_icon_512.png', width: 512, height: 512 },
  { source: 'auth_sports_artwork.svg', target: 'auth_sports_artwork.jpg', width: 1200, height: 800, quality: 80 },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--no-sandbox', '--disable-gpu'],
});
try {
  await mkdir(output, { recursive: true });
  for (const asset of assets) {
    // The screenshot covers the viewport, so the viewport sets the image size: 860 by 260 gives a
    // wordmark of 860 by 260 pixels.
    const page = await browser.newPage({ viewport: { width: asset.width, height: asset.height } });
    await page.goto(pathToFileURL(join(here, asset.source)).href);
    // Without this wait, text could be captured before its font has loaded.
    await page.evaluate(() => document.fonts.ready);
    const path = join(output, asset.target);
    if (asset.quality) {
      await page.screenshot({ path, type: 'jpeg', quality: asset.quality });
    } else {
      // omitBackground keeps the page's white out of the image, which works for PNG only, as JPEG
      // has no transparency.
      await page.screenshot({ path, type: 'png', omitBackground: true });
    }
    await page.close();
    console.log(`${asset.target}: ${(await stat(path)).size} bytes`);
  }
} finally {
  // Runs after a failed render too, so no Chromium process is left behind.
  await browser.close();
}
