// The browser for journeys and benchmarks: Debian's Chromium, never a download of Playwright's own.
export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// Nothing reaches out of the machine on its own, and no GPU is needed headless.
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];
