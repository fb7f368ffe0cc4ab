import { themeData, type ThemeData } from './theme-data';
import type { ThemeRepository } from './theme-repository';

/** How long the first frame may wait for the stored theme before it is drawn light. */
export const startThemeWaitMs = 150;

/**
 * The theme the first frame is drawn in: the stored choice, read as start-up begins, or the light
 * theme when it cannot be read in time. On the web the read is from localStorage, so it is known
 * before React first renders; `current` makes it usable there without waiting.
 */
export class StartTheme {
  private known: ThemeData | undefined;
  readonly ready: Promise<ThemeData>;

  constructor(repository: ThemeRepository, waitMs = startThemeWaitMs) {
    this.ready = new Promise<ThemeData>((resolve) => {
      const timer = setTimeout(() => resolve(themeData), waitMs);
      repository.getTheme().then(
        (theme) => {
          clearTimeout(timer);
          resolve(theme);
        },
        (error: unknown) => {
          clearTimeout(timer);
          console.debug('Theme not restored:', error);
          resolve(themeData);
        },
      );
    }).then((theme) => (this.known = theme));
  }

  /** The theme, once it is known. */
  get current(): ThemeData | undefined {
    return this.known;
  }
}
