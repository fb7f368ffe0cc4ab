import type { CreateScreenViewReporter } from './analytics.types';

/** The Firebase JS SDK has no analytics on phones; a native SDK would plug in here. */
export const createScreenViewReporter: CreateScreenViewReporter = async () => undefined;
