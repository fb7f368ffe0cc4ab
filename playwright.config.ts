import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/lib/chromium.mjs';

// Browser journeys against the exported web app and the emulators; `npm run test:e2e` starts both.
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  // All journeys share one emulator project (the one baked into the build), so they take turns.
  workers: 1,
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_JSON_REPORT ?? 'test-results/e2e-report.json' }],
  ],
  use: {
    baseURL: process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8190',
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      // Debian's Chromium; Playwright's own browser downloads are not used.
      executablePath: chromiumPath,
      args: chromiumArgs,
    },
  },
});
