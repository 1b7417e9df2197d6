import type { ViewStyle } from 'react-native';
import { withOpacity } from '../colors/argb';
import type { Brightness } from '../colors/Brightness';
import type { JoinedColors } from '../colors/JoinedColors';

/** One drop shadow. */
export interface BoxShadow {
  color: string;
  opacity: number;
  blurRadius: number;
  spreadRadius: number;
  offset: { x: number; y: number };
}

/** The shadow as a view style (the CSS-like `boxShadow` that React Native and the web both paint). */
export function shadowStyle(shadow: BoxShadow | undefined): ViewStyle {
  if (!shadow) return {};
  const { offset, blurRadius, spreadRadius } = shadow;
  const color = withOpacity(shadow.color, shadow.opacity);
  return { boxShadow: `${offset.x}px ${offset.y}px ${blurRadius}px ${spreadRadius}px ${color}` };
}

const levels = {
  elevation1: { light: 0.1, dark: 0.1, blur: 5, y: 0 },
  elevation2: { light: 0.05, dark: 0.4, blur: 5, y: -4 },
  elevation3: { light: 0.1, dark: 0.4, blur: 15, y: 5 },
  elevation5: { light: 0.1, dark: 0.4, blur: 25, y: 10 },
} as const;

/**
 * The four shadow levels, in the theme's shadow colour with an opacity that depends on the brightness.
 * `elevation2` casts upwards, for surfaces at the bottom of the screen. Get one with `useElevations()`.
 */
export class Elevations {
  constructor(
    readonly colors: JoinedColors,
    readonly brightness: Brightness = colors.brightness,
  ) {}

  private level(name: keyof typeof levels): BoxShadow {
    const l = levels[name];
    return {
      color: this.colors.shadowColor,
      opacity: this.brightness === 'dark' ? l.dark : l.light,
      blurRadius: l.blur,
      spreadRadius: 0,
      offset: { x: 0, y: l.y },
    };
  }

  get elevation1(): BoxShadow {
    return this.level('elevation1');
  }
  get elevation2(): BoxShadow {
    return this.level('elevation2');
  }
  get elevation3(): BoxShadow {
    return this.level('elevation3');
  }
  get elevation5(): BoxShadow {
    return this.level('elevation5');
  }
}

/** Depths of the scroll shadow container. */
export enum MaterialElevation {
  the2dp = 'the2dp',
}

/** The thin edge shadow of scrolling containers. */
export class MaterialShadow {
  constructor(readonly colors: JoinedColors) {}

  get shadow(): BoxShadow {
    return {
      color: this.colors.shadowColor,
      opacity: 1,
      blurRadius: 1,
      spreadRadius: 1,
      offset: { x: 0, y: 0 },
    };
  }

  /** A decoration whose only content is the edge shadow. */
  get asBoxDecoration(): ViewStyle {
    return shadowStyle(this.shadow);
  }
}

/** The card shadow for an elevation number: 2 → elevation1, 3 → elevation3, 4 → elevation5, anything else none. */
export function elevationToShadow(elevation: number, elevations: Elevations): BoxShadow | undefined {
  switch (elevation) {
    case 2:
      return elevations.elevation1;
    case 3:
      return elevations.elevation3;
    case 4:
      return elevations.elevation5;
    default:
      return undefined;
  }
}
