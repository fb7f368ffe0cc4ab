// The web build's first frame, drawn into index.html: the page shows the welcome screen as soon as
// the HTML arrives, in the stored theme, and the app takes over from it with the very same markup.
// It is drawn by the build itself, in headless Chromium, with the app's own code: the page is
// loaded with the app chunk held back, so it stays in its first frame, and the markup and style
// rules are copied out, once per theme (and so is the frame of a start that failed).
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { SetupError } from './processes.mjs';
import { serveWeb } from '../serve-web.mjs';

// What the app stores under the `theme` preference (localStorage on the web).
const THEMES = { light: 'lightTheme', dark: 'darkTheme' };
const FRAME_TEXT = { starting: 'Please wait ...', failed: 'Korvale could not start' };
const DRAW_TIMEOUT_MS = 30_000;
const HOST = '127.0.0.1';

/**
 * The root's markup and the page's style rules in one of start-up's frames: while the app chunk
 * loads (held back, never answered) or once it has failed (refused).
 */
async function drawFrame(browser, url, storedTheme, frame) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((theme) => localStorage.setItem('theme', theme), storedTheme);
    await context.route(/\/_expo\/static\/js\/web\/app-[^/]*\.js$/, (route) =>
      frame === 'failed' ? route.abort() : undefined,
    );
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText(FRAME_TEXT[frame]).waitFor({ timeout: DRAW_TIMEOUT_MS });
    return await page.evaluate(() => {
      const rules = [...document.styleSheets]
        .filter((sheet) => sheet.ownerNode?.id !== 'expo-reset')
        .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
      return { markup: document.getElementById('root').innerHTML, rules };
    });
  } finally {
    await context.close();
  }
}

/**
 * The lines written into index.html: the style rules of the drawings, and an inline script that
 * puts the stored theme's first frame into the root at once (before any other script has loaded)
 * and, once that frame is painted, asks for the `chunks` that the sign-in button waits for, so they
 * load beside the entry instead of after it. Should one of the entry's own scripts fail to load,
 * the app cannot start and says so as it would itself, its Retry loading the page again. The
 * copied rules go once React has taken over.
 * `drawings`: { light: { starting, failed }, dark: { starting, failed } }, each { markup, rules }.
 */
export function firstFrameHtml(drawings, chunks = []) {
  const all = Object.values(drawings).flatMap((frames) => Object.values(frames));
  const rules = [...new Set(all.flatMap((drawing) => drawing.rules))].join('\n');
  const markup = Object.fromEntries(
    Object.entries(drawings).map(([theme, frames]) => [
      theme,
      { starting: frames.starting.markup, failed: frames.failed.markup },
    ]),
  );
  const script = [
    '(function () {',
    `  var d = ${JSON.stringify(markup).replaceAll('<', '\\u003c')};`,
    '  var t = null;',
    `  try { t = localStorage.getItem('theme'); } catch (e) {}`,
    `  var frames = t === '${THEMES.dark}' ? d.dark : d.light;`,
    "  var root = document.getElementById('root');",
    '  root.innerHTML = frames.starting;',
    // React's sheet goes first in the head: these copies of its rules, later, would outrank the
    // ones it adds. They go once React has replaced the drawing (in the same task, before a paint).
    '  var drawn = root.firstChild;',
    '  new MutationObserver(function (changes, observer) {',
    '    if (drawn && drawn.parentNode === root) return;',
    '    observer.disconnect();',
    "    var rules = document.getElementById('first-frame');",
    '    if (rules) rules.remove();',
    '  }).observe(root, { childList: true });',
    '  addEventListener(',
    "    'error',",
    '    function (event) {',
    '      var script = event.target;',
    "      if (!script || script.tagName !== 'SCRIPT' || !script.defer) return;",
    '      root.innerHTML = frames.failed;',
    '      drawn = root.firstChild;',
    '      root.onclick = function (click) {',
    `        if (click.target.closest('[role="button"]')) location.reload();`,
    '      };',
    '    },',
    '    true,',
    '  );',
    `  var chunks = ${JSON.stringify(chunks)};`,
    '  requestAnimationFrame(function () {',
    '    setTimeout(function () {',
    '      chunks.forEach(function (src) {',
    "        var link = document.createElement('link');",
    "        link.rel = 'preload';",
    "        link.as = 'script';",
    '        link.href = src;',
    '        document.head.appendChild(link);',
    '      });',
    '    });',
    '  });',
    '})();',
  ].join('\n');
  return {
    head: `<style id="first-frame">\n${rules}\n</style>`,
    body: `<script>\n${script}\n</script>`,
  };
}

// The chunks every start loads after the entry: the app, then Firebase (the stored session).
const START_CHUNKS = [/^app-[0-9a-f]+\.js$/, /^firebase-adapters-[0-9a-f]+\.js$/];
const JS_DIR = '_expo/static/js/web';

function startChunks(outputDir) {
  const names = readdirSync(path.join(outputDir, JS_DIR));
  return START_CHUNKS.map((pattern) => {
    const found = names.filter((name) => pattern.test(name));
    if (found.length !== 1) throw new SetupError(`Expected one ${pattern} in ${JS_DIR}`);
    return `/${JS_DIR}/${found[0]}`;
  });
}

/** Draws the first frame of the web build in `outputDir` into its index.html. */
export async function predrawFirstFrame(outputDir) {
  const file = path.join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new SetupError(`No ${root} in ${file}`);
  const server = await serveWeb({ root: outputDir, host: HOST, port: 0 });
  let browser;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
    const url = `http://${HOST}:${server.address().port}/`;
    const drawings = {};
    for (const [theme, stored] of Object.entries(THEMES)) {
      drawings[theme] = {
        starting: await drawFrame(browser, url, stored, 'starting'),
        failed: await drawFrame(browser, url, stored, 'failed'),
      };
    }
    const { head, body } = firstFrameHtml(drawings, startChunks(outputDir));
    writeFileSync(
      file,
      html.replace('</head>', `${head}\n</head>`).replace(root, `${root}\n${body}`),
    );
  } finally {
    await browser?.close();
    await new Promise((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  }
}
