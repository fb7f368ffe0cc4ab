// Demo events: past, today's and upcoming ones, with attendee and speaker forms of every question
// type, speakers with their sessions, and attendee registrations for the organizers to manage.
// Lukas Brandt (demo-user-02, lukas.brandt@example.com) organizes: super admin of DevFest Lagos
// and of tonight's workshop (whose door is open), attendance manager of the Berlin meetup. Amara
// Okafor (demo-user-01) is shortlisted for DevFest. Lukas, a moderator, also made Go Berlin Night,
// whose team names people by address.
// Chen Wei's talk at DevFest is not accepted yet, so only he and the super admins see it.
// DevFest sends its messages: the local inbox holds each registration's confirmation and each
// shortlisting's ticket as the data is loaded.
// The server gives each attendee registration its ticket code and copies each accepted talk for
// the event pages as the data is loaded, as it does for the app's own writes.
import { blankEvent } from '../blank-documents.mjs';
import { geoPoint } from '../values.mjs';

/**
 * Every day here is exactly 24 hours, 86,400,000 ms. That is enough because inDays sets the hour
 * in UTC, which has no daylight saving to make a day longer or shorter.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Read once when the module loads, so all the dates below count from the same instant. With a
 * fresh reading in each call, a load that crosses midnight UTC could put an event and its
 * deadlines a day out of step.
 */
const now = Date.now();
/**
 * Gives the date that many days from today, at a whole hour in UTC: negative days are past, zero
 * is today. inDays(10, 23) is 23:00 UTC ten days ahead and inDays(-20) is 09:00 UTC twenty days
 * ago. With zero days the result may already be behind the clock, since only the hour argument
 * decides; the workshop passes 23, so its start stays ahead until 23:00 UTC.
 */
const inDays = (days, hour = 9) => {
  // Adding milliseconds lets Date carry over the ends of months and years, so no calendar
  // arithmetic is needed.
  const date = new Date(now + days * DAY);
  // Minutes, seconds and milliseconds are cleared too, and the UTC setter makes the result
  // independent of the machine's time zone. Loaded at 15:42 UTC on the 3rd, inDays(21) gives 09:00
  // UTC on the 24th.
  date.setUTCHours(hour, 0, 0, 0);
  return date;
};

/**
 * Goes into the role lists of DevFest and the Berlin meetup, and has no entry in people, so it
 * can't be passed to attendee, speaker or registration without adding one there first.
 */
const organizer = 'demo-user-02';

// The users module owns these people; registrations copy what they would have sent.
const people = {
  'demo-user-01': ['Amara Okafor', 'amara.okafor@example.com'],
  'demo-user-03': ['Priya Raman', 'priya.raman@example.com'],
  'demo-user-04': ['Mateo García', 'mateo.garcia@example.com'],
  'demo-user-05': ['Hana Sato', 'hana.sato@example.com'],
  'demo-user-06': ['Kwame Mensah', 'kwame.mensah@example.com'],
  'demo-user-07': ['Sofia Rossi', 'sofia.rossi@example.com'],
  'demo-user-08': ['Noah Williams', 'noah.williams@example.com'],
  'demo-user-09': ['Yara Haddad', 'yara.haddad@example.com'],
  'demo-user-10': ['Chen Wei', 'chen.wei@example.com'],
  'demo-user-11': ['Olivia Novak', 'olivia.novak@example.com'],
  'demo-user-12': ['Diego Fernández', 'diego.fernandez@example.com'],
  'demo-user-13': ['Ingrid Larsen', 'ingrid.larsen@example.com'],
  'demo-user-14': ['Rafael Souza', 'rafael.souza@example.com'],
  'demo-user-15': ['Aisha Khan', 'aisha.khan@example.com'],
  'demo-user-16': ['Tomás Silva', 'tomas.silva@example.com'],
  'demo-user-17': ['Emily Carter', 'emily.carter@example.com'],
  'demo-user-18': ['Arjun Mehta', 'arjun.mehta@example.com'],
};

/**
 * Later spreads win: the blank event first, then the two email templates, then the caller's
 * fields. What a caller leaves out keeps its blank value, so Hack the Coast stays closed to
 * registrations and talks. The blank event has no date, so each caller has to pass one. The merge
 * is shallow: a caller passing an attendeeEmailTemplate with only a subject would lose the html as
 * well.
 */
const event = (fields) => ({
  ...blankEvent(),
  attendeeEmailTemplate: {
    subject: 'You are in!',
    html: '<p>See you at the event. Bring your ticket.</p>',
  },
  speakerEmailTemplate: {
    subject: 'Your talk was selected',
    html: '<p>Thank you for your proposal; we would love to hear it.</p>',
  },
  ...fields,
});

