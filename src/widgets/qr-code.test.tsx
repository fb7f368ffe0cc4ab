import { Resvg } from '@resvg/resvg-js';
import { render, screen } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QrCode, qrModules } from './qr-code';

/** Paints the drawn code as a scanner would see it: on white paper, four times the size. */
function scan(size: number, margin: number, viewBox: string, path: string): string | undefined {
  const inner = size - 2 * margin;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<rect width="100%" height="100%" fill="white"/>` +
    `<svg x="${margin}" y="${margin}" width="${inner}" height="${inner}" viewBox="${viewBox}">` +
    `<path d="${path}" fill="black"/></svg></svg>`;
  const image = new Resvg(svg, { fitTo: { mode: 'zoom', value: 4 } }).render();
  const pixels = new Uint8ClampedArray(image.pixels);
  return jsQR(pixels, image.width, image.height)?.data;
}

describe('QrCode', () => {
  it.each(['ada.lovelace@example.com', 'Zoë.Müller+events@example.de', 'A.B-C_D@sub.example.org'])(
    'draws %s so that a decoder reads it back exactly',
    (email) => {
      render(<QrCode value={email} testID="qr" />);

      const box = StyleSheet.flatten(screen.getByTestId('qr').props.style);
      expect([box.width, box.height, box.padding]).toEqual([140, 140, 10]);
      const svg = screen.UNSAFE_getByType(Svg);
      expect([svg.props.width, svg.props.height]).toEqual([120, 120]);
      const path = screen.UNSAFE_getByType(Path).props;
      expect(path.fill).toBe('black');

      expect(scan(140, 10, svg.props.viewBox, path.d)).toBe(email);
    },
  );

  it('uses level L in the smallest version: a short address fits a 21-module code', () => {
    // Version 1 at level L holds 17 bytes; at M only 14.
    expect(qrModules('ab.cd@example.com')?.count).toBe(21);
    expect(qrModules('abc.def@example.com')?.count).toBe(25);
  });

  it('draws nothing inside its square for a text no code can hold', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(<QrCode value="" testID="qr" size={100} />);

    expect(StyleSheet.flatten(screen.getByTestId('qr').props.style).width).toBe(100);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    debug.mockRestore();
  });
});
