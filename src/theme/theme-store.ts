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
  /** `initial`: the theme the first frame was drawn in, so the app starts in it too. */
  constructor(
    private readonly repository: ThemeRepository,
    initial: ThemeData = themeData,
  ) {
    super(new ThemeState(initial));
  }

  async getTheme(): Promise<void> {
    try {
      const theme = await this.repository.getTheme();
      // Usually start-up has read it already; the same theme again would redraw the whole app.
      if (theme !== this.state.themeData) this.emit(this.state.copyWith(theme));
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