const question = (id, questionNumber, type, text, choices = [], isPermanent = false) => ({
  id,
  data: {
    question: text,
    type,
    questionNumber,
    isPermanent,
    choices: choices.map((value, i) => ({ id: `${id}-${i + 1}`, value })),
  },
});

/**
 * The order of this array matters more than the question numbers: attendee gives its four answers
 * in the same order and answered pairs them by place. A question inserted in the middle needs its
 * answer inserted at the same place there, or the later answers move to the wrong questions. All
 * the events share this form, and counts takes registrationFormSize from its length.
 */
const attendeeForm = [
  question('why', 1, 'long', 'Why do you want to attend?'),
  question('role', 2, 'short', 'What do you do, and where?'),
  question('track', 3, 'multi', 'Which track interests you most?', [
    'Mobile',
    'Web',
    'Cloud',
    'AI',
  ]),
  question('meals', 4, 'checkbox', 'Which meals will you join?', ['Breakfast', 'Lunch', 'Dinner']),
];

// Read by place on the event page: picture, name, title, abstract, company, role, bio; so
// these seven are permanent (renamed, never moved or removed).
const permanent = (id, questionNumber, type, text, choices = []) =>
  question(id, questionNumber, type, text, choices, true);
const speakerForm = [
  permanent('photo', 0, 'short', 'A link to your photo'),
  permanent('name', 1, 'short', 'Your full name'),
  permanent('title', 2, 'short', 'Title of your session'),
  permanent('abstract', 3, 'long', 'Abstract of your session'),
  permanent('company', 4, 'short', 'Where do you work?'),
  permanent('level', 5, 'multi', 'Your role', [
    'Engineer',
    'Senior engineer',
    'Engineering lead',
    'Founder',
  ]),
  permanent('bio', 6, 'long', 'A short bio'),
  question('topics', 7, 'checkbox', 'Topics you cover', ['Mobile', 'Web', 'Cloud', 'AI']),
];

/**
 * Pairs answers with questions by position and stores the question's text, not its id. The form is
 * cut to the number of answers first, so a short list leaves the later questions out instead of
 * storing undefined answers: three answers to the eight speaker questions give photo, name and
 * title. Answers beyond the end of the form are dropped without an error.
 */
const answered = (form, answers) =>
  form
    .slice(0, answers.length)
    .map(({ data }, i) => ({ question: data.question, answer: answers[i] }));

/**
 * Builds the document for both attendees and speakers. The user's uid is also the document id, so
 * a person can appear once at most in each list. Flags are spread last, so they can override the
 * defaults, such as shortlisted or isPresent, or add a key, such as ticketCode.
 */
const registration = (uid, form, answers, flags = {}) => {
  // A uid without an entry in people makes this destructuring throw, and since the export below is
  // built at import, the whole module then fails to load.
  const [name, email] = people[uid];
  return {
    id: uid,
    data: {
      userId: uid,
      shortlisted: false,
      name,
      email,
      photoUrl: '',
      isPresent: false,
      emailSent: false,
      submittedForm: answered(form, answers),
      ...flags,
    },
  };
};

const attendee = (uid, flags = {}, track = 'Mobile') =>
  registration(
    uid,
    attendeeForm,
    ['To meet other developers and learn what is new.', 'Developer', track, ',Lunch,Dinner'],
    flags,
  );

/**
 * The parameters follow the order of speakerForm, except that the name is taken from people and
 * the topics answer is fixed, which makes eight answers for eight questions. The role should match
 * one of the choices of "level". Speakers count as shortlisted unless the last argument is false,
 * and they get no ticket code.
 */
const speaker = (uid, picture, title, abstract, company, role, bio, shortlisted = true) =>
  registration(
    uid,
    speakerForm,
    [picture, people[uid][0], title, abstract, company, role, bio, ',Mobile'],
    { shortlisted },
  );

// The forms' question counts, which the rules hold each registration's answers to.
const counts = (registrationForm, cfp) => ({
  registrationFormSize: registrationForm?.length ?? 0,
  cfpSize: cfp?.length ?? 0,
});

