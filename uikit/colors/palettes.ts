/*
 * Holds the colours of the everyday and the high-contrast palette as 0xAARRGGBB numbers and
 * selects among them by brightness. The swatches are built once, when the module loads, and the
 * two palette classes merely pick one, so instances of the same class and brightness hand out the
 * same swatch objects. Both classes implement Palette, which lets a caller swap one for the other.
 */
import type { Brightness } from './Brightness';
import { swatch, type BackgroundShade, type ColorSwatch, type FullShade } from './ColorSwatch';

/**
 * One main colour fills every shade except 300, and the swatch's own primary value is passed
 * separately. The accessible light red shows the difference: its primary is 0xffff6b6b, while
 * shade 400 is 0xffec0000.
 */
const red = (primary: number, main: number, shade300: number) =>
  swatch<FullShade>(primary, {
    50: main,
    100: main,
    200: main,
    300: shade300,
    400: main,
    500: main,
    600: main,
    700: main,
  });

// The light background swatch is the same in both palettes.
const lightBackground = swatch<BackgroundShade>(0xffffffff, {
  100: 0xffffffff,
  200: 0xffffffff,
  300: 0xffffffff,
  400: 0x33000000,
});

/**
 * Shade numbers are not a steady light-to-dark ramp: in greyDark, shade 100 (afafaf) is lighter
 * than both 50 (1f1f1f) and 200 (444444), so never derive a shade from its neighbours. Background
 * shade 400 is translucent, here 0xb2 = 178 of 255, about 70% black.
 */
const regular = {
  greyLight: swatch<FullShade>(0xfff6f6f6, {
    50: 0xfff6f6f6,
    100: 0xffeeeeee,
    200: 0xffedeff2,
    300: 0xffdfe1e6,
    400: 0xff9da0a6,
    500: 0xff9da0a6,
    600: 0xff7e8085,
    700: 0xff6e7074,
  }),
  greyDark: swatch<FullShade>(0xff1f1f1f, {
    50: 0xff1f1f1f,
    100: 0xffafafaf,
    200: 0xff444444,
    300: 0xffafafaf,
    400: 0xffa4a4a4,
    500: 0xffa4a4a4,
    600: 0xffadadad,
    700: 0xffb6b6b6,
  }),
  brandLight: swatch<FullShade>(0xff148665, {
    50: 0xff3edbb5,
    100: 0xffd8f8f0,
    200: 0xff00c3a5,
    300: 0xff39cca8,
    400: 0xff3edbb5,
    500: 0xff17775a,
    600: 0xff14684e,
    700: 0xff0f4b39,
  }),
  brandDark: swatch<FullShade>(0xff36bf9e, {
    50: 0xff36bf9e,
    100: 0xff152b24,
    200: 0xff2b997f,
    300: 0xff35937c,
    400: 0xff36bf9e,
    500: 0xff52a88b,
    600: 0xff49977d,
    700: 0xff36bf9e,
  }),
  redLight: red(0xffff6b6b, 0xffff6b6b, 0xffea5858),
  redDark: red(0xffff5757, 0xffff5757, 0xffd14e4e),
  backgroundDark: swatch<BackgroundShade>(0xff161616, {
    100: 0xff121212,
    200: 0xff1c1c1c,
    300: 0xff161616,
    400: 0xb2000000,
  }),
};

/**
 * Written out in full under the same keys, so a shade that both palettes share has to be changed
 * in both tables. Brand 50 is equal in the two, but light brand 400 is 0xff148665 here against
 * 0xff3edbb5 in the regular table.
 */
