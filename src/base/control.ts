import type { ReactElement } from 'react';

/** A drawn control handed from one screen to another; state holders only pass it on. */
export type Control = ReactElement;
