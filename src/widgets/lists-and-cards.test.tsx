import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KvListView } from './kv-list-view';
import { PlaceholderAvatarProvider, UserAvatar } from './user-avatar';

const rows = (count: number) => Array.from({ length: count }, (_, i) => `row ${i}`);

function renderList(items: readonly string[], onEndReached = jest.fn()) {
  const view = (list: readonly string[]) => (
    <KvListView
      testID="list"
      items={list}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      onEndReached={onEndReached}
    />
  );
  const { rerender } = render(view(items));
  return { onEndReached, rerender: (list: readonly string[]) => rerender(view(list)) };
}

/** A scroll of a 600-high list to `y`, over content `content` high. */
function scrollTo(y: number, content = 2000) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}

describe('KvListView', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => (debug = jest.spyOn(console, 'debug').mockImplementation(() => {})));
  afterEach(() => debug.mockRestore());

  it('builds only the first rows of a long list', () => {
    renderList(rows(1000));
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.queryByText('row 999')).toBeNull();
    expect(screen.queryAllByText(/^row /).length).toBeLessThan(50);
  });

  it('asks for more once per arrival at the end, and again after more rows came', () => {
    const { onEndReached, rerender } = renderList(rows(30));
    scrollTo(1000);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(1400);
    scrollTo(1401); // a bounce past the end is the same arrival
    expect(onEndReached).toHaveBeenCalledTimes(1);
    rerender(rows(60));
    scrollTo(1400, 4000);
    scrollTo(3400, 4000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('never asks when the rows do not fill the list', () => {
    const { onEndReached } = renderList(rows(3));
    scrollTo(10, 300);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('says so when scrolled back to the top, without asking for more', () => {
    const { onEndReached } = renderList(rows(30));
    scrollTo(0);
    expect(debug).not.toHaveBeenCalled();
    scrollTo(500);
    scrollTo(0);
    expect(debug).toHaveBeenCalledWith('ListView scroll at top');
    expect(onEndReached).not.toHaveBeenCalled();
  });
});

describe('UserAvatar', () => {
  const bundled = require('../../assets/avatar_placeholder.png');
  const avatar = () => screen.getByTestId('user-avatar');

  it.each([
    ['the photo', 'https://photo', 'https://fallback', { uri: 'https://photo' }],
    [
      'the context placeholder without a photo',
      '',
      'https://fallback',
      { uri: 'https://fallback' },
    ],
    ['the bundled image without either', '', '', bundled],
  ])('shows %s', (_, photoUrl, placeholder, source) => {
    render(
      <PlaceholderAvatarProvider url={placeholder}>
        <UserAvatar photoUrl={photoUrl} />
      </PlaceholderAvatarProvider>,
    );
    expect(avatar().props.source).toEqual(source);
  });

  it('falls back to the placeholder, then the bundled image, when images fail to load', () => {
    render(
      <PlaceholderAvatarProvider url="https://fallback">
        <UserAvatar photoUrl="https://broken" size={64} />
      </PlaceholderAvatarProvider>,
    );
    expect(avatar()).toHaveStyle({ width: 64, height: 64, borderRadius: 32 });
    fireEvent(avatar(), 'error');
    expect(avatar().props.source).toEqual({ uri: 'https://fallback' });
    fireEvent(avatar(), 'error');
    expect(avatar().props.source).toBe(bundled);
  });
});
