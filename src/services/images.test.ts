/*
 * Checks how a picture's address is put together from the server origin, gallery path and file
 * name, and when null is returned instead. The parts are tested separately first, then together
 * through a store state.
 */
import type { RootState } from '@/state/store';

import { buildImageUrl, getImageUrl, imageFileName } from './images';

/**
 * The port matters: text glued on without a slash, as in '8080images/', makes the port invalid, so
 * the address cannot be parsed and null comes back.
 */
const BASE = 'http://127.0.0.1:8080';

describe('image addresses', () => {
  it.each([
    ['joins origin, gallery and file as they stand', BASE, '/images/', 'a.png', `${BASE}/images/a.png`],
    ['keeps a sub-folder of the same server', BASE, '/images/', 'menu/a b.png', `${BASE}/images/menu/a b.png`],
    ['refuses a gallery that changes the host', BASE, '@evil.example/', 'a.png', null],
    ['refuses a file name that changes the host', `${BASE}`, '', '.evil.example/a.png', null],
    ['refuses an origin made of the file name', 'https://ru.example.test', '', '@evil.example/x.png', null],
    ['refuses a gallery without a leading slash that breaks the port', BASE, 'images/', 'a.png', null],
    ['gives nothing without an origin', undefined, '/images/', 'a.png', null],
    ['gives nothing without a file', BASE, '/images/', '', null],
  ])('%s', (_name, base, gallery, file, expected) => {
    // The joined text is returned as it was, not in its parsed form, so the blank in 'a b.png' is
    // not encoded.
    expect(buildImageUrl(base, gallery, file)).toBe(expected);
  });

  it.each([
    [{ images: ['first.png', 'second.png'], image: 'i.png' }, 'first.png'],
    [{ images: [], image: 'i.png' }, 'i.png'],
    [{ imageCatalog: 'offer.jpg' }, 'offer.jpg'],
    [{}, null],
    [null, null],
    ['plain.png', 'plain.png'],
  ])('takes the file name of %p', (source, expected) => {
    expect(imageFileName(source as never)).toBe(expected);
  });

  it('builds from the store: base URL and the city gallery', () => {
    // Only the fields the function reads are filled in, hence the cast.
    const state = { core: { baseUrl: BASE }, info: { config: { gallery: { url: '/g/' } } } } as unknown as RootState;
    expect(getImageUrl(state, { images: ['p.webp'] })).toBe(`${BASE}/g/p.webp`);
    // Without a gallery path the file name runs into the port: no picture rather than a wrong address.
    expect(getImageUrl({ ...state, info: {} } as unknown as RootState, { images: ['p.webp'] })).toBeNull();
  });
});