const events = {
  collection: 'events',
  documents: [
    {
      id: 'devfest-lagos',
      data: event({
        name: 'DevFest Lagos',
        registrationLink: 'https://example.com/devfest-lagos',
        date: inDays(21),
        cfpDeadline: inDays(10, 23),
        registrationDeadline: inDays(18, 23),
        imageUrl: 'bundled:event_devfest',
        iconUrl: 'bundled:icon_devfest',
        locationDescription: 'Landmark Centre, Victoria Island, Lagos',
        locationCoordinates: geoPoint(6.4253, 3.4219),
        description:
          'A full day of talks and codelabs on mobile, web, cloud and AI, with the developers who build them across West Africa.',
        featured: true,
        registrationsOpen: true,
        cfpOpen: true,
        // Its messages go out (see them in the local inbox), on Lagos time.
        adminEmailEnabled: true,
        timeZone: 'Africa/Lagos',
        superAdmins: [organizer],
        attendanceManagers: ['demo-user-06'],
        moderators: [organizer, null],
        ...counts(attendeeForm, speakerForm),
      }),
      subcollections: {
        registrationForm: attendeeForm,
        cfp: speakerForm,
        registeredSpeakers: [
          speaker(
            'demo-user-03',
            'bundled:speaker_1',
            'Design systems that survive the second year',
            'Most design systems start strong and fade. We look at the tokens, the review habits and the release process that kept ours alive across six product teams, and at what we would do differently.',
            'Brightside Studio',
            'Senior engineer',
            'Priya turns design systems into accessible React components and speaks about front-end architecture.',
          ),
          speaker(
            'demo-user-05',
            'bundled:speaker_2',
            'Offline first with Firestore',
            'Your users are on trains, in lifts and in markets with one bar of signal. A tour of caching, pending writes and conflict handling that keeps an app honest when the network is not.',
            'Kyoto Mobile Works',
            'Engineering lead',
            'Hana leads a mobile team and has shipped apps used on three continents.',
          ),
          speaker(
            'demo-user-10',
            'bundled:speaker_3',
            'Profiling Go services in production',
            'From pprof to continuous profiling: how to find the allocation that costs you a server, without guessing.',
            'Shenzhen Cloud',
            'Engineer',
            'Chen builds backend services and loves a good flame graph.',
            false,
          ),
        ],
        registeredUsers: [
          attendee('demo-user-01', { shortlisted: true, emailSent: true }),
          attendee('demo-user-04', {}, 'AI'),
          attendee('demo-user-07', { shortlisted: true }, 'Web'),
          attendee('demo-user-08', {}, 'Cloud'),
          attendee('demo-user-09'),
          attendee('demo-user-11', {}, 'Web'),
          attendee('demo-user-12', { shortlisted: true }),
          attendee('demo-user-14', {}, 'AI'),
          attendee('demo-user-15', {}, 'Cloud'),
        ],
      },
    },
    {
      id: 'flutter-firebase-workshop',
      data: event({
        name: 'Flutter & Firebase Workshop',
        date: inDays(0, 23),
        cfpDeadline: inDays(-20),
        registrationDeadline: inDays(-2),
        imageUrl: 'bundled:event_workshop',
        iconUrl: 'bundled:icon_workshop',
        locationDescription: 'Impact Hub, Accra',
        locationCoordinates: geoPoint(5.6037, -0.187),
        description:
          'A hands-on evening: build a small app with authentication and a live database, with mentors at every table.',
        registrationsOpen: true,
        // Lukas runs its door too: tonight's check-in is open whenever the demo is loaded.
        superAdmins: ['demo-user-06', organizer],
        ...counts(attendeeForm),
      }),
      subcollections: {
        registrationForm: attendeeForm,
        registeredUsers: [
          attendee('demo-user-04', { shortlisted: true }, 'AI'),
          attendee('demo-user-09', { shortlisted: true }, 'Web'),
          attendee('demo-user-11', {
            shortlisted: true,
            isPresent: true,
            checkedInAt: new Date(now - 30 * 60 * 1000),
          }),
          attendee('demo-user-14'),
        ],
        registeredSpeakers: [
          speaker(
            'demo-user-01',
            'bundled:speaker_4',
            'Your first app with Firebase',
            'Sign-in, a database and security rules in ninety minutes, with the mistakes we all make on the way.',
            'Lagos Fintech Labs',
            'Engineer',
            'Amara ships cross-platform apps and cares about smooth animations.',
          ),
        ],
      },
    },
    {
      id: 'cloud-summit-nairobi',
      data: event({
        name: 'Cloud Summit Nairobi',
        date: inDays(75),
        cfpDeadline: inDays(40, 23),
        registrationDeadline: inDays(70, 23),
        imageUrl: 'bundled:event_summit',
        iconUrl: 'bundled:icon_summit',
        locationDescription: 'KICC, Harambee Avenue, Nairobi',
        locationCoordinates: geoPoint(-1.2884, 36.8233),
        description:
          'Two days on running software at scale: platforms, costs, reliability and the people who keep it all up.',
        cfpOpen: true,
        superAdmins: ['demo-user-13'],
        ...counts(attendeeForm, speakerForm),
      }),
      subcollections: { registrationForm: attendeeForm, cfp: speakerForm },
    },
    // Made by Lukas in the organizers' screens: its zone, a team by address, registration
    // still closed.
    {
      id: 'go-berlin-night',
      data: event({
        name: 'Go Berlin Night',
        date: inDays(45, 17),
        endDate: inDays(45, 21),
        cfpDeadline: inDays(25),
        registrationDeadline: inDays(43),
        imageUrl: 'bundled:event_workshop',
        iconUrl: 'bundled:icon_workshop',
        locationDescription: 'betahaus, Rudi-Dutschke-Straße 23, Berlin',
        locationCoordinates: geoPoint(52.5066, 13.3913),
        description: 'Talks on Go services in production, then pretzels and questions.',
        timeZone: 'Europe/Berlin',
        superAdmins: [organizer],
        contentManagers: ['priya.raman@example.com'],
        attendanceManagers: ['mateo.garcia@example.com'],
        ...counts(attendeeForm, speakerForm),
      }),
      subcollections: { registrationForm: attendeeForm, cfp: speakerForm },
    },
    {
      id: 'react-native-berlin',
      data: event({
        name: 'React Native Berlin Meetup',
        date: inDays(-14, 18),
        cfpDeadline: inDays(-40),
        registrationDeadline: inDays(-16),
        imageUrl: 'bundled:event_meetup',
        iconUrl: 'bundled:icon_meetup',
        locationDescription: 'Factory Görlitzer Park, Lohmühlenstraße 65, Berlin',
        locationCoordinates: geoPoint(52.4965, 13.4469),
        description:
          'An evening of lightning talks on React Native, Expo and the new architecture, followed by pizza and talk.',
        registrationsOpen: true,
        cfpOpen: true,
        superAdmins: ['demo-user-17'],
        attendanceManagers: [organizer],
        ...counts(attendeeForm, speakerForm),
      }),
      subcollections: {
        registrationForm: attendeeForm,
        cfp: speakerForm,
        registeredSpeakers: [
          speaker(
            'demo-user-17',
            'bundled:speaker_5',
            'Moving a large app to the new architecture',
            'What broke, what got faster, and the order we would do it in again.',
            'Spree Payments',
            'Engineering lead',
            'Emily has been building React Native apps since its first release.',
          ),
          // An older form with fewer questions: the page shows what there is.
          registration(
            'demo-user-16',
            speakerForm,
            ['', 'Tomás Silva', 'Lightning talk: Hermes tips'],
            {
              shortlisted: true,
            },
          ),
        ],
        registeredUsers: [
          attendee('demo-user-03', { shortlisted: true, isPresent: true }, 'Web'),
          attendee('demo-user-05', { shortlisted: true, isPresent: true }),
          attendee('demo-user-07', { shortlisted: true }, 'Web'),
          attendee('demo-user-13', { shortlisted: true, isPresent: true }, 'Cloud'),
          attendee('demo-user-16', {}, 'Web'),
          attendee('demo-user-18', { shortlisted: true, isPresent: true }),
        ],
      },
    },
    {
      id: 'hack-the-coast',
      data: event({
        name: 'Hack the Coast',
        date: inDays(-95),
        cfpDeadline: inDays(-130),
        registrationDeadline: inDays(-100),
        imageUrl: 'bundled:event_hackathon',
        iconUrl: 'bundled:icon_hackathon',
        locationDescription: 'Workshop17, V&A Waterfront, Cape Town',
        locationCoordinates: geoPoint(-33.9036, 18.4207),
        description:
          'Forty-eight hours, thirty teams and one question: what would make your city easier to live in?',
        superAdmins: ['demo-user-19'],
        ...counts(attendeeForm),
      }),
      subcollections: { registrationForm: attendeeForm },
    },
  ],
};

// DevFest's attendees registered over the past week, some skipping a meal, so its insights show
// days and answers; the server keeps a time it finds already there.
const devfestDays = [6, 6, 5, 5, 5, 3, 2, 2, 0];
const devfestMeals = [',Lunch,Dinner', ',Breakfast,Lunch', ',Lunch', ',Lunch,Dinner', ',Dinner'];
events.documents
  .find(({ id }) => id === 'devfest-lagos')
  .subcollections.registeredUsers.forEach(({ data }, i) => {
    data.registeredAt = new Date(now - devfestDays[i] * DAY - (i + 1) * 60 * 60 * 1000);
    data.submittedForm[3].answer = devfestMeals[i % devfestMeals.length];
  });

// Its talks were offered before the attendees came.
events.documents
  .find(({ id }) => id === 'devfest-lagos')
  .subcollections.registeredSpeakers.forEach(({ data }, i) => {
    data.registeredAt = new Date(now - (7 - i) * DAY);
  });

export default events;
