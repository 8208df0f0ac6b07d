/*
 * Checks the review rules as plain functions, without rendering a screen: star animation and
 * captions, the rating throttle, chip and photo lists, and when a questionnaire is offered. Two of
 * the tests carry their lists on into `buildReviewForm`, so they also fix how the upload names its
 * files and cuts the comment. The throttle tests run on a fake clock, and their expected values
 * depend on the exact milliseconds advanced between calls.
 */
import { buildReviewForm } from '@/api/review';
import type { PickedPhoto } from '@/platform/photoPicker';
import { question } from '@/state/client/testData';
import { attachPhotos, createThrottle, offersSurvey, ratingCaption, removeAt, starAnimation, toggleChip } from './logic';

describe('the stars', () => {
  it.each([
    // rating, what stars 1..5 do: a delay before frames 10-30, or "-" for frame 0
    [null, ['-', '-', '-', '-', '-']],
    [1, [0, '-', '-', '-', '-']],
    [3, [0, 0, 0, '-', '-']],
    [4, [0, 0, 0, 0, '-']],
    [5, [0, 50, 100, 150, 200]],
  ])('at rating %p: %p', (rating, expected) => {
    // Stars are counted from 1. At rating 5, star 3 waits 50 * (3 - 1) = 100 ms; at rating 4 the
    // first four have no delay and star 5 stays unlit because 4 < 5.
    const shown = [1, 2, 3, 4, 5].map((i) => {
      const a = starAnimation(i, rating);
      return a.lit ? a.delayMs : '-';
    });
    expect(shown).toEqual(expected);
  });

  it.each([
    [null, ''],
    [1, 'Ужасно'],
    [3, 'Ну такое...'],
    [5, '🥳 Отлично 🥳'],
  ])('caption of %p is %p', (rating, caption) => expect(ratingCaption(rating)).toBe(caption));
});

describe('the rating throttle', () => {
  // The throttle sets its timeout during `call`, so the fake clock has to be in place before that.
  // Real timers come back afterwards, so that the later tests do not run on a clock that stands
  // still.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the first tap at once and the last of the window when it ends; the ones between are never set', () => {
    const set: number[] = [];
    const t = createThrottle((v: number) => set.push(v), 800);
    t.call(2);
    jest.advanceTimersByTime(100);
    t.call(4);
    jest.advanceTimersByTime(100);
    t.call(3);
    // The 4 and the 3 both fell inside the window opened by the 2. There is one pending slot, so
    // the 3 has already overwritten the 4.
    expect(set).toEqual([2]);
    // 200 ms have passed, so 600 more reach the end of the first 800 ms window and the pending 3
    // runs.
    jest.advanceTimersByTime(600);
    expect(set).toEqual([2, 3]);
    // The late call opened a window of its own.
    t.call(5);
    expect(set).toEqual([2, 3]);
    // The 3 ran at 800 ms and its window lasts until 1600 ms, which is when the waiting 5 goes
    // through.
    jest.advanceTimersByTime(800);
    expect(set).toEqual([2, 3, 5]);
    // A quiet window ends without a call; the next tap goes through at once.
    jest.advanceTimersByTime(800);
    // The window opened by the 5 ended at 2400 ms with nothing pending, which cleared the timer,
    // so this call finds no open window.
    t.call(1);
    expect(set).toEqual([2, 3, 5, 1]);
  });

  it('drops the pending tap when cancelled (the screen closed)', () => {
    const set: number[] = [];
    const t = createThrottle((v: number) => set.push(v), 800);
    t.call(1);
    t.call(2);
    t.cancel();
    // 2000 ms is more than two windows, so a timer or a pending 2 that outlived `cancel` would
    // show up in `set`.
    jest.advanceTimersByTime(2000);
    expect(set).toEqual([1]);
  });
});

