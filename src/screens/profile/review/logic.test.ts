import { buildReviewForm } from '@/api/orders';
import { question } from '@/state/client/testData';
import { createThrottle, offersSurvey, ratingCaption, removeAt, starAnimation, toggleChip } from './logic';

describe('the stars', () => {
  it.each([
    // rating, what stars 1..5 do: a delay before frames 10-30, or "-" for frame 0
    [null, ['-', '-', '-', '-', '-']],
    [1, [0, '-', '-', '-', '-']],
    [3, [0, 0, 0, '-', '-']],
    [4, [0, 0, 0, 0, '-']],
    [5, [0, 50, 100, 150, 200]],
  ])('at rating %p: %p', (rating, expected) => {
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
    expect(set).toEqual([2]);
    jest.advanceTimersByTime(600);
    expect(set).toEqual([2, 3]);
    // The late call opened a window of its own.
    t.call(5);
    expect(set).toEqual([2, 3]);
    jest.advanceTimersByTime(800);
    expect(set).toEqual([2, 3, 5]);
    // A quiet window ends without a call; the next tap goes through at once.
    jest.advanceTimersByTime(800);
    t.call(1);
    expect(set).toEqual([2, 3, 5, 1]);
  });

  it('drops the pending tap when cancelled (the screen closed)', () => {
    const set: number[] = [];
    const t = createThrottle((v: number) => set.push(v), 800);
    t.call(1);
    t.call(2);
    t.cancel();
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
    const file = (name: string) => new Blob([name], { type: 'image/png' });
    const photos = ['first', 'second', 'third'].map((n) => ({ path: `blob:${n}`, mime: 'image/png', file: file(n) }));
    const form = buildReviewForm({ photos: removeAt(photos, 1), value: 2, orderId: 7, chips: [], text: '' });
    const files = [...form.entries()].filter(([name]) => name.startsWith('files'));
    expect(files.map(([name, f]) => [name, (f as File).name])).toEqual([
      ['files[0]', 'image_0'],
      ['files[1]', 'image_1'],
    ]);
    return Promise.all(files.map(([, f]) => (f as Blob).text())).then((texts) => expect(texts).toEqual(['first', 'third']));
  });
});

describe('the questionnaire offered after a review', () => {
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
