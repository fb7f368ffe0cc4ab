// Renders the hand-made SVGs in assets/src/ to the PNGs the app and the Expo config load.
// Run with `npm run assets` after editing any SVG; unchanged images are left untouched.
import { readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets', 'src');
const outDir = join(root, 'assets');

// Output width in px (square, but for the event pictures, which are twice as wide as high).
const sizes = {
  icon: 512,
  'app-icon': 1024,
  favicon: 48,
  google_sign_in: 96,
  compass: 96,
  compass_empty: 96,
  elements: 96,
  elements_empty: 96,
  profile: 96,
  profile_empty: 96,
  avatar_placeholder: 96,
  jobs_posted_icon: 96,
  register_arrow: 96,
  event_devfest: 800,
  event_hackathon: 800,
  event_meetup: 800,
  event_summit: 800,
  event_workshop: 800,
  icon_devfest: 192,
  icon_hackathon: 192,
  icon_meetup: 192,
  icon_summit: 192,
  icon_workshop: 192,
  speaker_1: 256,
  speaker_2: 256,
  speaker_3: 256,
  speaker_4: 256,
  speaker_5: 256,
};

const sources = readdirSync(srcDir)
  .filter((f) => f.endsWith('.svg'))
  .sort();
const names = sources.map((f) => basename(f, '.svg'));

// A drawing without a size, or a size without a drawing, is a mistake worth stopping for.
const unsized = names.filter((n) => !(n in sizes));
const missing = Object.keys(sizes).filter((n) => !names.includes(n));
if (unsized.length || missing.length) {
  if (unsized.length) console.error(`No size for: ${unsized.join(', ')}`);
  if (missing.length) console.error(`No SVG for: ${missing.join(', ')}`);
  process.exit(1);
}

for (const name of names) {
  const svg = readFileSync(join(srcDir, `${name}.svg`), 'utf8');
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: sizes[name] },
    // Nothing here uses text; skipping system fonts keeps output the same on every machine.
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  const out = join(outDir, `${name}.png`);
  if (existsSync(out) && readFileSync(out).equals(png)) {
    console.log(`  same  ${name}.png`);
    continue;
  }
  writeFileSync(out, png);
  console.log(`  wrote ${name}.png (${sizes[name]}px)`);
}