const accessible = {
  greyLight: swatch<FullShade>(0xfff6f6f6, {
    50: 0xfff6f6f6,
    100: 0xffeeeeee,
    200: 0xffe2e2e2,
    300: 0xff939393,
    400: 0xff73767a,
    500: 0xff757575,
    600: 0xff7e8085,
    700: 0xff6e7074,
  }),
  greyDark: swatch<FullShade>(0xff1f1f1f, {
    50: 0xff1f1f1f,
    100: 0xff3b3b3b,
    200: 0xff333333,
    300: 0xffafafaf,
    400: 0xffcbcbcb,
    500: 0xffcbcbcb,
    600: 0xffadadad,
    700: 0xffb6b6b6,
  }),
  brandLight: swatch<FullShade>(0xff148665, {
    50: 0xff3edbb5,
    100: 0xffd8f8f0,
    200: 0xff00c3a5,
    300: 0xff06a279,
    400: 0xff148665,
    500: 0xff17775a,
    600: 0xff14684e,
    700: 0xff0f4b39,
  }),
  brandDark: swatch<FullShade>(0xff36bf9e, {
    50: 0xff36bf9e,
    100: 0xff152b24,
    200: 0xff2b997f,
    300: 0xff148665,
    400: 0xff36bf9e,
    500: 0xff51d68d,
    600: 0xff49977d,
    700: 0xff36bf9e,
  }),
  redLight: red(0xffff6b6b, 0xffec0000, 0xffea5858),
  redDark: red(0xffff5757, 0xffe81600, 0xffd14e4e),
  backgroundDark: swatch<BackgroundShade>(0xff161616, {
    100: 0xff121212,
    200: 0xff1c1c1c,
    300: 0xff303030,
    400: 0xb2000000,
  }),
};

/** What a palette supplies for one brightness. */
export interface Palette {
  readonly brightness: Brightness;
  readonly grey: ColorSwatch<FullShade>;
  readonly brand: ColorSwatch<FullShade>;
  readonly red: ColorSwatch<FullShade>;
  readonly background: ColorSwatch<BackgroundShade>;
  /**
   * A bare ARGB number rather than a swatch, so it has no shades to choose from.
   */
  readonly positive: number;
  readonly negative: number;
}

/** The everyday palette. */
export class RegularPalette implements Palette {
  constructor(readonly brightness: Brightness) {}
  get grey() {
    return this.brightness === 'dark' ? regular.greyDark : regular.greyLight;
  }
  get brand() {
    return this.brightness === 'dark' ? regular.brandDark : regular.brandLight;
  }
  get red() {
    return this.brightness === 'dark' ? regular.redDark : regular.redLight;
  }
  get background() {
    // The light branch returns the swatch that AccessiblePalette uses too, so editing it changes
    // both palettes.
    return this.brightness === 'dark' ? regular.backgroundDark : lightBackground;
  }
  get positive() {
    // Equal to brand shade 50 of the same brightness, but a separate literal that does not follow
    // an edit of the swatch.
    return this.brightness === 'dark' ? 0xff36bf9e : 0xff3edbb5;
  }
  get negative() {
    return this.brightness === 'dark' ? 0xffff5757 : 0xffff6b6b;
  }
}

/** The high-contrast palette. */
export class AccessiblePalette implements Palette {
  constructor(readonly brightness: Brightness) {}
  get grey() {
    return this.brightness === 'dark' ? accessible.greyDark : accessible.greyLight;
  }
  get brand() {
    return this.brightness === 'dark' ? accessible.brandDark : accessible.brandLight;
  }
  get red() {
    return this.brightness === 'dark' ? accessible.redDark : accessible.redLight;
  }
  get background() {
    return this.brightness === 'dark' ? accessible.backgroundDark : lightBackground;
  }
  get positive() {
    // Only the light value differs from the regular palette; 0xff008766 is not one of the brand
    // shades.
    return this.brightness === 'dark' ? 0xff36bf9e : 0xff008766;
  }
  get negative() {
    // The dark value repeats the main shade of redDark, while the light one is darker than
    // redLight's 0xffec0000.
    return this.brightness === 'dark' ? 0xffe81600 : 0xffd11400;
  }
}
