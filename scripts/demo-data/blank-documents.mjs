// The keys the app stores for a profile and an event, each empty or at its plainest, for data
// written outside the app (the demo data, the scale bench) to start from and fill in.

/** A profile with every stored key: not open to work, nothing filled in. */
export const blankProfile = (uid) => ({
  name: '',
  email: '',
  photoUrl: '',
  mobileNumber: '',
  uid,
  skills: [],
  experience: '0-2',
  bio: '',
  showcaseProfile: false,
  showNumber: false,
  lastUpdated: new Date(),
  workplace: '',
  brainspinsCleared: [],
});

/** An event with every stored key but its date: closed to registrations, nobody in charge. */
export const blankEvent = () => ({
  name: '',
  registrationLink: '',
  imageUrl: '',
  iconUrl: '',
  locationDescription: '',
  description: '',
  featured: false,
  registrationsOpen: false,
  cfpOpen: false,
  adminEmailEnabled: false,
  attendeeEmailTemplate: { subject: '', html: '' },
  speakerEmailTemplate: { subject: '', html: '' },
  moderators: [],
  registrationFormEditors: [],
  attendeeShortlisters: [],
  speakerShortlisters: [],
  contentManagers: [],
  superAdmins: [],
  attendanceManagers: [],
});
