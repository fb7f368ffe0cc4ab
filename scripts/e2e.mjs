// Usage: node scripts/e2e.mjs [--dist <dir>] [playwright test args...]
//   Builds the web app for the test ports, starts the emulators on them (empty: journeys make their own
//   data; the Hosting emulator serves the build too), serves the build and runs the Playwright
//   journeys. --dist serves a build made earlier instead.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { localSearchOrderKey, startEmulators } from './emulators.mjs';
import { chromiumPath } from './lib/chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { assertPortFree } from './lib/net.mjs';
import { SetupError, failAndExit, finish, onShutdown, runCommand } from './lib/processes.mjs';
import { localSettings, withLocalBin } from './lib/settings.mjs';
import { serveWeb } from './serve-web.mjs';

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--dist');
  const prebuilt = at >= 0 ? path.resolve(args[at + 1] ?? '') : undefined;
  const playwrightArgs = at >= 0 ? args.filter((_, i) => i !== at && i !== at + 1) : args;

  if (!existsSync(chromiumPath)) {
    throw new SetupError(
      `Chromium is needed for the browser tests: apt-get install -y chromium (or set CHROMIUM_PATH)`,
    );
  }
  const settings = localSettings({ test: true });
  const { host, webPort } = settings;
  // Fail before the slow build, not after it.
  await assertPortFree(host, webPort, 'test web server', settings.webPortSetting);

  let root = prebuilt;
  if (!root) {
    root = mkdtempSync(path.join(os.tmpdir(), 'korvale-web-'));
    onShutdown(() => rmSync(root, { recursive: true, force: true }));
    const code = await exportWeb({ outputDir: root, settings });
    if (code !== 0) {
      console.error(`The web export failed (exit ${code}).`);
      return finish(code);
    }
  }
  if (!existsSync(path.join(root, 'index.html'))) throw new SetupError(`No index.html in ${root}`);

  // Hosting serves the same build with the deployed rewrites: shared event links' previews.
  const emulators = await startEmulators(settings, { hostingDir: root });
  const server = await serveWeb({ root, host, port: webPort });
  onShutdown(
    () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  );

  const baseUrl = `http://${host}:${webPort}`;
  const code = await runCommand('playwright', ['test', ...playwrightArgs], {
    env: {
      ...withLocalBin(),
      ...emulators.env,
      E2E_BASE_URL: baseUrl,
      CHROMIUM_PATH: chromiumPath,
      // Seeds put search entries where the server's triggers would.
      SEARCH_ORDER_KEY: localSearchOrderKey(),
      // A clearing waits for the triggers it sets off, so they never reach the next test's data.
      E2E_EMULATOR_LOG: emulators.servers[0].logFile,
    },
  });
  await finish(code);
}

main().catch(failAndExit);
