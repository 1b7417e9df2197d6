/*
 * Turns a brightness and an accessibility flag into one object of colours and text styles for
 * generic controls. The build starts from a JoinedColors for the two inputs, takes brand shade 50
 * as the accent, and fills the slots from that, from Fonts and from fixed colours per brightness.
 * The result is plain data except for the checkbox, radio and switch entries, which are functions
 * that a control calls with its current states. Nothing is cached, so each call of getTheme builds
 * a new object.
 */
import type { TextStyle } from 'react-native';
import { Fonts } from '../fonts/Fonts';
import { argb } from './argb';
import type { Brightness } from './Brightness';
import type { ColorSwatch, FullShade } from './ColorSwatch';
import { JoinedColors } from './JoinedColors';

/** States a control's colour may depend on. */
export interface ControlStates {
  /**
   * A flag left out counts as false, so an empty object describes an enabled, unselected control.
   */
  selected?: boolean;
  disabled?: boolean;
}

/** The named text styles of the theme. */
export interface TextTheme {
  displayLarge: TextStyle;
  displayMedium: TextStyle;
  displaySmall: TextStyle;
  headlineMedium: TextStyle;
  headlineSmall: TextStyle;
  titleLarge: TextStyle;
  titleMedium: TextStyle;
  titleSmall: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  bodySmall: TextStyle;
  labelLarge: TextStyle;
  labelSmall: TextStyle;
}

/**
 * Primary, secondary, onPrimary and surface follow the joined colours; onSecondary, onSurface,
 * error and onError are fixed per brightness and ignore the accessibility flag.
 */
export interface ColorScheme {
  brightness: Brightness;
  primary: string;
  secondary: string;
  onPrimary: string;
  onSecondary: string;
  surface: string;
  onSurface: string;
  error: string;
  onError: string;
}

export interface UnderlineBorder {
  width: number;
  color: string;
  /** Top corners rounded by this radius; the bottom corners stay square. */
  topRadius: number;
}

/** The application's theme data: the colours and styles that generic controls take. */
export interface AppThemeData {
  useMaterial3: false;
  brightness: Brightness;
  primaryColor: string;
  /**
   * The whole swatch, unlike the neighbouring fields, which hold one colour as text; primaryColor
   * is its shade 400.
   */
  primarySwatch: ColorSwatch<FullShade>;
  scaffoldBackgroundColor: string;
  canvasColor: string;
  disabledColor: string;
  appBarTheme: { backgroundColor: string; iconColor: string; titleTextStyle: TextStyle };
  colorScheme: ColorScheme;
  iconTheme: { color: string };
  textTheme: TextTheme;
  dividerTheme: { color: string };
  buttonTheme: {
    textTheme: 'accent';
    minWidth: number;
    buttonColor: string;
    disabledColor: string;
    highlightColor: string;
    shape: { borderRadius: number };
  };
  inputDecorationTheme: { enabledBorder: UnderlineBorder; focusedBorder: UnderlineBorder };
  /**
   * Call it again whenever the states change, as the returned colour holds only for the states
   * passed in.
   */
  checkboxTheme: { fillColor(states: ControlStates): string };
  radioTheme: { fillColor(states: ControlStates): string };
  switchTheme: { thumbColor(states: ControlStates): string; trackColor(states: ControlStates): string };
}

// Defaults of generic controls where the theme sets nothing for a state.
const controlDefaults = {
  light: { fill: '#0000008A', disabled: '#00000061', thumb: '#FAFAFA', track: '#00000052' },
  dark: { fill: '#FFFFFFB3', disabled: '#FFFFFF61', thumb: '#BDBDBD', track: '#FFFFFF4D' },
};

/** Turns a brightness and the accessibility choice into the application's theme data. */
export class ZelvoAppThemes {
  constructor(
    readonly brightness: Brightness,
    readonly accessible: boolean = false,
  ) {}

