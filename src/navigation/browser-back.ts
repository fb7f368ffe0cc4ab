import type { InstallBrowserBack } from './browser-back.types';

/**
 * Makes the browser's back act as a close: while more than one route is on the stack,
 * one extra history entry stands for it, and going back from it closes the top route.
 */
export const installBrowserBack: InstallBrowserBack = (key, navigator) => {
  let guarded = false;
  let ignoreNextPop = false;

  const depth = () => key.stackIds().length;

  const sync = () => {
    if (depth() > 1 && !guarded) {
      window.history.pushState({ korvaleBack: true }, '');
      guarded = true;
    } else if (depth() <= 1 && guarded) {
      // Drop the entry so that the next back leaves the app as the user expects.
      guarded = false;
      ignoreNextPop = true;
      window.history.back();
    }
  };

  const onPopState = () => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      return;
    }
    guarded = false;
    if (depth() > 1) navigator.close();
    sync();
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = key.container.addListener('state', sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
};
