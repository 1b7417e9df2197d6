/**
 * The web build's font faces, as the app adds them (useZelvoFonts.web.ts) and as the page carries the first
 * screens' faces inline (scripts/preloadFonts.ts). Each weight is its own family, in a Latin and a Latin Extended
 * file; the browser fetches a file only once a text needs a character of its range.
 */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
export const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/**
 * The attribute the page's own font script sets once it has added its faces: the families whose Latin face the
 * page already carries, separated by commas.
 */
export const PAGE_FONTS_ATTRIBUTE = 'data-zelvo-page-fonts';

/** One face: a family's file for a range (the weight range keeps the browser from making a bold face bolder). */
export function fontFaceRule(family: string, url: string, range: string): string {
  return `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-weight:100 900;font-style:normal;font-display:swap;unicode-range:${range};}`;
}
