import { render, screen } from '@testing-library/react-native';

import { DotsIndicator } from './dots-indicator';

const dots = (page: number) => {
  render(<DotsIndicator page={page} count={3} currentColor="#000000" otherColor="#757575" />);
  return {
    all: screen.getAllByTestId(/^dot(-current)?$/).length,
    current: screen.queryAllByTestId('dot-current').length,
  };
};

describe('DotsIndicator', () => {
  it.each([
    ['the first page', 0, 1],
    ['a page with no dot of its own', 4, 0],
    ['a swipe between two pages', 0.5, 0],
  ])('draws three dots on %s (page %p), %p of them current', (_, page, current) => {
    expect(dots(page as number)).toEqual({ all: 3, current });
  });
});
