// Usage: node scripts/with-emulators.mjs [--seed] [--test] [--wait] [--hosting <dir>] [-- command args...]
//   Starts the Firestore and Auth emulators, optionally loads the demo data, runs the command with the
//   emulator settings in its environment, stops everything and exits with the command's code.
//   --test uses the test ports; --wait without a command keeps the emulators up until Ctrl-C;
//   --hosting also serves the web build in <dir> with the Hosting emulator (HOSTING_EMULATOR_ORIGIN).
import { seedDemoData } from './demo-data/index.mjs';
import { startEmulators } from './emulators.mjs';
import { failAndExit, finish, runCommand } from './lib/processes.mjs';
import { localSettings, withLocalBin } from './lib/settings.mjs';

const usage =
  'Usage: node scripts/with-emulators.mjs [--seed] [--test] [--wait] [--hosting <dir>] [-- command args...]';

function parseArgs(argv) {
  const separator = argv.indexOf('--');
  const options = separator < 0 ? argv : argv.slice(0, separator);
  const command = separator < 0 ? [] : argv.slice(separator + 1);
  const at = options.indexOf('--hosting');
  const hostingDir = at < 0 ? undefined : options[at + 1];
  if (at >= 0 && (!hostingDir || hostingDir.startsWith('--')))
    throw new Error(`--hosting needs the folder of a web build\n${usage}`);
  const flags = at < 0 ? options : options.filter((_, i) => i !== at && i !== at + 1);
  const known = new Set(['--seed', '--test', '--wait']);
  const unknown = flags.filter((flag) => !known.has(flag));
  if (unknown.length) throw new Error(`Unknown option ${unknown[0]}\n${usage}`);
  return {
    seed: flags.includes('--seed'),
    test: flags.includes('--test'),
    wait: flags.includes('--wait'),
    hostingDir,
    command,
  };
}

async function main() {
  const { seed, test, wait, hostingDir, command } = parseArgs(process.argv.slice(2));
  if (!command.length && !wait) throw new Error(`Nothing to run.\n${usage}`);
  const settings = localSettings({ test });
  const started = Date.now();
  const emulators = await startEmulators(settings, { hostingDir });
  const { host, firestorePort, authPort, projectId } = settings;
  console.log(
    `Emulators ready in ${((Date.now() - started) / 1000).toFixed(1)} s: Firestore ${host}:${firestorePort}, Auth ${host}:${authPort}, Functions ${host}:${settings.functionsPort}${hostingDir ? `, Hosting ${host}:${settings.hostingPort}` : ''}, mail ${emulators.mailInbox}, project ${projectId}`,
  );
  if (seed) {
    const count = await seedDemoData({ host, port: firestorePort, authPort, projectId });
    console.log(`Demo data loaded: ${count} documents`);
  }
  if (!command.length) {
    console.log('Press Ctrl-C to stop.');
    // An emulator that dies on its own ends the wait with an error.
    const exited = await Promise.race(emulators.servers.map((s) => s.child.exited.then(() => s)));
    throw new Error(
      `The ${exited.name} stopped unexpectedly. Its last lines:\n${exited.lastLines()}`,
    );
  }
  const [cmd, ...args] = command;
  // A terminal user may run an interactive tool (jest --watch); it needs our process group to read keys.
  const code = await runCommand(cmd, args, {
    foreground: Boolean(process.stdin.isTTY),
    env: { ...withLocalBin(), ...emulators.env },
  });
  await finish(code);
}

main().catch(failAndExit);
