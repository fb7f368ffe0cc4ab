/*
 * Checks how stored maps become events, registration questions and registrations, and how a
 * registration is written back. Plain objects stand in for the stored values, so no database is
 * needed. The readers are held to one rule: a missing key reads as a blank or default value, while
 * a value of the wrong type throws a TypeError instead of being converted. The event tests go on
 * to the rights that the team lists give a person.
 */
import { RegisteredUserJson } from '../domain/registered-user-json';
import { QuestionType } from '../domain/registration-question';
import { EventJson } from './event-json';
import { RegistrationQuestionJson } from './registration-question-json';
import { RegistrationJson } from './registration-json';

// Shaped like the SDK's values; the SDK itself is left to the emulator tests.
const stamp = (iso: string) => ({ toDate: () => new Date(iso) });
/**
 * The `isEqual` method is what sets this apart in shape from the plain map of latitude and
 * longitude that a case below expects to fail.
 */
const geoPoint = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  isEqual: () => false,
});

describe('Event.fromJson', () => {
  it('reads every kept key and the document id', () => {
    const event = EventJson.fromJson(
      {
        name: 'DevFest',
        registrationLink: 'https://example.com/r',
        date: stamp('2031-05-04T09:00:00Z'),
        cfpDeadline: stamp('2031-03-01T00:00:00Z'),
        registrationDeadline: stamp('2031-04-01T00:00:00Z'),
        imageUrl: 'img',
        iconUrl: 'icon',
        locationDescription: 'Lagos',
        description: 'A day of talks',
        locationCoordinates: geoPoint(6.5, 3.4),
        featured: true,
        registrationsOpen: true,
        adminEmailEnabled: false,
        cfpOpen: true,
        speakerEmailTemplate: { subject: 'Hi', html: '<p>Hi</p>' },
        moderators: ['m'],
        superAdmins: ['a'],
        attendanceManagers: ['b'],
        timeZone: 'Africa/Lagos',
      },
      'devfest',
    );
    expect(event).toMatchObject({
      id: 'devfest',
      timeZone: 'Africa/Lagos',
      name: 'DevFest',
      locationCoordinates: { latitude: 6.5, longitude: 3.4 },
      featured: true,
      registrationsOpen: true,
      cfpOpen: true,
      superAdmins: ['a'],
      attendanceManagers: ['b'],
    });
    expect(event.date.toISOString()).toBe('2031-05-04T09:00:00.000Z');
  });

  it('reads a blank document as the empty event, dated at the time of reading', () => {
    // A missing date reads as the current time, so the clock is held still; otherwise time could
    // pass between the read and the first check.
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
    try {
      const event = EventJson.fromJson({ superAdmins: null, moderators: null }, 'x');
      expect(event).toMatchObject({
        name: '',
        locationCoordinates: { latitude: 0, longitude: 0 },
        superAdmins: [],
        featured: false,
        timeZone: undefined,
      });
      // Exactly now has not passed; a moment later it has.
      expect(event.hasEventDatePassed).toBe(false);
      jest.advanceTimersByTime(1);
      expect(event.hasEventDatePassed).toBe(true);
    } finally {
      // Put back even when a check fails, or the tests after this one would run on the stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('reads a null in an array as ""', () => {
    expect(EventJson.fromJson({ superAdmins: [null, 'abc'] }, 'x').superAdmins).toEqual([
      '',
      'abc',
    ]);
  });

  it.each([
    ['a string for a flag it ignores', { adminEmailEnabled: 'true' }],
    ['a string for a kept flag', { featured: 'yes' }],
    ['a number in a string array', { superAdmins: ['a', 7] }],
    ['a number in an ignored array', { contentManagers: [1] }],
    ['a template that is not a map', { attendeeEmailTemplate: 'Hello' }],
    ['a wrongly typed template field', { speakerEmailTemplate: { subject: 3 } }],
    ['text for a date', { date: '2031-05-04' }],
    ['a number for the zone', { timeZone: 1 }],
    ['a map for a location', { locationCoordinates: { latitude: 1, longitude: 2 } }],
  ])('fails on %s', (_, map) => {
    // One bad value is enough: in ['a', 7] the valid 'a' does not save the list, and the text
    // '2031-05-04' is not parsed into a date.
    expect(() => EventJson.fromJson(map, 'x')).toThrow(TypeError);
  });

  it('knows its organizers', () => {
    const event = EventJson.fromJson({ superAdmins: ['boss'], attendanceManagers: ['door'] }, 'x');
    // A super admin may scan without being an attendance manager, as boss shows; the right does
    // not run the other way, so door is no super admin.
    expect(['boss', 'door', 'guest'].map((uid) => event.enableQrScanning(uid))).toEqual([
      true,
      true,
      false,
    ]);
    expect(event.isSuperAdmin('door')).toBe(false);
  });

  // Team lists name people by uid or by address in lower case; a bare uid matches only a uid.
  it.each<[string, string, boolean, boolean, boolean, boolean]>([
    // who, address, super admin, door, chooses attendees, chooses talks
    ['boss', 'b@example.com', true, true, true, true],
    ['x1', 'Boss@Example.com', true, true, true, true],
    ['door', 'd@example.com', false, true, false, false],
    ['x2', 'picker@example.com', false, false, true, false],
    ['talks', 't@example.com', false, false, false, true],
    ['guest', '', false, false, false, false],
  ])('names %s <%s> by its lists', (uid, email, admin, door, attendees, talks) => {
    const event = EventJson.fromJson(
      {
        superAdmins: ['boss', 'boss@example.com'],
        attendanceManagers: ['door'],
        attendeeShortlisters: ['picker@example.com'],
        speakerShortlisters: ['talks'],
      },
      'x',
    );
    const member = { uid, email };
    expect([
      event.isSuperAdmin(member),
      event.enableQrScanning(member),
      event.choosesFor(member, false),
      event.choosesFor(member, true),
    ]).toEqual([admin, door, attendees, talks]);
    // Reading a side is wider than choosing on it: door reads the attendees without choosing among
    // them, yet does not read the speakers.
    expect(event.readsSide(member, false)).toBe(door || attendees);
    expect(event.readsSide(member, true)).toBe(talks);
  });
});

describe('RegistrationQuestion', () => {
  it.each([
    ['long', QuestionType.long],
    ['short', QuestionType.short],
    ['multi', QuestionType.multipleChoice],
    ['checkbox', QuestionType.checkbox],
    ['Multi', QuestionType.short],
    ['multipleChoice', QuestionType.short],
    ['', QuestionType.short],
  ])('reads type "%s" as %s', (type, expected) => {
    // The stored word must match exactly, capitals included: 'Multi' and 'multipleChoice' read as
    // short questions rather than failing.
    expect(RegistrationQuestionJson.fromJson({ type }, 'q').type).toBe(expected);
  });

  it('reads choices in order, and fails on a number that is not whole', () => {
    const question = RegistrationQuestionJson.fromJson(
      { question: 'Size?', type: 'multi', choices: [{ id: '1', value: 'S' }, { value: 'M' }] },
      'q',
    );
    // The second choice was stored without an id and gets "", so an id cannot be relied on to tell
    // choices apart.
    expect(question.choices.map((c) => [c.id, c.value])).toEqual([
      ['1', 'S'],
      ['', 'M'],
    ]);
    expect(question.questionNumber).toBe(0);
    expect(() => RegistrationQuestionJson.fromJson({ questionNumber: 1.5 }, 'q')).toThrow(
      TypeError,
    );
    expect(() => RegistrationQuestionJson.fromJson({ choices: ['S'] }, 'q')).toThrow(TypeError);
  });

  it('is equal by id alone, and an answered copy drops its number', () => {
    const a = RegistrationQuestionJson.fromJson({ question: 'A', questionNumber: 4 }, 'same');
    const b = RegistrationQuestionJson.fromJson({ question: 'B', answer: 'x' }, 'same');
    // These two differ in text, answer and number, and are equal all the same because both have
    // the id 'same'.
    expect(a.equals(b)).toBe(true);
    expect(a.equals(RegistrationQuestionJson.fromJson({ question: 'A' }, 'other'))).toBe(false);
    // The number 4 falls back to 0 in the copy, so questions must be put in order before they are
    // answered.
    const answered = a.copyWith({ answer: 'yes' });
    expect(answered).toMatchObject({ question: 'A', answer: 'yes', id: 'same', questionNumber: 0 });
    expect(RegistrationQuestionJson.toSubmittedFormJson(answered)).toEqual({
      question: 'A',
      answer: 'yes',
    });
  });
});

describe('RegisteredUserJson', () => {
  it('writes the keys in order, and reads its answers back as short questions', () => {
    const form = [
      RegistrationQuestionJson.fromJson(
        { question: 'Size?', type: 'multi', choices: [{ value: 'S' }] },
        'q1',
      ),
    ].map((q) => q.copyWith({ answer: 'S' }));
    const registration = new RegisteredUserJson({
      ...RegisteredUserJson.empty(),
      userId: 'ada',
      name: 'Ada',
      email: 'ada@example.com',
      submittedForm: form,
    });
    const json = RegistrationJson.toJson(registration);
    // Object.keys gives these keys in the order they were added, so this fails on a moved key as
    // well as on one added or dropped.
    expect(Object.keys(json)).toEqual([
      'userId',
      'shortlisted',
      'name',
      'email',
      'photoUrl',
      'isPresent',
      'emailSent',
      'submittedForm',
    ]);
    expect(json.submittedForm).toEqual([{ question: 'Size?', answer: 'S' }]);
    const read = RegistrationJson.fromJson(json);
    // Only the question's text and answer were written, so the type 'multi', the choice 'S' and
    // the id 'q1' are lost and come back as defaults.
    expect(read.submittedForm[0]).toMatchObject({
      type: QuestionType.short,
      choices: [],
      id: '',
      questionNumber: 0,
    });
    expect(read.answerAt(0)).toBe('S');
    // The form has one answer, at index 0; an index past its end gives "" instead of throwing.
    expect(read.answerAt(6)).toBe('');
  });

  it('fails on a flag stored as text', () => {
    expect(() => RegistrationJson.fromJson({ shortlisted: 'true' })).toThrow(TypeError);
  });
});
