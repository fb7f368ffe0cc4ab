import { Linking, Platform } from 'react-native';

import { createMapsLauncher } from './maps-launcher.native';
import { mapsLinks } from './maps-links';

const web = jest.requireActual<typeof import('./maps-launcher')>('./maps-launcher.ts');

describe('mapsLinks', () => {
  it.each([
    [6.5244, 3.3792, '6.5244,3.3792'],
    [-33.8688, 151.2093, '-33.8688,151.2093'],
    [0, 0, '0,0'],
    [1e-7, -0, '0,0'],
    [51.1234567, -0.1, '51.123457,-0.1'],
  ])('puts %p, %p into every link as %s', (latitude, longitude, point) => {
    expect(mapsLinks(latitude, longitude)).toEqual({
      android: `geo:${point}?q=${point}`,
      ios: `maps:?ll=${point}&q=${point}`,
      web: `https://www.google.com/maps/search/?api=1&query=${point}`,
    });
  });

  it.each([
    [91, 0],
    [0, -180.5],
    [Number.NaN, 0],
    [0, Number.POSITIVE_INFINITY],
  ])('refuses %p, %p, which is no place', (latitude, longitude) => {
    expect(() => mapsLinks(latitude, longitude)).toThrow(RangeError);
  });
});

describe('the phones maps launcher', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // React Native's test set-up makes Linking a mock already: start each case with no calls.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'maps:?ll=6.5244,3.3792&q=6.5244,3.3792'],
    ['android', 'geo:6.5244,3.3792?q=6.5244,3.3792'],
  ] as const)('opens the maps app of %s', async (os, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    await createMapsLauncher().open(6.5244, 3.3792);

    expect(openURL.mock.calls).toEqual([[link]]);
  });

  it('falls back to maps in the browser when no app takes the link', async () => {
    openURL.mockRejectedValueOnce(new Error('No app for geo:'));
    await createMapsLauncher().open(6.5244, 3.3792);

    expect(openURL).toHaveBeenLastCalledWith(
      'https://www.google.com/maps/search/?api=1&query=6.5244,3.3792',
    );
  });

  it('fails when neither opens, so the caller can say so', async () => {
    openURL.mockRejectedValue(new Error('Nothing opens links'));

    await expect(createMapsLauncher().open(1, 2)).rejects.toThrow('Nothing opens links');
  });
});

describe('the web maps launcher', () => {
  it('opens maps on the web in a new tab without a handle on the app', async () => {
    const open = jest.fn();
    const saved = window.open;
    window.open = open;
    try {
      await web.createMapsLauncher().open(-33.8688, 151.2093);
    } finally {
      window.open = saved;
    }

    expect(open.mock.calls).toEqual([
      [
        'https://www.google.com/maps/search/?api=1&query=-33.8688,151.2093',
        '_blank',
        'noopener,noreferrer',
      ],
    ]);
  });
});
