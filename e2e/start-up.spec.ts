import { expect, test, type Page } from '@playwright/test';

const navy = 'rgb(47, 56, 76)';
const white = 'rgb(255, 255, 255)';

/**
 * From the first frame on, records each new background drawn in the middle of the screen (the
 * first element there, or its nearest ancestor, that paints one); "none" while nothing does.
 */
function recordBackgrounds() {
  const seen: string[] = [];
  Object.assign(window, { backgrounds: seen });
  const sample = () => {
    let element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)')
      element = element.parentElement;
    const color = element ? getComputedStyle(element).backgroundColor : 'none';
    if (seen.at(-1) !== color) seen.push(color);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

const drawnBackgrounds = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { backgrounds: string[] }).backgrounds.filter((c) => c !== 'none'),
  );

for (const [stored, background] of [
  ['darkTheme', navy],
  [null, white],
] as const) {
  test(`with ${stored ?? 'no theme'} stored, every frame from the first is ${background}`, async ({
    page,
  }) => {
    await page.goto('/');
    await page.evaluate((theme) => {
      if (theme) localStorage.setItem('theme', theme);
    }, stored);
    // The app's chunk is held back, so the first frame, drawn by start-up alone, can be looked at.
    let release!: () => void;
    const appChunk = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\/web\/app-[0-9a-f]+\.js$/, async (route) => {
      await appChunk;
      await route.continue();
    });
    await page.addInitScript(recordBackgrounds);

    await page.reload({ waitUntil: 'domcontentloaded' });
    await expect(page.getByText('Please wait ...')).toBeVisible();
    expect(await drawnBackgrounds(page)).toEqual([background]);

    release();
    await expect(page.getByText('Continue with Google')).toBeVisible();
    expect(await drawnBackgrounds(page)).toEqual([background]);
  });
}
