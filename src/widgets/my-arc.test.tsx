import { Resvg } from '@resvg/resvg-js';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { MyArc } from './my-arc';

/** The alpha of the pixel at (x, y) of the path drawn in a 20 × 20 square. */
function alphaAt(d: string, x: number, y: number): number {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><path d="${d}" fill="black"/></svg>`;
  const image = new Resvg(svg).render();
  return image.pixels[(y * image.width + x) * 4 + 3]!;
}

describe('MyArc', () => {
  it('fills the upper half of its inscribed circle, in its colour', () => {
    render(<MyArc diameter={20} color="#ABCDEF" />);
    const { d, fill } = screen.UNSAFE_getByType(Path).props;

    expect(fill).toBe('#ABCDEF');
    expect(alphaAt(d, 10, 2)).toBe(255); // near the top of the circle
    expect(alphaAt(d, 10, 9)).toBe(255); // just above the diameter
    expect(alphaAt(d, 10, 12)).toBe(0); // below it
    expect(alphaAt(d, 1, 1)).toBe(0); // the square's corner, outside the circle
  });

  it.each([
    [undefined, '0deg'],
    [1, '90deg'],
    [3, '270deg'],
  ])('turns %p quarter turns clockwise about its centre', (quarterTurns, rotate) => {
    render(<MyArc diameter={20} color="white" quarterTurns={quarterTurns} testID="notch" />);
    const style = StyleSheet.flatten(screen.getByTestId('notch').props.style);

    expect(style).toMatchObject({ width: 20, height: 20, transform: [{ rotate }] });
  });
});
