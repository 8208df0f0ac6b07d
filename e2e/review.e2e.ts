/*
 * Takes a delivered order through its review in the browser, from the star rating to the upload,
 * and then through the survey that follows. The first test walks the whole way, including a
 * deleted photo, a failed upload and a step back in the survey; the second tries the limits on
 * file type, number of photos and length of comment. Photos are made in memory and handed to the
 * page's file input by pick. What arrived is read from the server's list of reviews and from the
 * recorded survey requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { encodePng } from '../devserver/fixtures/makeImages';
import { ACCOUNT_START, signIn } from './accountRoad';
import { T, postedBodies, saveScreenshot, selected, text, waitSelected, waitText, withApp } from './harness';

/** The delivered pickup order of the first client, still waiting for its review. */
const ORDER = 100104;

/** A small picture in one colour, as a photo the client picks. */
const photo = (name: string, rgb: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: encodePng(40, 40, new Uint8Array(40 * 40), [rgb]),
});
/**
 * The buffers are kept so that their lengths can be compared with the file sizes the server
 * recorded.
 */
const PHOTOS = [photo('first.png', [240, 120, 60]), photo('second.png', [60, 160, 90]), photo('third.png', [70, 90, 220])];

/**
 * Presses a picker button and sets the files on the file input it opens. The file
 * dialog is taken over by the test; without that a headless browser cancels it at once.
 */
async function pick(page: Page, button: string, files: ReturnType<typeof photo>[]) {
  // Listening begins before the click, because the chooser opens during the click and the event
  // would otherwise be missed.
  const chooser = page.waitForEvent('filechooser', T);
  await page.getByTestId(button).click();
  const input = await chooser;
  // The gallery must accept several files even when a single one is picked. The camera, used here
  // with one file, must accept only one.
  assert.equal(input.isMultiple(), files.length > 1 || button === 'review-gallery');
  await input.setFiles(files);
  // The page removes its input once the files are taken; waiting for that keeps a following pick
  // from meeting the old one.
  await page.locator('input[data-testid="file-input"]').waitFor({ state: 'detached', ...T });
}

/**
 * A review as the server keeps it. In a file entry, name is the form field and filename the name
 * sent with the file.
 */
type Review = { order: number; value: number; comment: string; platform: string; files: { name: string; filename: string; contentType: string; size: number }[] };

