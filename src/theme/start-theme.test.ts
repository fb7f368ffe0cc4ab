import { MemoryPreferences } from '../test-support/memory-preferences';
import { StartTheme } from './start-theme';
import { darkThemeData, themeData } from './theme-data';
import { ThemeRepository } from './theme-repository';
import { ThemeStore } from './theme-store';

function repositoryWith(stored?: string) {
  const preferences = new MemoryPreferences();
  if (stored !== undefined) preferences.values.set('theme', stored);
  return new ThemeRepository(preferences);
}

describe('StartTheme', () => {
  it.each([
    ['nothing is stored', undefined, themeData],
    ['"darkTheme" is stored', 'darkTheme', darkThemeData],
    ['"lightTheme" is stored', 'lightTheme', themeData],
    ['an unknown text is stored', 'blue', themeData],
  ])('when %s, starts in the stored theme or light', async (_, stored, expected) => {
    const start = new StartTheme(repositoryWith(stored));
    expect(start.current).toBeUndefined();
    await expect(start.ready).resolves.toBe(expected);
    expect(start.current).toBe(expected);
  });

  it('is known before the next task, so the first render can use it', async () => {
    const start = new StartTheme(repositoryWith('darkTheme'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(start.current).toBe(darkThemeData);
  });

  it('starts light when the read fails', async () => {
    const preferences = new MemoryPreferences();
    preferences.getString = () => Promise.reject(new Error('storage locked'));
    await expect(new StartTheme(new ThemeRepository(preferences)).ready).resolves.toBe(themeData);
  });

  it('starts light rather than wait on a slow read, and the store catches up', async () => {
    jest.useFakeTimers();
    try {
      const preferences = new MemoryPreferences();
      preferences.values.set('theme', 'darkTheme');
      let answer!: () => void;
      const read = preferences.getString.bind(preferences);
      preferences.getString = (key) =>
        new Promise((resolve) => (answer = () => void read(key).then(resolve)));
      const repository = new ThemeRepository(preferences);
      const start = new StartTheme(repository, 100);
      jest.advanceTimersByTime(100);
      const theme = await start.ready;
      expect(theme).toBe(themeData);

      const store = new ThemeStore(repository, theme);
      const catchingUp = store.getTheme();
      answer();
      await catchingUp;
      expect(store.state.themeData).toBe(darkThemeData);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ThemeStore started in the stored theme', () => {
  it('starts dark and does not redraw when the stored choice is read again', async () => {
    const store = new ThemeStore(repositoryWith('darkTheme'), darkThemeData);
    const states = jest.fn();
    store.subscribe(states);
    expect(store.state.themeData).toBe(darkThemeData);
    await store.getTheme();
    await Promise.resolve();
    expect(states).not.toHaveBeenCalled();
  });
});
