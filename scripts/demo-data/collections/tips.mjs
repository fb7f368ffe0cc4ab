// Demo tips: short advice from several developers over the past weeks, newest first in the feed,
// some liked by a few of the demo users and one liked by many.

const DAY = 24 * 60 * 60 * 1000;
const now = Date.now();
const daysAgo = (days, hours = 0) => new Date(now - days * DAY - hours * 60 * 60 * 1000);

const authors = {
  mateo: { postedByUid: 'demo-user-04', postedByName: 'Mateo García' },
  priya: { postedByUid: 'demo-user-03', postedByName: 'Priya Raman' },
  lukas: { postedByUid: 'demo-user-02', postedByName: 'Lukas Brandt' },
  amara: { postedByUid: 'demo-user-01', postedByName: 'Amara Okafor' },
  hana: { postedByUid: 'demo-user-05', postedByName: 'Hana Sato' },
};

const users = (...numbers) => numbers.map((n) => `demo-user-${String(n).padStart(2, '0')}`);

// Fixed ids in the form the app writes (time-based UUIDs), so a reload replaces rather than adds.
const tip = (n, author, text, dateTime, likes = []) => {
  const id = `7d1c${String(n).padStart(4, '0')}-b2a4-11ef-9a5c-0242ac120002`;
  return {
    id,
    data: {
      id,
      tip: text,
      ...authors[author],
      postedByPhotoUrl: '',
      dateTime,
      likes,
    },
  };
};

export default {
  collection: 'tips',
  documents: [
    tip(
      1,
      'mateo',
      'Write the README before the code. If you cannot explain how to run it in five lines, the design is not done yet.',
      daysAgo(0, 3),
      users(1, 3),
    ),
    tip(
      2,
      'priya',
      'Give every interactive element an accessible name. A screen reader user should hear "Like", not "button".',
      daysAgo(1, 5),
      users(4, 5, 6, 7, 8, 9, 10, 11, 12),
    ),
    tip(
      3,
      'lukas',
      'Measure before you optimise. A profiler run takes minutes; a guess can cost you a week.',
      daysAgo(3, 2),
      users(3),
    ),
    tip(
      4,
      'mateo',
      'Keep timestamps in UTC in storage and convert at the edges. Daylight saving time will thank you.',
      daysAgo(5, 9),
    ),
    tip(
      5,
      'amara',
      'On mobile, test on the slowest phone you can find. Smooth on a flagship says little about your users.',
      daysAgo(8, 1),
      users(2, 3, 4),
    ),
    tip(
      6,
      'hana',
      'Small pull requests get real reviews. Big ones get "looks good to me".',
      daysAgo(11, 6),
      users(1, 2, 4, 6),
    ),
    tip(
      7,
      'mateo',
      'Name a function after what it gives you, not how it works: totalPrice() reads better than loopOverItems().',
      daysAgo(14, 4),
    ),
    tip(
      8,
      'lukas',
      'Set a timeout on every network call. "Forever" is never the right default.',
      daysAgo(18, 7),
      users(1, 5),
    ),
    tip(
      9,
      'priya',
      'Delete dead code instead of commenting it out. Version control remembers it for you.',
      daysAgo(23, 2),
      users(2),
    ),
    tip(
      10,
      'amara',
      'Write the failing test first when fixing a bug: it proves the bug, then proves the fix.',
      daysAgo(29, 8),
    ),
    tip(
      11,
      'hana',
      "Learn your editor's multi-cursor and rename shortcuts. Ten seconds saved a hundred times a day adds up.",
      daysAgo(36, 3),
      users(3, 4),
    ),
    tip(
      12,
      'mateo',
      'Back up your database, then practise restoring it. A backup you never restored is only a hope.',
      daysAgo(44, 5),
      users(1, 2, 3, 5, 6),
    ),
  ],
};