test('a delivered order is reviewed with stars, chips, a comment and photos, then its survey is answered to the end', { timeout: 120000 }, async () => {
  await withApp(async (app) => {
    const { page } = app;
    await signIn(page);
    await page.getByTestId(`active-order-review-${ORDER}`).click();
    await page.getByTestId('review-form').waitFor(T);
    assert.equal(await page.getByTestId('review-send').getAttribute('aria-disabled'), 'true', 'no rating yet');
    assert.equal(await text(page, 'review-caption'), '');

    // Five stars ask for nothing more; a tap within the next 800 ms is taken when the window ends.
    await page.getByTestId('review-star-5').click();
    await waitText(page, 'review-caption', '🥳 Отлично 🥳');
    assert.equal(await page.getByTestId('review-chip-0').count(), 0);
    // The rating can still be changed after five stars: the caption follows, and the sent review
    // has the value 2.
    await page.getByTestId('review-star-2').click();
    await waitText(page, 'review-caption', 'Плохо');
    // All stars up to the rating are pressed: for 2 these are the first and the second, not the
    // third.
    assert.deepEqual(await Promise.all([1, 2, 3].map((i) => selected(page, `review-star-${i}`, 'aria-pressed'))), ['true', 'true', 'false']);

    await page.getByTestId('review-chip-3').click();
    await page.getByTestId('review-chip-1').click();
    // Chip 0 is pressed twice and ends up unselected, so the comment sent below begins with two
    // chip texts only, those of chips 3 and 1.
    await page.getByTestId('review-chip-0').click();
    await page.getByTestId('review-chip-0').click();
    await waitSelected(page, 'review-chip-0', false, 'aria-pressed');
    await page.getByTestId('review-comment').fill('Курьер опоздал на час');

    // Two from the gallery, one from the camera; the second is deleted again.
    await page.getByTestId('review-photos-empty').waitFor(T);
    await pick(page, 'review-gallery', PHOTOS.slice(0, 2));
    await pick(page, 'review-camera', PHOTOS.slice(2));
    await page.getByTestId('review-photo-2').waitFor(T);
    await page.getByTestId('review-photo-1').click();
    await waitText(page, 'alert-title', 'Удалить фотографию?');
    // In this alert button 0 cancels and button 1 deletes.
    await page.getByTestId('alert-button-0').click();
    assert.equal(await page.getByTestId('review-photo-2').count(), 1, '"Отмена" keeps the photo');
    await page.getByTestId('review-photo-1').click();
    await page.getByTestId('alert-button-1').click();
    // Photos are numbered by position: with one of three deleted, the last moves from index 2 to
    // 1, and index 2 is what disappears.
    await page.getByTestId('review-photo-2').waitFor({ state: 'detached', ...T });
    await saveScreenshot(page, 'review-form');

    // A failed upload keeps the form and says so; the next one goes through.
    await app.scenario({ 'order/comment': { status: 500, times: 1 } });
    await page.getByTestId('review-send').click();
    await page.getByTestId('review-error').waitFor(T);
    assert.equal(await page.getByTestId('review-photo-1').count(), 1);
    assert.equal(await page.getByTestId('review-comment').inputValue(), 'Курьер опоздал на час');
    // Set up after the failed upload and before the second press, so it catches the request that
    // goes through.
    const upload = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/order/comment', T);
    await page.getByTestId('review-send').click();
    await page.getByTestId('review-thanks').waitFor(T);
    assert.match((await upload).headers()['content-type'] ?? '', /^multipart\/form-data; boundary=/);
    assert.equal(await text(page, 'review-thanks').then((t) => t.startsWith('Ваш отзыв успешно отправлен. Мирвена благодарит за отзыв!')), true);
    const reviews = app.server.context.state.reviews as Review[];
    // Two uploads were made, but the list holds one review: the failed one left nothing behind.
    // The files are taken out here and compared separately below.
    assert.deepEqual(reviews.map(({ files, ...r }) => r), [{ order: ORDER, value: 2, comment: '*Опоздали* *Невкусно* Курьер опоздал на час', platform: 'android' }]);
    // The remaining photos, first and third, are numbered anew from 0, and their original file
    // names are not sent.
    assert.deepEqual(reviews[0].files, [
      { name: 'files[0]', filename: 'image_0', contentType: 'image/png', size: PHOTOS[0].buffer.length },
      { name: 'files[1]', filename: 'image_1', contentType: 'image/png', size: PHOTOS[2].buffer.length },
    ]);

    // The questionnaire the answer brought: three questions, none answered yet.
    const saves = postedBodies(page, '/api/order/updateOrderSurvey') as { orderId: number; data: { value: string }[] }[];
    const values = (i: number) => saves[i].data.map((q) => q.value);
    await page.getByTestId('review-survey').click();
    await page.getByTestId('survey-screen').waitFor(T);
    await waitText(page, 'survey-heading', '1 ВОПРОС');
    assert.equal(await page.getByTestId('survey-prev').getAttribute('aria-disabled'), 'true');
    assert.equal(await page.getByTestId('survey-next').getAttribute('aria-disabled'), 'true');
    assert.deepEqual(
      await Promise.all(['survey-tip-max', 'survey-tip-min', 'survey-tip-average'].map((id) => text(page, id))),
      ['5- Отлично', '1- Плохо', '3- Нормально'],
    );
    await page.getByTestId('survey-option-4').click();
    await waitSelected(page, 'survey-option-4', true, 'aria-checked');
    // Pressing "Далее" sends the answers of all three questions, with an empty string for those
    // still open.
    await page.getByTestId('survey-next').click();
    await waitText(page, 'survey-heading', '2 ВОПРОС');
    await page.getByTestId('survey-option-2').click();
    // Back keeps the answers and sends nothing; a changed answer goes with the next "Далее".
    await page.getByTestId('survey-prev').waitFor(T);
    await page.getByTestId('survey-prev').click();
    await waitText(page, 'survey-heading', '1 ВОПРОС');
    assert.equal(await selected(page, 'survey-option-4', 'aria-checked'), 'true');
    await page.getByTestId('survey-option-5').click();
    await page.getByTestId('survey-next').click();
    await waitText(page, 'survey-heading', '2 ВОПРОС');
    assert.equal(await selected(page, 'survey-option-2', 'aria-checked'), 'true');
    await page.getByTestId('survey-next').click();
    await waitText(page, 'survey-heading', '3 ВОПРОС');
    await page.getByTestId('survey-option-9').click();
    await page.getByTestId('survey-next').click();
    await page.getByTestId('survey-finished').waitFor(T);
    await page.getByTestId('survey-close').click();
    await page.getByTestId('profile-screen').waitFor(T);
    // Four presses of "Далее" give four requests. The second already carries the answer to
    // question 2, chosen before stepping back, along with the change from 4 to 5. The third
    // repeats it, as nothing changed in between, and the last adds the 9.
    assert.deepEqual(saves.map((_, i) => values(i)), [
      ['4', '', ''],
      ['5', 'Немного опоздал', ''],
      ['5', 'Немного опоздал', ''],
      ['5', 'Немного опоздал', '9'],
    ]);

    // The card asks for neither a review nor the questionnaire any more, here and on the server.
    await page.getByTestId(`active-order-${ORDER}`).waitFor(T);
    // count() does not wait, so the card itself is awaited first; otherwise zero could just mean
    // that nothing is drawn yet.
    assert.equal(await page.getByTestId(`active-order-review-${ORDER}`).count(), 0);
    assert.equal(await page.getByTestId(`active-order-survey-${ORDER}`).count(), 0);
    const lk = app.server.context.state.lk as { clients: Map<string, { data: { client_history: { id: number; survey: { status: boolean } }[] } }> };
    const order = [...lk.clients.values()][0].data.client_history.find((o) => o.id === ORDER);
    // If the order were not found, the value would be undefined and the strict comparison would
    // fail, so this also proves that the order exists.
    assert.equal(order?.survey.status, false);
  }, ACCOUNT_START);
});

