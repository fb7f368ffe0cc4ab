/*
 * Checks which events count as published, what a link preview carries, and which event id an
 * address yields. Dates are set relative to one fixed `now`, which is passed in, so the results
 * don't depend on the day the tests run. The preview test chains the two steps, with
 * `eventPreviewOf` choosing the texts and `withPreview` escaping them into the page.
 */
import { eventIdOfPath, eventPreviewOf, isPublishedEvent, withPreview } from './event-preview.mjs';

const now = new Date(2027, 0, 10);
const days = (n: number) => new Date(now.getTime() + n * 24 * 60 * 60 * 1000);

describe('event previews', () => {
  // An open form publishes an event however far off it is; otherwise its date must be at most 365
  // days ahead. So 300 and -30 days pass, while 400 days needs a form still taking answers: a
  // deadline 20 days ahead or none at all will do, one a day gone will not.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['dated within a year', { date: days(300) }, true],
    ['past', { date: days(-30) }, true],
    ['dated more than a year away, forms closed', { date: days(400) }, false],
    ['without a date, forms closed', {}, false],
    [
      'far away but taking registrations',
      { date: days(400), registrationsOpen: true, registrationDeadline: days(20) },
      true,
    ],
    ['far away, its call for talks open', { date: days(400), cfpOpen: true }, true],
    [
      'far away, registrations past their deadline',
      { date: days(400), registrationsOpen: true, registrationDeadline: days(-1) },
      false,
    ],
    ['not found', undefined, false],
  ])('tells whether an event %s is published', (_, event, published) => {
    expect(isPublishedEvent(event, now)).toBe(published);
  });

  it('puts the escaped name in the title and the tags, and only a secure picture', () => {
    const page = '<html><head><title>Korvale</title></head><body></body></html>';
    const preview = eventPreviewOf({
      name: `Tom's "<b>" & co`,
      description: 'x'.repeat(400),
      imageUrl: 'bundled:devfest',
    });
    expect(preview.image).toBeUndefined();
    // The first 299 letters are kept and the ellipsis takes the 300th place.
    expect(preview.description).toHaveLength(300);
    const html = withPreview(page, preview);
    expect(html).toContain('<title>Tom&#39;s &quot;&lt;b&gt;&quot; &amp; co</title>');
    expect(html).toContain(
      '<meta property="og:title" content="Tom&#39;s &quot;&lt;b&gt;&quot; &amp; co" />',
    );
    expect(html).toContain('<meta name="twitter:card" content="summary" />');
    expect(html).not.toContain('og:image');
    expect(html.indexOf('og:title')).toBeLessThan(html.indexOf('</head>'));
  });

  // The id is checked after decoding: `a%2Fb` turns into `a/b` and is refused for its slash, and
  // the cut-off escape in `%E0%A4%A` makes `decodeURIComponent` throw, which also gives
  // `undefined`.
  it.each<[string, string | undefined]>([
    ['/events/devfest', 'devfest'],
    ['/events/devfest/ticket', 'devfest'],
    ['/events/dev%20fest', 'dev fest'],
    ['/events/a%2Fb', undefined],
    ['/events/%E0%A4%A', undefined],
    ['/jobs/devfest', undefined],
  ])('reads %s as the event %s', (path, id) => {
    expect(eventIdOfPath(path)).toBe(id);
  });
});