describe('chips and photos', () => {
  it('a chosen chip is taken off and, chosen again, goes to the end', () => {
    let chosen = toggleChip([], 'Невкусно');
    chosen = toggleChip(chosen, 'Опоздали');
    chosen = toggleChip(chosen, 'Невкусно');
    expect(chosen).toEqual(['Опоздали']);
    expect(toggleChip(chosen, 'Невкусно')).toEqual(['Опоздали', 'Невкусно']);
  });

  it('three photos with the second deleted are uploaded as files[0] and files[1], image_0 and image_1', () => {
    // The content of each blob is its own name. The form renames the uploads to image_0 and
    // image_1, so the content is what tells which photos were kept.
    const file = (name: string) => new Blob([name], { type: 'image/png' });
    const photos = ['first', 'second', 'third'].map((n) => ({ path: `blob:${n}`, mime: 'image/png', file: file(n) }));
    const form = buildReviewForm({ photos: removeAt(photos, 1), value: 2, orderId: 7, chips: [], text: '' });
    // The form holds other fields besides the photos, such as `comment`, so the entries are
    // filtered by name first.
    const files = [...form.entries()].filter(([name]) => name.startsWith('files'));
    expect(files.map(([name, f]) => [name, (f as File).name])).toEqual([
      ['files[0]', 'image_0'],
      ['files[1]', 'image_1'],
    ]);
    // The promise is returned so that Jest waits for the blobs to be read; otherwise the test
    // would end before the texts are compared.
    return Promise.all(files.map(([, f]) => (f as Blob).text())).then((texts) => expect(texts).toEqual(['first', 'third']));
  });

  it('the comment carries at most 1000 typed characters after the chips', () => {
    // The limit counts the typed text alone: the 11 characters of `*Невкусно* ` come on top,
    // giving 1011 in all.
    const form = buildReviewForm({ photos: [], value: 2, orderId: 7, chips: ['Невкусно'], text: 'я'.repeat(200000) });
    expect(form.get('comment')).toBe(`*Невкусно* ${'я'.repeat(1000)}`);
  });
});

describe('the photos a review takes', () => {
  const MB = 1024 * 1024;
  // Without a size the `file` key is left out altogether, which is the unknown-size case. The stub
  // blob has just `size`, the one property of `file` that the check reads.
  const photo = (id: string, mime: string, size?: number) => ({ id, path: `blob:${id}`, mime, ...(size === undefined ? {} : { file: { size } as Blob }) });
  // `from` shifts the ids so that attached and picked photos stay distinct: `jpegs(2, 9)` gives p9
  // and p10.
  const jpegs = (n: number, from = 0) => Array.from({ length: n }, (_, i) => photo(`p${from + i}`, 'image/jpeg', MB));

  // Here the size comes in `fileSize` with no `file`, the other source the check reads, and the
  // one it prefers.
  const phonePhoto = (id: string, fileSize: number) => ({ id, path: `file:///cache/${id}.jpg`, mime: 'image/jpeg', fileSize });

  // The columns are the case name, the photos attached, the photos picked, the ids expected
  // afterwards and whether some were left out. In the 11th-photo row nine attached leave 10 - 9 =
  // 1 place, so p9 is taken and p10 dropped. With ten attached no place is left, and the list
  // comes back with the same ids.
  it.each<[string, PickedPhoto[], PickedPhoto[], string[], boolean]>([
    ['JPEG, PNG, WebP and HEIC', [], [photo('j', 'image/jpeg', MB), photo('p', 'image/png', MB), photo('w', 'image/webp', MB), photo('h', 'image/heic', MB)], ['j', 'p', 'w', 'h'], false],
    ['an SVG, which may hold a script', [], [photo('svg', 'image/svg+xml', 1000), photo('j', 'image/jpeg', MB)], ['j'], true],
    ['a GIF', [], [photo('gif', 'image/gif', MB)], [], true],
    ['an 11 MB JPEG', [], [photo('big', 'image/jpeg', 11 * MB), photo('j', 'image/jpeg', MB)], ['j'], true],
    ['a JPEG of exactly 10 MB', [], [photo('edge', 'image/jpeg', 10 * MB)], ['edge'], false],
    ['a type written in capitals', [], [photo('j', 'IMAGE/JPEG', MB)], ['j'], false],
    ['a phone photo, whose size the scaled copy does not tell', [], [photo('phone', 'image/jpeg')], ['phone'], false],
    ['a phone photo still over 10 MB after scaling', [], [phonePhoto('big', 11 * MB), phonePhoto('small', MB)], ['small'], true],
    ['the 11th photo', jpegs(9), jpegs(2, 9), jpegs(10).map((p) => p.id), true],
    ['a pick onto ten', jpegs(10), jpegs(1, 10), jpegs(10).map((p) => p.id), true],
  ])('%s', (_name, attached, picked, ids, skipped) => {
    const result = attachPhotos(attached, picked);
    expect(result.photos.map((p) => p.id)).toEqual(ids);
    expect(result.skipped).toBe(skipped);
  });
});

describe('the questionnaire offered after a review', () => {
  // The first row meets every condition; each row after it breaks one, so a condition lost from
  // `offersSurvey` makes a row fail.
  it.each([
    [true, { status: true, questions: [question(1)] }, true],
    [false, { status: true, questions: [question(1)] }, false],
    [true, { status: false, questions: [question(1)] }, false],
    [true, { status: true, questions: [] }, false],
    [true, null, false],
  ])('surveys on %p, survey %j: %p', (enabled, survey, offered) => {
    expect(offersSurvey(enabled, survey)).toBe(offered);
  });
});
