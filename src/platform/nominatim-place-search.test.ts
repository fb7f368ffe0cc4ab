import { PlaceSearchFailure } from '../core/domain/place-search';
import { NominatimPlaceSearch, nominatimIntervalMs } from './nominatim-place-search';

function setUp(answer: () => Promise<Response>) {
  let clock = 0;
  const waits: number[] = [];
  const asked: string[] = [];
  const search = new NominatimPlaceSearch(
    'https://geo.example/search',
    'https://korvale.example',
    async (input) => {
      asked.push(String(input));
      return answer();
    },
    () => clock,
    async (ms) => {
      waits.push(ms);
      clock += ms;
    },
  );
  return { search, waits, asked, tick: (ms: number) => (clock += ms) };
}

const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('the Nominatim place search', () => {
  it('asks for the text and reads each place, leaving out what does not read', async () => {
    const { search, asked } = setUp(() =>
      json([
        { display_name: 'Alexanderplatz, Berlin', lat: '52.5219', lon: '13.4132' },
        { display_name: 'Broken', lat: 'north', lon: '13' },
        { lat: '1', lon: '2' },
      ]),
    );
    expect(await search.find('Alex & Co')).toEqual([
      { name: 'Alexanderplatz, Berlin', latitude: 52.5219, longitude: 13.4132 },
    ]);
    const url = new URL(asked[0]!);
    expect(url.origin + url.pathname).toBe('https://geo.example/search');
    expect(url.searchParams.get('q')).toBe('Alex & Co');
    expect(url.searchParams.get('format')).toBe('jsonv2');
  });

  it('sends at most one request a second, one after the other', async () => {
    const { search, waits, tick } = setUp(() => json([]));
    await Promise.all([search.find('a'), search.find('b')]);
    tick(nominatimIntervalMs + 1);
    await search.find('c');
    expect(waits).toEqual([nominatimIntervalMs]);
  });

  it.each<[string, () => Promise<Response>, boolean]>([
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), true],
    ['too many requests', () => json({}, 429), false],
    ['an answer that is no list', () => json({ error: 'x' }), false],
    ['an answer that is no JSON', () => Promise.resolve(new Response('<html>')), false],
  ])('fails with %s, and the next search still goes', async (_, answer, offline) => {
    const { search, asked } = setUp(answer);
    const failure = await search.find('x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlaceSearchFailure);
    expect((failure as PlaceSearchFailure).offline).toBe(offline);
    await search.find('y').catch(() => undefined);
    expect(asked).toHaveLength(2);
  });
});
