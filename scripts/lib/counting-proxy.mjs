// A pass-through HTTP proxy in front of the Firestore emulator that counts, outside the app, the
// documents each response hands the browser. Responses stream through unchanged and unbuffered (the
// web SDK's listen channel is one long response), and are scanned as they pass.
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { ReadTally, ResponseScanner } from './read-counter.mjs';

/**
 * Listens on `host:port` and forwards to `host:upstreamPort`. `tally()` is the count since the last
 * `reset()`; `lastReadAt()` when the last document went by, to tell when a screen has stopped reading.
 */
export async function startCountingProxy({ host, port, upstreamPort }) {
  let tally = new ReadTally();
  let lastReadAt = 0;
  const agent = new http.Agent({ keepAlive: true, maxSockets: 64 });
  const server = http.createServer(async (request, response) => {
    const headers = { ...request.headers, host: `${host}:${upstreamPort}` };
    // Plain text, so the bodies can be scanned as they go by.
    delete headers['accept-encoding'];
    // Whole, so a request can be sent again; the app's requests are small.
    const chunks = [];
    try {
      for await (const chunk of request) chunks.push(chunk);
    } catch {
      return; // the browser gave up on it
    }
    const body = Buffer.concat(chunks);
    const forward = (retried) => {
      const upstream = http.request(
        { host, port: upstreamPort, method: request.method, path: request.url, headers, agent },
        (answer) => {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          // The listen channel's one response spans many screens: each read goes to the tally of its moment.
          const scanner = new ResponseScanner((collection, reads) => {
            tally.add(collection, reads);
            lastReadAt = Date.now();
          });
          answer.setEncoding('utf8');
          answer.on('data', (chunk) => {
            tally.bytes += Buffer.byteLength(chunk);
            scanner.feed(chunk);
            response.write(chunk);
          });
          answer.on('end', () => response.end());
          answer.on('error', () => response.destroy());
        },
      );
      upstream.on('error', (error) => {
        // The emulator closed a kept-alive connection as it was reused: nothing reached it, so
        // the request goes again on a new one instead of failing the app's call.
        if (!retried && upstream.reusedSocket && !response.headersSent) {
          forward(true);
          return;
        }
        if (response.headersSent) response.destroy();
        else response.writeHead(502).end(error.message);
      });
      response.on('close', () => upstream.destroy());
      upstream.end(body);
    };
    forward(false);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ host, port, exclusive: true }, resolve);
  });
  return {
    tally: () => tally,
    reset: () => {
      tally = new ReadTally();
    },
    lastReadAt: () => lastReadAt,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
        agent.destroy();
      }),
  };
}
