// Everything that runs on Firebase, in one module: the web build makes it one chunk, loaded at
// the first Firebase-backed call, so the first screen carries none of the SDK.
export { FirebaseAccountDataRepository } from '../core/data/firebase-account-data-repository';
export { createUserRepository } from '../core/data/firebase-user-repository';
export { FirebaseCheckInRepository } from '../features/events/data/firebase-check-in-repository';
export { FirebaseEventFormsRepository } from '../features/events/data/firebase-event-forms-repository';
export { FirebaseEventSeatsRepository } from '../features/events/data/firebase-event-seats-repository';
export { FirebaseEventReminders } from '../features/events/data/firebase-event-reminders';
export { FirebaseEventsRepository } from '../features/events/data/firebase-events-repository';
export { FirebaseOrganizerEventsRepository } from '../features/events/data/firebase-organizer-events-repository';
export { FirebasePublicEventsRepository } from '../features/events/data/firebase-public-events-repository';
export { FirebaseRegistrationsRepository } from '../features/events/data/firebase-registrations-repository';
export { FirebaseEventMailRepository } from '../features/events/data/firebase-event-mail-repository';
export { FirebaseJobsRepository } from '../features/jobs/data/firebase-jobs-repository';
export { FirebaseTipsRepository } from '../features/tips/data/firebase-tips-repository';
export { createScreenViewReporter } from '../platform/analytics';
export { EmulatorGoogleSignInHelper } from '../platform/emulator-google-sign-in';
export { initializeFirebase } from '../platform/firebase';
export { FirebaseAuthSession } from '../platform/firebase-auth-session';
export { createGoogleSignIn } from '../platform/google-sign-in';
