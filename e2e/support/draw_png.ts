import type { Page } from '@playwright/test';

/** A small real PNG drawn in the page; wider than tall by default, so a square crop matters. */
export async function drawPng(page: Page, width = 96, height = 64): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ({ width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#0C7A43';
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#F2B441';
      context.beginPath();
      context.arc(width / 2, height / 2, 18, 0, Math.PI * 2);
      context.fill();
      return canvas.toDataURL('image/png');
    },
    { width, height },
  );
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}
