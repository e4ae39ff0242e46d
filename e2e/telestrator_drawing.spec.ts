/*
 * Draws on a feedback photo with the real mouse and judges the result by reading pixels. Photo and
 * marks lie on separate canvases, so a test can tell an erased mark from a damaged photo. The
 * first test goes through the tools one after another, checking that each leaves the earlier marks
 * alone, then saves and reads the same spots in the exported picture. The second leaves by Back
 * instead of saving.
 */
import type { Locator, Page } from '@playwright/test';
import { drawPng } from './support/draw_png';
import { canvasPixel, dragAcross, isRed, isYellow, onMarkedCopy, openArjunsFeedbackEntry, shownImagePixels, type Point, type Rgba } from './support/drawing_board';
import { expect, expectAccessible, test } from './support/fixtures';

const photoCanvas = (page: Page) => page.getByTestId('telestrator_photo_canvas');
const marksCanvas = (page: Page) => page.getByTestId('telestrator_marks_canvas');
const pixelOf = (canvas: Locator, x: number, y: number) => canvasPixel(canvas, { x, y });

// The photo is filled with the academy green.
const isPhotoGreen = ([r, g, b, a]: Rgba) => r < 40 && g > 100 && g < 140 && b > 50 && b < 90 && a === 255;

test('the coach marks up a feedback photo with pencil, eraser and arrow and keeps the marked copy', async ({ page }) => {
  await openArjunsFeedbackEntry(page);
  // Taller than wide, so the photo fills the drawing area's height and leaves bands at its sides.
  const photo = await drawPng(page, 200, 400);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Photo' }).click();
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles({ name: 'drill.png', mimeType: 'image/png', buffer: photo });
  await page.getByRole('button', { name: 'Mark up photo 1' }).click();

  await expect(page.getByRole('heading', { level: 1, name: 'Telestrator' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'DONE' })).toBeEnabled();
  const marks = marksCanvas(page);
  // Kept for the end of the test, where positions in this area are converted to pixels of the
  // photo.
  const area = (await marks.boundingBox())!;
  // Starts 90 pixels left of the centre so that the strokes land on the photo, not on a side band.
  // With an area 600 high, the photo is 300 wide and reaches 150 to either side of the centre.
  const left = area.width / 2 - 90;

  await dragAcross(page, marks, { x: left, y: 100 }, { x: left + 160, y: 100 });
  // Polled, because the canvas may be painted a moment after the mouse has moved.
  await expect.poll(() => pixelOf(marks, left + 40, 100).then(isRed)).toBe(true);
  await expect.poll(() => pixelOf(marks, left + 120, 100).then(isRed)).toBe(true);
  // Index 3 is the alpha: 60 pixels below the stroke the marks canvas must still be fully
  // transparent.
  expect((await pixelOf(marks, left + 40, 160))[3]).toBe(0);

  await page.getByRole('button', { name: 'Eraser' }).click();
  // Crosses the pencil line at a right angle, from 30 above to 30 below it, so only the spot
  // around `left + 120` goes.
  await dragAcross(page, marks, { x: left + 120, y: 70 }, { x: left + 120, y: 130 });
  await expect.poll(async () => (await pixelOf(marks, left + 120, 100))[3]).toBe(0);
  expect(isRed(await pixelOf(marks, left + 40, 100))).toBe(true);
  // The eraser must clear the mark without touching the photo beneath, which still shows its green
  // here.
  expect(isPhotoGreen(await pixelOf(photoCanvas(page), left + 120, 100))).toBe(true);

  await page.getByRole('button', { name: 'Arrow' }).click();
  await page.getByRole('button', { name: 'Yellow' }).click();
  await dragAcross(page, marks, { x: left, y: 250 }, { x: left + 150, y: 250 });
  // Read at 100 of the 150 pixels drawn, on the shaft and well short of the end of the drag.
  await expect.poll(() => pixelOf(marks, left + 100, 250).then(isYellow)).toBe(true);
  // Choosing yellow must not recolour the line drawn before.
  expect(isRed(await pixelOf(marks, left + 40, 100))).toBe(true);

  await page.getByRole('button', { name: 'Magnifier' }).click();
  // The mouse takes page coordinates, while `pixelOf` takes positions within the canvas, hence the
  // offset of the box.
  const box = (await marks.boundingBox())!;
  await page.mouse.move(box.x + left + 60, box.y + 400);
  await page.mouse.down();
  // The button stays down here, because the magnifier is expected only during the press and must
  // be gone after the release.
  await page.mouse.move(box.x + left + 80, box.y + 420, { steps: 5 });
  await expect(page.getByTestId('telestrator_magnifier')).toBeVisible();
  await page.mouse.up();
  await expect(page.getByTestId('telestrator_magnifier')).toHaveCount(0);
  // The midpoint of that drag, from (60, 400) to (80, 420) past `left`, must be transparent:
  // magnifying leaves no mark.
  expect((await pixelOf(marks, left + 70, 410))[3]).toBe(0);
  await expectAccessible(page, 'the drawing board');

  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Feedback Entry' })).toBeVisible();
  // The marked copy keeps the photo's own 200 x 400 pixels, the marks scaled from the drawing area onto it.
  const onPhoto = (point: Point) => onMarkedCopy(area, { width: 200, height: 400 }, point);
  // The order of these points is the order in which the pixels are unpacked below: pencil, erased
  // spot, arrow.
  const exported = await shownImagePixels(page.getByRole('img', { name: 'Photo 1' }), [
    onPhoto({ x: left + 40, y: 100 }),
    onPhoto({ x: left + 120, y: 100 }),
    onPhoto({ x: left + 100, y: 250 }),
  ]);
  expect({ width: exported.width, height: exported.height }).toEqual({ width: 200, height: 400 });
  const [pencil, erased, arrow] = exported.pixels;
  expect(isRed(pencil)).toBe(true);
  expect(isPhotoGreen(erased)).toBe(true);
  expect(isYellow(arrow)).toBe(true);
});

test('leaving the drawing board keeps the photo as it was', async ({ page }) => {
  await openArjunsFeedbackEntry(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Photo' }).click();
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles({ name: 'drill.png', mimeType: 'image/png', buffer: await drawPng(page, 200, 400) });
  await page.getByRole('button', { name: 'Mark up photo 1' }).click();
  await expect(page.getByRole('button', { name: 'DONE' })).toBeEnabled();
  await dragAcross(page, marksCanvas(page), { x: 80, y: 100 }, { x: 200, y: 100 });
  // `last()` takes the final match in document order, as more than one Back button may be present.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();

  await expect(page.getByRole('heading', { level: 1, name: 'Feedback Entry' })).toBeVisible();
  const kept = await shownImagePixels(page.getByRole('img', { name: 'Photo 1' }), [{ x: 10, y: 10 }]);
  expect({ width: kept.width, height: kept.height }).toEqual({ width: 200, height: 400 });
});
