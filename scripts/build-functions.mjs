// Builds the Cloud Functions (functions/src) into functions/lib: one CommonJS file per entry, with
// the app's own shared modules (the search entry builder) bundled in, so that the folder deploys on
// its own, with the web app's page for link previews. Run by `npm install` and before every
// emulator start.
import { build } from 'esbuild';
import { copyFileSync, existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { failAndExit } from './lib/processes.mjs';
import { repoRoot } from './lib/settings.mjs';

const functionsDir = path.join(repoRoot, 'functions');

/**
 * `webPage`: the web build's index.html, which the link-preview function answers with; by
 * default the export's in `dist/`, when there is one (as before a deploy of Hosting).
 */
export async function buildFunctions({ webPage = path.join(repoRoot, 'dist', 'index.html') } = {}) {
  if (existsSync(webPage)) {
    mkdirSync(path.join(functionsDir, 'lib', 'web'), { recursive: true });
    const page = path.join(functionsDir, 'lib', 'web', 'index.html');
    const partial = `${page}.${process.pid}.partial`;
    copyFileSync(webPage, partial);
    renameSync(partial, page);
  }
  const { outputFiles } = await build({
    entryPoints: {
      index: path.join(functionsDir, 'src/index.ts'),
      maintenance: path.join(functionsDir, 'src/maintenance.ts'),
    },
    outdir: path.join(functionsDir, 'lib'),
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    // Installed beside the functions by the deploy; everything of ours is inside.
    packages: 'external',
    sourcemap: true,
    logLevel: 'warning',
    write: false,
  });
  // Each file whole and new: a running emulator reloads on the change and must never read half a
  // file, and a copy of the folder made with hard links must not change with this one.
  for (const file of outputFiles) {
    mkdirSync(path.dirname(file.path), { recursive: true });
    const partial = `${file.path}.${process.pid}.partial`;
    writeFileSync(partial, file.contents);
    renameSync(partial, file.path);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href)
  buildFunctions().catch(failAndExit);
