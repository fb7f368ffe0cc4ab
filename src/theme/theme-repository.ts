import type { Preferences } from '../base/preferences';
import { stringToTheme, themeToString, type ThemeData } from './theme-data';

const themeKey = 'theme';

/** Keeps the theme choice in the device preferences. */
export class ThemeRepository {
  constructor(private readonly preferences: Preferences) {}

  /** Rejects when the stored text names no theme. */
  async getTheme(): Promise<ThemeData> {
    const stored = (await this.preferences.getString(themeKey)) ?? 'lightTheme';
    const theme = stringToTheme.get(stored);
    if (!theme) throw new Error(`Unknown stored theme "${stored}"`);
    return theme;
  }

  async updateTheme(value: ThemeData): Promise<void> {
    await this.preferences.setString(themeKey, themeToString.get(value) ?? 'lightTheme');
  }
}
