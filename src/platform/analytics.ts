import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';

import type { CreateScreenViewReporter } from './analytics.types';

/** Browsers report to Firebase Analytics where it is supported. */
export const createScreenViewReporter: CreateScreenViewReporter = async (app) => {
  if (!(await isSupported())) return undefined;
  const analytics = getAnalytics(app);
  return (name) =>
    logEvent(analytics, 'screen_view', { firebase_screen: name, firebase_screen_class: name });
};