test('a picked SVG, the photos past ten and a comment past 1000 characters are not sent', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await signIn(page);
    await page.getByTestId(`active-order-review-${ORDER}`).click();
    await page.getByTestId('review-form').waitFor(T);
    await page.getByTestId('review-star-2').click();
    await waitText(page, 'review-caption', 'Плохо');

    // An SVG with a script inside, then eleven photos: the SVG and the eleventh are left out.
    const svg = { name: 'photo.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>') };
    // Eleven photos, one over the limit; the red part runs from 0 to 200 and so stays within a
    // byte.
    const photos = Array.from({ length: 11 }, (_, i) => photo(`p${i}.png`, [20 * i, 100, 150]));
    await pick(page, 'review-gallery', [svg, ...photos]);
    await waitText(page, 'review-photos-refused', 'Некоторые фото не подходят: можно до 10 фото JPEG, PNG или HEIC до 10 МБ');
    // Indices start at 0, so photo 9 is the tenth, and there must be no photo 10. With ten in
    // place, both picker buttons are disabled.
    await page.getByTestId('review-photo-9').waitFor(T);
    assert.equal(await page.getByTestId('review-photo-10').count(), 0);
    assert.equal(await page.getByTestId('review-gallery').getAttribute('aria-disabled'), 'true');
    assert.equal(await page.getByTestId('review-camera').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('review-comment').fill('я'.repeat(1500));

    await page.getByTestId('review-send').click();
    await page.getByTestId('review-thanks').waitFor(T);
    const [review] = app.server.context.state.reviews as Review[];
    // The SVG came first in the pick but takes up no number: image_0 is the first PNG, and the
    // rest follow in the order picked.
    assert.deepEqual(
      review.files.map((f) => [f.filename, f.contentType, f.size]),
      photos.slice(0, 10).map((p, i) => [`image_${i}`, 'image/png', p.buffer.length]),
    );
    // Of the 1500 characters 1000 are kept. No chip was pressed, so the chip part is empty, but
    // the space that joins it to the comment remains; the string sent is 1001 characters long.
    assert.equal(review.comment, ` ${'я'.repeat(1000)}`);
  });
});
