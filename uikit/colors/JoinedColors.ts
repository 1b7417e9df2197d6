import { argb } from './argb';
import type { Brightness } from './Brightness';
import type { BackgroundShade, ColorSwatch, FullShade } from './ColorSwatch';
import { AccessiblePalette, RegularPalette, type Palette } from './palettes';

const byBrightness = (brightness: Brightness, light: number, dark: number) =>
  argb(brightness === 'dark' ? dark : light);

/**
 * Every colour the application paints, for one brightness and one palette (regular or accessible). Views read it
 * through `useColors()` / `useTheme().colors` and take a named colour or a shade of a swatch (`colors.grey[400]`).
 * `black` and `white` are roles (the foreground and its inverse): they swap in dark brightness.
 */
export class JoinedColors {
  constructor(
    readonly accessible: boolean,
    readonly brightness: Brightness,
  ) {}

  private get regular(): Palette {
    return new RegularPalette(this.brightness);
  }

  private get accessiblePalette(): Palette {
    return new AccessiblePalette(this.brightness);
  }

  private get palette(): Palette {
    return this.accessible ? this.accessiblePalette : this.regular;
  }

  get grey(): ColorSwatch<FullShade> {
    return this.palette.grey;
  }
  get brand(): ColorSwatch<FullShade> {
    return this.palette.brand;
  }
  get red(): ColorSwatch<FullShade> {
    return this.palette.red;
  }
  get background(): ColorSwatch<BackgroundShade> {
    return this.palette.background;
  }

  /** The foreground: default text and icon colour. */
  get black(): string {
    return byBrightness(this.brightness, 0xff000000, 0xffffffff);
  }
  /** The inverse of the foreground. */
  get white(): string {
    return byBrightness(this.brightness, 0xffffffff, 0xff000000);
  }
  get alwaysWhite(): string {
    return byBrightness(this.brightness, 0xffffffff, 0xfff6f6f6);
  }
  /** Gains. */
  get positive(): string {
    return argb(this.palette.positive);
  }
  /** Losses. */
  get negative(): string {
    return argb(this.palette.negative);
  }
  get neutralIcon(): string {
    return byBrightness(this.brightness, 0xff545454, 0xffcbcbcb);
  }
  get transactionIcon(): string {
    return byBrightness(this.brightness, 0xff000000, 0xff757575);
  }
  get shadowColor(): string {
    return argb(0xff000000);
  }
  get blue(): string {
    return argb(0xff4285f4);
  }

  equals(other: JoinedColors): boolean {
    return other.accessible === this.accessible && other.brightness === this.brightness;
  }
}
