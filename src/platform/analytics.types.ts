import type { FirebaseApp } from 'firebase/app';

/** Reports one screen view under the route's name. */
export type ReportScreenView = (name: string) => void;

/** The platform's screen-view reporter; undefined where analytics can't run. */
export type CreateScreenViewReporter = (app: FirebaseApp) => Promise<ReportScreenView | undefined>;
