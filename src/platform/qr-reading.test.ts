import { Resvg } from '@resvg/resvg-js';
import { create } from 'qrcode';

import { decodeQrImage, type QrImage } from './qr-image-decoder';
import { QrSightings } from './qr-sightings';

/** A ticket's code as a photo would hold it: dark on light, or light on dark. */
function photo(text: string, { inverted = false } = {}): QrImage {
  const { modules } = create(text, { errorCorrectionLevel: 'L' });
  const count = modules.size;
  const [paper, ink] = inverted ? ['black', 'white'] : ['white', 'black'];
  let dots = '';
  modules.data.forEach((dark, i) => {
    if (dark) dots += `<rect x="${i % count}" y="${Math.floor(i / count)}" width="1" height="1"/>`;
  });
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-4 -4 ${count + 8} ${count + 8}" shape-rendering="crispEdges">` +
    `<rect x="-4" y="-4" width="100%" height="100%" fill="${paper}"/><g fill="${ink}">${dots}</g></svg>`;
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: 300 } }).render();
  return { data: new Uint8ClampedArray(image.pixels), width: image.width, height: image.height };
}

describe('decodeQrImage', () => {
  it('reads back exactly the text of a ticket', () => {
    expect(decodeQrImage(photo('grace.hopper@example.com'))).toBe('grace.hopper@example.com');
  });

  it('reads a light-on-dark code, except in a quick look at a video frame', () => {
    const image = photo('grace.hopper@example.com', { inverted: true });

    expect(decodeQrImage(image)).toBe('grace.hopper@example.com');
    expect(decodeQrImage(image, { quick: true })).toBeUndefined();
  });

  it('finds nothing in a picture without a code', () => {
    const blank = { data: new Uint8ClampedArray(100 * 100 * 4).fill(255), width: 100, height: 100 };

    expect(decodeQrImage(blank)).toBeUndefined();
  });
});

describe('QrSightings', () => {
  it.each<[string, [string, number][], boolean[]]>([
    [
      'a code held in view counts once',
      [
        ['a', 0],
        ['a', 200],
        ['a', 1600],
        ['a', 3000],
      ],
      [true, false, false, false],
    ],
    [
      'a code shown again after a gap counts again',
      [
        ['a', 0],
        ['a', 1000],
        ['a', 2600],
      ],
      [true, false, true],
    ],
    [
      'two codes in view count once each',
      [
        ['a', 0],
        ['b', 100],
        ['a', 200],
        ['b', 300],
      ],
      [true, true, false, false],
    ],
    [
      'another code does not reset a gap',
      [
        ['a', 0],
        ['b', 1000],
        ['b', 2000],
        ['a', 2000],
      ],
      [true, true, false, true],
    ],
  ])('%s', (_, seen, expected) => {
    const sightings = new QrSightings(1500);

    expect(seen.map(([text, at]) => sightings.see(text, at))).toEqual(expected);
  });
});
