// The web build's first frame, drawn into index.html: the page shows the welcome screen as soon as
// the HTML arrives, in the stored theme, and the app takes over from it with the very same markup.
// It is drawn by the build itself, in headless Chromium, with the app's own code: the page is
// loaded with the app chunk held back, so it stays in its first frame, and the markup and style
// rules are copied out, once per theme.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { SetupError } from './processes.mjs';
import { serveWeb } from '../serve-web.mjs';

// What the app stores under the `theme` preference (localStorage on the web).
const THEMES = { light: 'lightTheme', dark: 'darkTheme' };
const FIRST_FRAME_TEXT = 'Please wait ...';
const DRAW_TIMEOUT_MS = 30_000;
const HOST = '127.0.0.1';

/** The root's markup and the page's style rules, with the app chunk held back. */
async function drawFirstFrame(browser, url, storedTheme) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((theme) => localStorage.setItem('theme', theme), storedTheme);
    // Held, never answered: the page stays in the frame it draws while the app loads.
    await context.route(/\/_expo\/static\/js\/web\/app-[^/]*\.js$/, () => {});
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText(FIRST_FRAME_TEXT).waitFor({ timeout: DRAW_TIMEOUT_MS });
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
 * The lines written into index.html: the style rules of both drawings, and an inline script that
 * puts the stored theme's drawing into the root at once (before any other script has loaded) and,
 * once that frame is painted, asks for the `chunks` that the sign-in button waits for, so they load
 * beside the entry instead of after it.
 */
export function firstFrameHtml({ light, dark }, chunks = []) {
  const rules = [...new Set([...light.rules, ...dark.rules])].join('\n');
  const drawings = JSON.stringify({ light: light.markup, dark: dark.markup }).replaceAll(
    '<',
    '\\u003c',
  );
  const script = [
    '(function () {',
    '  var d = ' + drawings + ';',
    '  var t = null;',
    `  try { t = localStorage.getItem('theme'); } catch (e) {}`,
    `  document.getElementById('root').innerHTML = t === '${THEMES.dark}' ? d.dark : d.light;`,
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
    const light = await drawFirstFrame(browser, url, THEMES.light);
    const dark = await drawFirstFrame(browser, url, THEMES.dark);
    const { head, body } = firstFrameHtml({ light, dark }, startChunks(outputDir));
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
