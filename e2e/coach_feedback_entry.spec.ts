/*
 * Takes a coach through the whole feedback entry for one player, from the positive note to the
 * saved record, including dictation and a photo drawn on in the telestrator. The strokes are
 * followed by pixel: first on the drawing canvas, then in the thumbnail, and last in the image
 * fetched back from the backend. The same sample points serve all three, converted from canvas to
 * photo positions for the last two. The steps build on each other, so texts entered early are
 * checked again in the review and the stored record.
 */
import { drawPng } from './support/draw_png';
import { e2eBackendUrl } from './support/e2e_addresses';
import { canvasPixel, dragAcross, imagePixels, isRed, onMarkedCopy, openArjunsFeedbackEntry, shownImagePixels } from './support/drawing_board';
import { expect, expectAccessible, test } from './support/fixtures';
import { installFakeRecognizer } from './support/fake_speech_recognizer';

/**
 * A level line at y 60 from x 30 to 170, so the sample point at x 100 is its middle.
 */
const pencilStroke = { from: { x: 30, y: 60 }, to: { x: 170, y: 60 } };
const arrowStroke = { from: { x: 40, y: 140 }, to: { x: 200, y: 140 } };
// Points on each stroke, away from the arrow's head, and one that no stroke touches.
const onPencil = { x: 100, y: 60 };
/**
 * The arrow runs from x 40 to 200, which puts this point 90 pixels short of its tip.
 */
const onArrow = { x: 110, y: 140 };
/**
 * Lies 40 pixels from either line, between them.
 */
const untouched = { x: 100, y: 100 };
// Tall enough to fill the drawing area's height, so both strokes cross it.
const photo = { width: 240, height: 480 };

test('the coach gives Arjun structured feedback with a marked-up photo', async ({ page, backend }) => {
  // The second phrase repeats the first and extends it. The field is later expected to hold "and
  // quick feet" once, so a longer result must replace the shorter one and not be added after it.
  await installFakeRecognizer(page, ['and quick', 'and quick feet']);
  await openArjunsFeedbackEntry(page);
  await expect(page.getByRole('heading', { level: 2, name: 'Start with what went well' })).toBeVisible();
  // Tried with the field still empty, to show that the first step cannot be skipped.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Add a positive observation before continuing.')).toBeVisible();

  const positive = page.getByRole('textbox', { name: 'Positive', exact: true });
  await positive.fill('Sharp first touch');
  await page.getByRole('combobox', { name: 'Preselect Skill from Matrix...' }).click();
  await page.getByRole('option', { name: 'Passing' }).click();
  // The chosen skill is added after the typed text with a space behind it, so the dictated words
  // that follow do not run into it.
  await expect(positive).toHaveValue('Sharp first touch Passing ');
  await page.getByRole('button', { name: 'Listen' }).click();
  await expect(positive).toHaveValue('Sharp first touch Passing and quick feet');
  await expect(page.getByText('Dictate feedback directly into this step.')).toBeVisible();
  await expectAccessible(page, 'the positive step of the feedback entry');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { level: 2, name: 'Guide the improvement' })).toBeVisible();
  await page.getByRole('checkbox', { name: /No correction today/ }).check();
  await expect(page.getByRole('textbox', { name: 'Correction', exact: true })).toBeDisabled();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { level: 2, name: 'Set the next action' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Action', exact: true }).fill('Twenty wall passes with the weaker foot');

  await page.getByRole('button', { name: 'Add Photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles({ name: 'pitch.png', mimeType: 'image/png', buffer: await drawPng(page, photo.width, photo.height) });
  const thumbnail = page.getByRole('img', { name: 'Photo 1' });
  await expect(thumbnail).toBeVisible();
  // Kept from before the drawing, so that a changed source can later show that the thumbnail was
  // replaced.
  const pickedSource = await thumbnail.getAttribute('src');

  await page.getByRole('button', { name: 'Mark up photo 1' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Telestrator' })).toBeVisible();
  const done = page.getByRole('button', { name: 'DONE' });
  // Drawing waits until the board is ready, which the enabled button signals.
  await expect(done).toBeEnabled();
  const marks = page.getByTestId('telestrator_marks_canvas');
  await dragAcross(page, marks, pencilStroke.from, pencilStroke.to);
  await page.getByRole('button', { name: 'Arrow' }).click();
  await dragAcross(page, marks, arrowStroke.from, arrowStroke.to);
  // Polled because the canvas may be painted a moment after the mouse is released. Once the arrow
  // is there, the earlier pencil line can be read directly, which also shows that the second
  // stroke did not wipe the first.
  await expect.poll(() => canvasPixel(marks, onArrow).then(isRed)).toBe(true);
  expect(isRed(await canvasPixel(marks, onPencil))).toBe(true);
  // The fourth value of a pixel is its alpha. Zero means fully transparent, so this canvas carries
  // the strokes alone and not the photo.
  expect((await canvasPixel(marks, untouched))[3]).toBe(0);
  // Measured before DONE, while the board is still open; the size is needed below to convert the
  // points.
  const area = (await marks.boundingBox())!;
  await done.click();

  await expect(page.getByRole('heading', { level: 2, name: 'Set the next action' })).toBeVisible();
  await expect(thumbnail).not.toHaveAttribute('src', pickedSource ?? '');
  const onCopy = [onPencil, onArrow].map((point) => onMarkedCopy(area, photo, point));
  const preview = await shownImagePixels(thumbnail, onCopy);
  // The photo's own pixels, with the strokes flattened into it.
  expect({ width: preview.width, height: preview.height }).toEqual(photo);
  expect(preview.pixels.map(isRed)).toEqual([true, true]);

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { level: 2, name: 'Review the full message' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Correction' }).getByText('No correction today')).toBeVisible();
  await expectAccessible(page, 'the review of the feedback entry');
  await page.getByRole('button', { name: 'Submit Feedback' }).click();

  await expect(page.getByText('Feedback saved')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Feedback Entry' })).toBeHidden();
  await expect(page.getByTestId('player_training_feedbacks_section').getByText('Sharp first touch Passing and quick feet').first()).toBeVisible();

  // Takes the last record as the one just submitted, which holds as long as the backend lists new
  // feedback at the end.
  const saved = (await backend.storedRecords('feedback')).at(-1) as { positive: string; correction: string; media: { file_name: string; content_type: string }[] };
  // Ticking "No correction today" is stored as an empty correction; the sentence itself appears
  // only in the review.
  expect(saved).toMatchObject({ positive: 'Sharp first touch Passing and quick feet', correction: '' });
  expect(saved.media).toEqual([{ file_name: expect.stringMatching(/\.png$/), content_type: 'image/png' }]);
  // Reads the saved file back by its stored name and checks the same two points, proving that the
  // marked copy was uploaded and not the photo as picked.
  const kept = await page.request.get(`${e2eBackendUrl}/media/photos/${saved.media[0].file_name}`);
  const stored = await imagePixels(page, `data:image/png;base64,${(await kept.body()).toString('base64')}`, onCopy);
  expect(stored.pixels.map(isRed)).toEqual([true, true]);
});
