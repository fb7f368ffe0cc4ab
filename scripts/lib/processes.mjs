// Child processes that must never outlive the script that started them.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { constants } from 'node:os';

/** A problem the user fixes by installing or changing something; printed as one line. */
export class SetupError extends Error {}

const tracked = new Set();
const cleanups = [];
let handlersInstalled = false;
let shuttingDown = false;

function readProcesses() {
  const processes = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue;
    }
    // The command name may hold spaces and parentheses; the fields after the last ')' are fixed.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    processes.push({ pid: Number(entry), ppid: Number(fields[1]), startTime: fields[19] });
  }
  return processes;
}

/** Every live process below `pid`, as { pid, startTime } (the start time tells a reused pid apart). */
export function descendants(pid) {
  const childrenOf = new Map();
  for (const p of readProcesses()) {
    if (!childrenOf.has(p.ppid)) childrenOf.set(p.ppid, []);
    childrenOf.get(p.ppid).push(p);
  }
  const found = [];
  const queue = [pid];
  while (queue.length) {
    for (const child of childrenOf.get(queue.shift()) ?? []) {
      found.push(child);
      queue.push(child.pid);
    }
  }
  return found;
}

/** Whether `pid` is still the process we saw (not a zombie, not a reused pid). */
function stillRunning(pid, startTime) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return fields[0] !== 'Z' && fields[19] === startTime;
  } catch {
    return false;
  }
}

/** Remembers the child's descendants: once their parent dies they are reparented and no longer found below it. */
function remember(child) {
  if (!child.exitInfo) for (const p of descendants(child.pid)) child.known.set(p.pid, p.startTime);
}

function signalQuietly(pid, signal) {
  try {
    process.kill(pid, signal);
  } catch {
    // already gone
  }
}

/** Signals the child, its process group if it has one, and every descendant seen so far still running. */
function signalTree(child, signal) {
  remember(child);
  if (child.detachedGroup) signalQuietly(-child.pid, signal);
  if (!child.exitInfo) signalQuietly(child.pid, signal);
  for (const [pid, startTime] of child.known) {
    if (stillRunning(pid, startTime)) signalQuietly(pid, signal);
    else child.known.delete(pid);
  }
}

const leftovers = (child) =>
  [...child.known].filter(([pid, startTime]) => stillRunning(pid, startTime));

/**
 * Spawns a tracked child. `detached` gives it a process group of its own, so that it and everything it
 * starts can be stopped together, and a Ctrl-C in the terminal reaches only us.
 */
export function spawnTracked(command, args, options = {}) {
  const { detached = false, ...rest } = options;
  const child = spawn(command, args, { ...rest, detached });
  child.detachedGroup = detached;
  child.known = new Map();
  // A child in our own group cannot be stopped as a group, so keep an eye on what it starts.
  const watch = detached ? undefined : setInterval(() => remember(child), 1000).unref();
  child.exited = new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      clearInterval(watch);
      tracked.delete(child);
      child.exitInfo = { code, signal };
      resolve(child.exitInfo);
    });
    child.once('error', (error) => {
      clearInterval(watch);
      tracked.delete(child);
      child.exitInfo = { code: null, signal: null, error };
      resolve(child.exitInfo);
    });
  });
  if (child.pid) tracked.add(child);
  installHandlers();
  return child;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Stops a child and everything it started: `signal` first, SIGKILL for whatever is left after `graceMs`. */
export async function stopTree(child, { signal = 'SIGTERM', graceMs = 5000 } = {}) {
  if (!child?.pid) return;
  signalTree(child, signal);
  const deadline = Date.now() + graceMs;
  while (Date.now() < deadline && (!child.exitInfo || leftovers(child).length)) await sleep(50);
  if (!child.exitInfo || leftovers(child).length) signalTree(child, 'SIGKILL');
  await Promise.race([child.exited, sleep(1000)]);
}

/** Registers work to do before exiting; returns a function that unregisters it. */
export function onShutdown(fn) {
  cleanups.push(fn);
  installHandlers();
  return () => {
    const index = cleanups.indexOf(fn);
    if (index >= 0) cleanups.splice(index, 1);
  };
}

/** Runs the registered cleanups, newest first. */
export async function shutdown() {
  while (cleanups.length) {
    const fn = cleanups.pop();
    try {
      await fn();
    } catch (error) {
      console.error(`cleanup failed: ${error?.message ?? error}`);
    }
  }
}

export const isShuttingDown = () => shuttingDown;

export const exitCodeForSignal = (signal) => 128 + (constants.signals[signal] ?? 1);

function installHandlers() {
  if (handlersInstalled) return;
  handlersInstalled = true;
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      const code = exitCodeForSignal(signal);
      if (shuttingDown) {
        // A second Ctrl-C: stop waiting for a clean shutdown.
        killAllNow();
        process.exit(code);
      }
      shuttingDown = true;
      // Children sharing our process group may not have heard it (e.g. `kill -INT <our pid>`).
      for (const child of tracked) if (!child.detachedGroup) signalTree(child, signal);
      shutdown().finally(() => process.exit(code));
    });
  }
  // Last resort (an uncaught error, process.exit elsewhere): nothing we started may outlive us.
  process.on('exit', killAllNow);
}

function killAllNow() {
  for (const child of tracked) signalTree(child, 'SIGKILL');
}

/**
 * Runs a command with our stdout/stderr and resolves with its exit code. `foreground` keeps it in our
 * process group, which interactive tools need to read the terminal; otherwise it gets its own group.
 * `graceMs` is how long it may take to stop cleanly when we are interrupted.
 */
export async function runCommand(
  command,
  args,
  { foreground = false, graceMs = 5000, ...options } = {},
) {
  // A background group must not read the terminal (it would be stopped by SIGTTIN).
  const stdio = foreground ? 'inherit' : ['ignore', 'inherit', 'inherit'];
  const child = spawnTracked(command, args, { stdio, detached: !foreground, ...options });
  const unregister = onShutdown(() => stopTree(child, { graceMs }));
  const { code, signal, error } = await child.exited;
  // Whatever it left running in its group goes with it.
  await stopTree(child, { graceMs: 2000 });
  unregister();
  if (error) {
    if (error.code === 'ENOENT') throw new SetupError(`Command not found: ${command}`);
    throw error;
  }
  return signal ? exitCodeForSignal(signal) : (code ?? 1);
}

/** Reports a failure the way all our scripts do, cleans up, and exits non-zero. */
export async function failAndExit(error) {
  if (isShuttingDown()) return;
  if (error instanceof SetupError) console.error(error.message);
  else console.error(error?.stack ?? String(error));
  await shutdown();
  process.exit(1);
}

/** Stops what we started and exits with `code`, unless a signal handler is already doing that. */
export async function finish(code) {
  if (isShuttingDown()) return new Promise(() => {});
  await shutdown();
  process.exit(code);
}