  getTheme(): AppThemeData {
    const colors = new JoinedColors(this.accessible, this.brightness);
    const accent = colors.brand[50];
    // These strings carry alpha last, unlike the ARGB numbers further down: '#0000008A' is black
    // at 0x8A = 138 of 255, about 54% opaque.
    const defaults = controlDefaults[this.brightness];
    // Wraps a fallback so that the accent appears only for a control that is selected and not
    // disabled. For { selected: true, disabled: true } the first test fails and the fallback
    // returns the disabled colour, '#00000061' in the light theme.
    const selectedOr = (fallback: (s: ControlStates) => string) => (s: ControlStates) =>
      s.selected && !s.disabled ? accent : fallback(s);
    const fill = selectedOr((s) => (s.disabled ? defaults.disabled : defaults.fill));
    const dark = this.brightness === 'dark';
    // Alpha comes first in these numbers, and argb drops it when it is ff: 0xffb00020 becomes
    // '#B00020'.
    const standard = dark
      ? { onSecondary: 0xff000000, error: 0xffcf6679, onError: 0xff000000, onSurface: 0xffffffff }
      : { onSecondary: 0xff000000, error: 0xffb00020, onError: 0xffffffff, onSurface: 0xff000000 };
    // In the title style the spread must stay first so that the fields after it win. Size 16,
    // spacing 0.32 and line height 24 repeat what bodyText1 holds today, so they keep the title
    // fixed if that style changes; family and weight still follow it.
    return {
      useMaterial3: false,
      brightness: this.brightness,
      primaryColor: colors.brand[400],
      primarySwatch: colors.brand,
      scaffoldBackgroundColor: colors.background[100],
      canvasColor: colors.background[100],
      disabledColor: colors.grey[500],
      appBarTheme: {
        backgroundColor: colors.background[100],
        iconColor: accent,
        titleTextStyle: {
          ...Fonts.bodyText1,
          fontSize: 16,
          letterSpacing: 0.32,
          lineHeight: 24,
          color: colors.black,
        },
      },
      colorScheme: {
        brightness: this.brightness,
        primary: accent,
        secondary: colors.brand[300],
        onPrimary: colors.brand[500],
        surface: colors.background[100],
        onSecondary: argb(standard.onSecondary),
        error: argb(standard.error),
        onError: argb(standard.onError),
        onSurface: argb(standard.onSurface),
      },
      iconTheme: { color: colors.transactionIcon },
      textTheme: zelvoTextTheme(),
      dividerTheme: { color: colors.grey[200] },
      buttonTheme: {
        textTheme: 'accent',
        minWidth: 48,
        buttonColor: accent,
        disabledColor: colors.grey[300],
        highlightColor: colors.brand[300],
        shape: { borderRadius: 30 },
      },
      inputDecorationTheme: {
        enabledBorder: { width: 1, color: colors.grey[400], topRadius: 4 },
        focusedBorder: { width: 2, color: accent, topRadius: 4 },
      },
      checkboxTheme: { fillColor: fill },
      radioTheme: { fillColor: fill },
      switchTheme: {
        thumbColor: selectedOr((s) => (s.disabled ? defaults.disabled : defaults.thumb)),
        trackColor: selectedOr((s) => (s.disabled ? defaults.disabled : defaults.track)),
      },
    };
  }
}

/** The theme's text slots mapped onto the `Fonts` scale. */
export function zelvoTextTheme(): TextTheme {
  // Slot names and scale names do not line up, so check this table before choosing a slot. For
  // example, titleLarge and titleSmall are both headline6 at size 14, and bodySmall is the bold
  // subtitle1 at size 16. The Fonts getters return new values, so slots with the same style do not
  // share an object.
  return {
    displayLarge: Fonts.displayLarge,
    displayMedium: Fonts.headline2,
    displaySmall: Fonts.headline3,
    headlineMedium: Fonts.headline4,
    headlineSmall: Fonts.headline5,
    titleLarge: Fonts.headline6,
    titleMedium: Fonts.subtitle1,
    titleSmall: Fonts.headline6,
    bodyLarge: Fonts.bodyText1,
    bodyMedium: Fonts.bodyText2,
    bodySmall: Fonts.subtitle1,
    labelLarge: Fonts.headline5,
    labelSmall: Fonts.label1,
  };
}
