import { Cubit } from '../base/cubit';
import { themeData, type ThemeData } from './theme-data';
import type { ThemeRepository } from './theme-repository';

export class ThemeState {
  constructor(readonly themeData: ThemeData) {}

  copyWith(value: ThemeData): ThemeState {
    return new ThemeState(value);
  }
}

/** The theme in force; changes only once the choice is stored. */
export class ThemeStore extends Cubit<ThemeState> {
  constructor(private readonly repository: ThemeRepository) {
    super(new ThemeState(themeData));
  }

  async getTheme(): Promise<void> {
    try {
      this.emit(this.state.copyWith(await this.repository.getTheme()));
    } catch (error) {
      // An unreadable choice keeps the theme in force.
      console.debug('Theme not restored:', error);
    }
  }

  async updateTheme(value: ThemeData): Promise<void> {
    await this.repository.updateTheme(value);
    this.emit(this.state.copyWith(value));
  }
}
