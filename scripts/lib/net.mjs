import net from 'node:net';
import { SetupError } from './processes.mjs';

/** Fails with one line when something already listens where we want to. */
export function assertPortFree(host, port, what, setting) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', (error) => {
      if (error.code === 'EADDRINUSE') {
        reject(
          new SetupError(
            `Port ${port} on ${host} is already in use, so the ${what} cannot start there: stop what uses it or set ${setting}`,
          ),
        );
      } else if (error.code === 'EADDRNOTAVAIL' || error.code === 'ENOTFOUND') {
        reject(
          new SetupError(
            `Cannot listen on ${host}: set EXPO_PUBLIC_EMULATOR_HOST to an address of this machine`,
          ),
        );
      } else {
        reject(error);
      }
    });
    server.listen({ host, port, exclusive: true }, () => server.close(() => resolve()));
  });
}

/**
 * Polls `url` until it answers with a status below 500. Rejects early when `hasExited()` says the server
 * is gone, and after `timeoutMs`; `describeFailure(reason)` builds the message.
 */
export async function waitForHttp(url, { timeoutMs, hasExited = () => false, describeFailure }) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (hasExited()) throw new Error(describeFailure('exited before it answered'));
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
      await response.arrayBuffer();
      if (response.status < 500) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      throw new Error(
        describeFailure(`did not answer on ${url} within ${Math.round(timeoutMs / 1000)} s`),
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
