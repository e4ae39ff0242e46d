import { expect, type Locator, type Page } from '@playwright/test';
import { personas } from './personas';
import { signIn } from './sign_in';

export type Rgba = [number, number, number, number];
export interface Point {
  readonly x: number;
  readonly y: number;
}
export interface Size {
  readonly width: number;
  readonly height: number;
}

export const isRed = ([r, g, b, a]: Rgba) => r > 200 && g < 110 && b < 110 && a === 255;
export const isYellow = ([r, g, b, a]: Rgba) => r > 200 && g > 200 && b < 120 && a === 255;

/** The coach opens "Feedback Entry" for Arjun Sharma through People → profile → Training → Feedbacks. */
export async function openArjunsFeedbackEntry(page: Page): Promise<void> {
  await signIn(page, personas.coach.nationalNumber);
  await page.getByRole('button', { name: 'People', exact: true }).click();
  await page.getByTestId('team_member_people_players').getByRole('button', { name: /Arjun Sharma/ }).click();
  const profile = page.getByTestId('player_profile_screen');
  await profile.getByRole('group', { name: 'Profile sections' }).getByRole('button', { name: 'Training' }).click();
  const training = page.getByTestId('player_training_screen');
  await training.getByRole('tablist').first().getByRole('tab', { name: 'Feedbacks' }).click();
  await training.getByRole('button', { name: 'Feedback', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Feedback Entry' })).toBeVisible();
}

/**
 * Where a point of the drawing area lands on the marked copy, which keeps the photo's own pixels:
 * the photo is shown whole and centred in the area, scaled to fit.
 */
export function onMarkedCopy(area: Size, photo: Size, point: Point): Point {
  const scale = Math.min(area.width / photo.width, area.height / photo.height);
  return {
    x: Math.floor((point.x - (area.width - photo.width * scale) / 2) / scale),
    y: Math.floor((point.y - (area.height - photo.height * scale) / 2) / scale),
  };
}

/** A mouse drag across an element, from and to points in its CSS pixels. */
export async function dragAcross(page: Page, target: Locator, from: Point, to: Point): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + from.x, box.y + from.y);
  await page.mouse.down();
  await page.mouse.move(box.x + to.x, box.y + to.y, { steps: 12 });
  await page.mouse.up();
}

/** The colour of one logical pixel of a canvas, whatever its density. */
export function canvasPixel(canvas: Locator, point: Point): Promise<Rgba> {
  return canvas.evaluate((element, { x, y }) => {
    const layer = element as HTMLCanvasElement;
    const scale = layer.width / layer.clientWidth;
    const data = layer.getContext('2d')!.getImageData(Math.floor(x * scale), Math.floor(y * scale), 1, 1).data;
    return [data[0], data[1], data[2], data[3]] as Rgba;
  }, point);
}

/** Decodes an image from its address in the page (a blob: or data: one too) and reads its size and a few pixels. */
export function imagePixels(page: Page, source: string, points: readonly Point[]) {
  return page.evaluate(
    async ({ source, points }) => {
      const bitmap = await createImageBitmap(await (await fetch(source)).blob());
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const pixels = points.map(({ x, y }) => Array.from(context.getImageData(x, y, 1, 1).data) as Rgba);
      return { width: bitmap.width, height: bitmap.height, pixels };
    },
    { source, points },
  );
}

/** The pixels of the image an <img> shows. */
export async function shownImagePixels(image: Locator, points: readonly Point[]) {
  return imagePixels(image.page(), (await image.getAttribute('src'))!, points);
}
