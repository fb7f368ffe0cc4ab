// Usage: node scripts/serve-web.mjs [dir] [--port N]   (default dir dist/, port WEB_PORT or 8081)
//   Serves a web build on 127.0.0.1; unknown paths without a file extension get index.html, as the app
//   routes in the browser.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { SetupError, failAndExit } from './lib/processes.mjs';
import { localSettings, repoRoot } from './lib/settings.mjs';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

async function fileAt(root, urlPath) {
  const file = path.join(root, path.normalize(urlPath));
  // path.normalize keeps '..' out only for rooted paths; check anyway.
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    const info = await stat(file);
    if (info.isFile()) return { file, size: info.size };
    if (info.isDirectory()) return fileAt(root, path.join(urlPath, 'index.html'));
  } catch {
    // not there
  }
  return undefined;
}

/** Starts the server; resolves with it once it listens. */
export function serveWeb({ root = path.join(repoRoot, 'dist'), host = '127.0.0.1', port }) {
  const absoluteRoot = path.resolve(root);
  const server = http.createServer(async (request, response) => {
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      // Names no file; the app leads a malformed address home.
      urlPath = '/';
    }
    let found = await fileAt(absoluteRoot, urlPath);
    // A missing asset is a 404 (so a broken reference shows); a missing page is the app's to route.
    if (!found && !path.extname(urlPath)) found = await fileAt(absoluteRoot, '/index.html');
    if (!found) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const type = contentTypes[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Length': found.size,
      'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(found.file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', (error) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new SetupError(
              `Port ${port} on ${host} is already in use: stop what uses it or choose another port`,
            )
          : error,
      ),
    );
    server.listen(port, host, () => resolve(server));
  });
}

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--port');
  const port = at >= 0 ? Number(args[at + 1]) : localSettings().webPort;
  const root =
    args.find((arg, i) => !arg.startsWith('--') && (at < 0 || i !== at + 1)) ??
    path.join(repoRoot, 'dist');
  await serveWeb({ root, port });
  console.log(`Serving ${path.resolve(root)} at http://127.0.0.1:${port}`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main().catch(failAndExit);
