import { Platform, type TextStyle } from 'react-native';

const navy = '#2F384C';
const white = '#FFFFFF';

export interface ThemeData {
  readonly name: 'light' | 'dark';
  readonly fontFamily: string | undefined;
  readonly primarySwatch: Readonly<
    Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>
  >;
  readonly colorScheme: {
    readonly primary: string;
    readonly secondary: string;
    readonly onPrimary: string;
    readonly background: string;
    readonly error: string;
  };
  /** The colour of the app's own cards. */
  readonly cardColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly textTheme: {
    readonly titleLarge: TextStyle;
    readonly titleMedium: TextStyle;
    readonly titleSmall: TextStyle;
    readonly bodyMedium: TextStyle;
    readonly labelSmall: TextStyle;
  };
  readonly appBar: { readonly background: string; readonly foreground: string };
  readonly bottomSheetBackground: string;
  readonly toolkitCardColor: string;
  readonly bottomNavigation: {
    readonly background: string;
    readonly selected: string;
    readonly unselected: string;
  };
  readonly floatingActionButton: { readonly background: string; readonly foreground: string };
  readonly elevatedButton: { readonly background: string; readonly foreground: string };
  readonly switchTheme: {
    readonly thumbOn: string;
    readonly thumbOff: string;
    readonly trackOn: string;
    readonly trackOff: string;
    readonly trackOutline: string | undefined;
  };
  readonly inputBorder: { readonly radius: number; readonly width: number; readonly color: string };
  readonly progressColor: string;
  readonly barrierColor: string;
  /** Dates, counters and helper lines: quieter than the text, still 4.5:1 on the page and on cards. */
  readonly secondaryText: string;
  /** Links and the "Recent" accent, 4.5:1 on the page and on cards. */
  readonly linkText: string;
  /** Error lines under fields and questions, and destructive actions written as text. */
  readonly errorText: string;
}

// The brand font when the browser has it; native falls back to the system font.
const fontFamily =
  Platform.OS === 'web'
    ? 'Satoshi, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif'
    : undefined;

const swatch = {
  50: navy,
  100: navy,
  200: navy,
  300: navy,
  400: navy,
  500: navy,
  600: navy,
  700: navy,
  800: navy,
  900: navy,
} as const;

function textTheme(color: string): ThemeData['textTheme'] {
  return {
    titleLarge: { fontFamily, fontSize: 22, fontWeight: '400', lineHeight: 28 },
    titleMedium: { fontFamily, fontSize: 16, fontWeight: '500', lineHeight: 24, color },
    titleSmall: { fontFamily, fontSize: 14, fontWeight: '500', lineHeight: 20 },
    bodyMedium: { fontFamily, fontSize: 14, fontWeight: '700', lineHeight: 20, color },
    labelSmall: { fontFamily, fontSize: 11, fontWeight: '500', lineHeight: 16 },
  };
}

export const themeData: ThemeData = Object.freeze({
  name: 'light',
  fontFamily,
  primarySwatch: swatch,
  colorScheme: {
    primary: navy,
    secondary: white,
    onPrimary: white,
    background: white,
    error: '#D32F2F',
  },
  cardColor: '#F6F6F6',
  scaffoldBackgroundColor: white,
  textTheme: textTheme(navy),
  appBar: { background: white, foreground: navy },
  bottomSheetBackground: white,
  toolkitCardColor: white,
  bottomNavigation: { background: white, selected: navy, unselected: '#00000042' },
  floatingActionButton: { background: navy, foreground: white },
  elevatedButton: { background: navy, foreground: white },
  switchTheme: {
    thumbOn: white,
    thumbOff: navy,
    trackOn: navy,
    trackOff: white,
    trackOutline: navy,
  },
  inputBorder: { radius: 5, width: 0.5, color: navy },
  progressColor: navy,
  barrierColor: '#0000008A',
  secondaryText: '#5F6675',
  linkText: '#1565C0',
  errorText: '#D32F2F',
});

export const darkThemeData: ThemeData = Object.freeze({
  name: 'dark',
  fontFamily,
  primarySwatch: swatch,
  colorScheme: {
    primary: white,
    secondary: navy,
    onPrimary: navy,
    background: navy,
    error: '#D32F2F',
  },
  cardColor: '#444C5E',
  scaffoldBackgroundColor: navy,
  textTheme: textTheme(white),
  appBar: { background: navy, foreground: white },
  bottomSheetBackground: navy,
  toolkitCardColor: navy,
  bottomNavigation: { background: navy, selected: white, unselected: '#00000042' },
  floatingActionButton: { background: white, foreground: navy },
  elevatedButton: { background: white, foreground: navy },
  switchTheme: {
    thumbOn: navy,
    thumbOff: white,
    trackOn: white,
    trackOff: navy,
    trackOutline: undefined,
  },
  inputBorder: { radius: 5, width: 0.5, color: white },
  progressColor: white,
  barrierColor: '#0000008A',
  secondaryText: '#C3C7CF',
  linkText: '#90CAF9',
  errorText: '#FFB4AB',
});

export type ThemeName = 'lightTheme' | 'darkTheme';

export const stringToTheme: ReadonlyMap<string, ThemeData> = new Map([
  ['lightTheme', themeData],
  ['darkTheme', darkThemeData],
]);

export const themeToString: ReadonlyMap<ThemeData, ThemeName> = new Map([
  [themeData, 'lightTheme'],
  [darkThemeData, 'darkTheme'],
]);
