import type { CreateLeaveWarning } from './leave-warning.types';

// The browser asks with its own words; a page can only ask for the question.
function ask(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // Chromium before 119 asks only when this is set.
  event.returnValue = '';
}

/** Closing or reloading the tab asks first while it is on. */
export const createLeaveWarning: CreateLeaveWarning = () => ({
  set(on) {
    if (on) window.addEventListener('beforeunload', ask);
    else window.removeEventListener('beforeunload', ask);
  },
});
