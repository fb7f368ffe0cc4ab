// Usage: node scripts/with-emulators.mjs [--seed] [--test] [--wait] [-- command args...]
//   Starts the Firestore and Auth emulators, optionally loads the demo data, runs the command with the
//   emulator settings in its environment, stops everything and exits with the command's code.
//   --test uses the test ports; --wait without a command keeps the emulators up until Ctrl-C.
import { seedDemoData } from './demo-data/index.mjs';
import { startEmulators } from './emulators.mjs';
import { failAndExit, finish, runCommand } from './lib/processes.mjs';
import { localSettings, withLocalBin } from './lib/settings.mjs';

const usage =
  'Usage: node scripts/with-emulators.mjs [--seed] [--test] [--wait] [-- command args...]';

function parseArgs(argv) {
  const separator = argv.indexOf('--');
  const flags = separator < 0 ? argv : argv.slice(0, separator);
  const command = separator < 0 ? [] : argv.slice(separator + 1);
  const known = new Set(['--seed', '--test', '--wait']);
  const unknown = flags.filter((flag) => !known.has(flag));
  if (unknown.length) throw new Error(`Unknown option ${unknown[0]}\n${usage}`);
  return {
    seed: flags.includes('--seed'),
    test: flags.includes('--test'),
    wait: flags.includes('--wait'),
    command,
  };
}

async function main() {
  const { seed, test, wait, command } = parseArgs(process.argv.slice(2));
  if (!command.length && !wait) throw new Error(`Nothing to run.\n${usage}`);
  const settings = localSettings({ test });
  const started = Date.now();
  const emulators = await startEmulators(settings);
  const { host, firestorePort, authPort, projectId } = settings;
  console.log(
    `Emulators ready in ${((Date.now() - started) / 1000).toFixed(1)} s: Firestore ${host}:${firestorePort}, Auth ${host}:${authPort}, Functions ${host}:${settings.functionsPort}, mail ${emulators.mailInbox}, project ${projectId}`,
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
