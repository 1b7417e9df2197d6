import type { TextStyle } from 'react-native';

/** Font weights the scale uses. */
export type FontWeight = 400 | 500 | 600 | 700;

/** The text family; each weight is registered under its own name so every platform finds the right file. */
export const INTER_FAMILY = 'Inter';
/** The display family of `Fonts.displayLarge`. */
export const DISPLAY_FAMILY = 'ZelvoDisplayOffc';

const interFamilies: Record<FontWeight, string> = {
  400: INTER_FAMILY,
  500: `${INTER_FAMILY}-Medium`,
  600: `${INTER_FAMILY}-SemiBold`,
  700: `${INTER_FAMILY}-Bold`,
};

/**
 * The Inter weights the first screens draw (the welcome page and the passcode lock): the web build loads these
 * with the page and the others when a text first needs them.
 */
export const FIRST_SCREEN_WEIGHTS: readonly FontWeight[] = [400, 500];

/** The registered family name of Inter at a weight. */
export function interFamilyFor(weight: FontWeight): string {
  return interFamilies[weight];
}

/**
 * The style with another weight applied on top (switching the Inter file too); the display family keeps its
 * single file.
 */
export function withWeight(style: TextStyle, weight: FontWeight): TextStyle {
  const fontFamily = style.fontFamily === DISPLAY_FAMILY ? DISPLAY_FAMILY : interFamilyFor(weight);
  return { ...style, fontFamily, fontWeight: String(weight) as TextStyle['fontWeight'] };
}

function style(
  size: number,
  weight: FontWeight,
  letterSpacing: number | undefined,
  height: number,
  family: string = interFamilyFor(weight),
): TextStyle {
  const s: TextStyle = {
    fontFamily: family,
    fontSize: size,
    fontWeight: String(weight) as TextStyle['fontWeight'],
    // The extra line height is spread evenly above and below the glyphs.
    lineHeight: Math.round(size * height * 100) / 100,
  };
  if (letterSpacing !== undefined) s.letterSpacing = letterSpacing;
  return s;
}

/**
 * The typographic scale: every text of the application uses one of these styles, with a colour (and now and
 * then a size or weight) applied on top. Each getter returns a new value; no style carries a colour.
 */
export class Fonts {
  static get headline1(): TextStyle {
    return style(40, 400, 0, 1.5);
  }
  static get headline2(): TextStyle {
    return style(32, 500, 0, 1.5);
  }
  static get headline3(): TextStyle {
    return style(24, 500, 0, 1.5);
  }
  static get headline4(): TextStyle {
    return style(20, 400, 0, 1.5);
  }
  static get headline5(): TextStyle {
    return style(16, 500, 0.32, 1.5);
  }
  static get button1(): TextStyle {
    return Fonts.headline5;
  }
  static get subtitle1(): TextStyle {
    return style(16, 700, 0, 1.5);
  }
  static get bodyText1(): TextStyle {
    return style(16, 400, 0.32, 1.5);
  }
  static get headline6(): TextStyle {
    return style(14, 400, 0, 20 / 14);
  }
  static get subtitle2(): TextStyle {
    return Fonts.headline6;
  }
  static get bodyText2(): TextStyle {
    return Fonts.headline6;
  }
  static get button2(): TextStyle {
    return style(14, 500, undefined, 20 / 14);
  }
  static get label1(): TextStyle {
    return style(12, 400, 0, 1.5);
  }
  static get displayLarge(): TextStyle {
    return style(32, 400, 0, 1.0, DISPLAY_FAMILY);
  }
}
