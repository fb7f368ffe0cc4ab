import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bundled, LazyPage, PageLoader, preloadWhenIdle } from './lazy-page';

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

describe('preloadWhenIdle', () => {
  const pageOf = (loader: PageLoader<{ name: string }>) => (
    <LazyPage loader={loader} props={{ name: 'Ada' }} />
  );

  it('loads the modules of lazy pages, so they draw at once when opened', async () => {
    const load = jest.fn(async () => Greeting);
    const loader = new PageLoader(load);
    preloadWhenIdle([pageOf(loader), <Text key="plain">not a lazy page</Text>]);
    await waitFor(() => expect(loader.loaded).toBe(Greeting));

    render(pageOf(loader));
    expect(screen.getByText('hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('then loads every other page given, once each, so they open offline too', async () => {
    const tab = jest.fn(async () => Greeting);
    const other = jest.fn(async () => Greeting);
    const tabLoader = new PageLoader(tab);
    const otherLoader = new PageLoader(other);
    preloadWhenIdle([pageOf(tabLoader)], [tabLoader, otherLoader]);
    await waitFor(() => expect(otherLoader.loaded).toBe(Greeting));
    expect(tab).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when a preload fails: the page loads when opened, with its Retry', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue(Greeting);
    const loader = new PageLoader(load);
    preloadWhenIdle([pageOf(loader)]);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    render(pageOf(loader));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(await screen.findByText('This screen could not be opened')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('hello Ada')).toBeTruthy();
  });

  it('loads nothing once cancelled', async () => {
    const load = jest.fn(async () => Greeting);
    preloadWhenIdle([pageOf(new PageLoader(load))])();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(load).not.toHaveBeenCalled();
  });
});
