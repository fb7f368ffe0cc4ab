import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bundled, LazyPage, PageLoader } from './lazy-page';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

describe('LazyPage', () => {
  it('shows the loading look until the module arrives, then the page', async () => {
    render(<LazyPage loader={new PageLoader(async () => Greeting)} props={{ name: 'Ada' }} />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(await screen.findByText('hello Ada')).toBeTruthy();
  });

  it.each([
    ['a bundled', async () => new PageLoader(bundled(Greeting))],
    [
      'an already loaded',
      async () => {
        const loader = new PageLoader(async () => Greeting);
        await loader.get();
        return loader;
      },
    ],
  ])('draws %s page at once', async (_, make) => {
    render(<LazyPage loader={await make()} props={{ name: 'Grace' }} />);
    expect(screen.getByText('hello Grace')).toBeTruthy();
  });

  it('offers Retry when the module fails to load, and loads it on Retry', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    render(<LazyPage loader={new PageLoader(load)} props={{ name: 'Ada' }} />);
    expect(await screen.findByText('This screen could not be opened')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
