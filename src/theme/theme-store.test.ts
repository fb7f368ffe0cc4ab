import { MemoryPreferences } from '../test-support/memory-preferences';
import { darkThemeData, themeData } from './theme-data';
import { ThemeRepository } from './theme-repository';
import { ThemeStore } from './theme-store';

function storeOver(preferences: MemoryPreferences) {
  return new ThemeStore(new ThemeRepository(preferences));
}

describe('ThemeStore', () => {
  it('starts light and stores nothing until the user chooses', async () => {
    const preferences = new MemoryPreferences();
    const store = storeOver(preferences);
    await store.getTheme();
    expect(store.state.themeData).toBe(themeData);
    expect(preferences.values.size).toBe(0);
  });

  it('keeps the dark choice across a restart', async () => {
    const preferences = new MemoryPreferences();
    await storeOver(preferences).updateTheme(darkThemeData);
    expect(preferences.values.get('theme')).toBe('darkTheme');

    const restarted = storeOver(preferences);
    await restarted.getTheme();
    expect(restarted.state.themeData).toBe(darkThemeData);
  });

  it('stores "lightTheme" when switched back rather than removing the key', async () => {
    const preferences = new MemoryPreferences();
    const store = storeOver(preferences);
    await store.updateTheme(darkThemeData);
    await store.updateTheme(themeData);
    expect(preferences.values.get('theme')).toBe('lightTheme');
  });

  it.each(['blue', '', 'DarkTheme'])('keeps the light theme when "%s" is stored', async (text) => {
    const preferences = new MemoryPreferences();
    preferences.values.set('theme', text);
    const store = storeOver(preferences);
    await store.getTheme();
    expect(store.state.themeData).toBe(themeData);
  });

  it('changes nothing when the write fails', async () => {
    const preferences = new MemoryPreferences();
    preferences.failWrites = true;
    const store = storeOver(preferences);
    await expect(store.updateTheme(darkThemeData)).rejects.toThrow('disk full');
    expect(store.state.themeData).toBe(themeData);
  });
});
